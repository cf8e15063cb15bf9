import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TimeDisplayContainerProps = { hidden?: boolean; children?: ReactNode; testID?: string };

/** A slot of the bar that hides by its opacity alone, so it keeps its room; hidden, it is not read out either. */
function TimeDisplayContainerBase({ hidden = false, children, testID }: TimeDisplayContainerProps) {
  return (
    <View
      style={hidden ? styles.hidden : styles.shown}
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}

export const TimeDisplayContainer = memo(TimeDisplayContainerBase);
TimeDisplayContainer.displayName = 'TimeDisplayContainer';

const styles = StyleSheet.create({
  shown: { opacity: 1, flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0, flexDirection: 'row', alignItems: 'center' },
});
