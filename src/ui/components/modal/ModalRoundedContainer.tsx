import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';

const STYLES = {
  mobile: {
    container: {
      borderTopLeftRadius: scale(10),
      borderTopRightRadius: scale(10),
      backgroundColor: COLORS.bg.light,
      paddingHorizontal: SIZE.defaultPadding,
      overflow: 'hidden',
    },
  },
} satisfies StyleVariants;

/**
 * The white body of a sheet, resting on the bottom edge above the home indicator. `style` comes last:
 * a sheet with a scroller adds `flexShrink: 1`, so a long body scrolls instead of growing off the screen.
 */
function ModalRoundedContainerBase({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { mediaStyle } = useStyle(STYLES);
  const { bottom } = useSafeAreaInsets();
  return <View style={[mediaStyle.container, { paddingBottom: scale(16) + bottom }, style]}>{children}</View>;
}

export const ModalRoundedContainer = memo(ModalRoundedContainerBase);
ModalRoundedContainer.displayName = 'ModalRoundedContainer';
