/*
 * Passes its props on to a View and lays the caller's style after its own, so a caller can
 * override the fill or the background.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

/** The root view of a page: fills it, white. */
function CmContainerBase({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.container, style]}>
      {children}
    </View>
  );
}

export const CmContainer = memo(CmContainerBase);
CmContainer.displayName = 'CmContainer';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.bg.light },
});
