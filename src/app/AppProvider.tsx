// The root of the view tree and its providers, from the outside in.
import { QueryClientProvider } from '@tanstack/react-query';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/services/queryClient';
import { ModalProvider } from '@/ui/components/modal/ModalContext';
import { App } from './appView';
import { PhoneFrame } from './PhoneFrame';

export function StoreProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** The modal host sits above the navigator and every screen, inside the safe area. */
function ContextProviderBase({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ModalProvider>{children}</ModalProvider>
    </SafeAreaProvider>
  );
}

export const ContextProvider = memo(ContextProviderBase);
ContextProvider.displayName = 'ContextProvider';

export function AppProvider() {
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* On a wide browser window the whole app is drawn in a phone-sized frame. */}
      <PhoneFrame>
        <StoreProvider>
          <ContextProvider>
            <App />
          </ContextProvider>
        </StoreProvider>
      </PhoneFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
