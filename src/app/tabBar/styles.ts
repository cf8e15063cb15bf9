/*
 * Positions and colours of the tab bar, read by both BottomTabBar and ButtonTab.
 */
import { COLORS, scale, SIZE, type StyleVariants } from '@/ui/theme';

/**
 * ButtonTab builds the color_ keys at run time from the theme and the active flag, so a new theme
 * needs both a plain and an _active entry here. The wrapper's bottom is only a default:
 * BottomTabBar overrides it.
 */
export const BottomTabBarStyles = {
  mobile: {
    wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    container: {
      flexDirection: 'row',
      height: SIZE.defaultTabbarHeight,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    button: { minWidth: scale(72), marginHorizontal: scale(10), justifyContent: 'flex-end', alignItems: 'center' },
    button_icon: { position: 'relative' },
    button_bullet: {
      position: 'absolute',
      zIndex: 2,
      top: scale(2),
      right: scale(-2),
      width: scale(5),
      height: scale(5),
      borderRadius: scale(3),
      backgroundColor: '#FF4286',
    },
    color_light: { color: COLORS.main3 },
    color_light_active: { color: COLORS.light },
    color_dark: { color: COLORS.gray3 },
    color_dark_active: { color: COLORS.dark },
  },
} as const satisfies StyleVariants;
