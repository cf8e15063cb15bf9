import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { registerStaticStyles } from '@/ui/theme/staticStyles';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { IMAGES_SET } from '@/ui/components/core/images';

export type TicketBgTheme = 'default' | 'secondary';

export type TicketBgProps = {
  theme?: TicketBgTheme;
  /** Height of the stub below the tear line, in device pixels. */
  bottom?: number;
  style?: StyleProp<ViewStyle>;
};

const RADIUS = scale(11);
const TEAR_GAP = scale(16);
const TEAR_HEIGHT = scale(18);
// The tear picture overlaps the body and the stub by this much, so no seam shows.
const OVERLAP = scale(1);
const DEFAULT_BOTTOM = scale(65);

const STYLES = {
  mobile: {
    frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
    body: {
      flex: 1,
      minHeight: scale(50),
      backgroundColor: COLORS.light,
      borderColor: COLORS.gray3,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 0,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
    },
    tear: { position: 'absolute', left: 0, right: 0, width: '100%', height: TEAR_HEIGHT },
    stub: {
      marginTop: TEAR_GAP,
      backgroundColor: COLORS.light,
      borderColor: COLORS.gray3,
      borderTopWidth: 0,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
    },
    secondary: { backgroundColor: COLORS.bg.main5, borderColor: COLORS.bg.main5 },
  },
} satisfies StyleVariants;

// The stub's height and the tear line's place: one fixed pair of styles per stub height.
const placings = new Map<number, { stub: ViewStyle; tear: ImageStyle }>();
function placing(bottom: number) {
  let styles = placings.get(bottom);
  if (!styles) {
    styles = registerStaticStyles({ stub: { height: bottom }, tear: { bottom: bottom - OVERLAP } });
    placings.set(bottom, styles);
  }
  return styles;
}

/** The ticket shape behind a card: a body, a perforated tear line and a stub. It fills its parent. */
export function TicketBg({ theme = 'default', bottom = DEFAULT_BOTTOM, style }: TicketBgProps) {
  const { mediaStyle } = useStyle(STYLES);
  const tinted = theme === 'secondary' ? mediaStyle.secondary : null;
  const placed = placing(bottom);
  return (
    <View style={[mediaStyle.frame, style]} testID={`ticket-bg-${theme}`}>
      <View style={[mediaStyle.body, tinted]} />
      <View style={[mediaStyle.stub, tinted, placed.stub]} />
      <Image
        source={theme === 'secondary' ? IMAGES_SET.ticket_bg2 : IMAGES_SET.ticket_bg}
        resizeMode="stretch"
        style={[mediaStyle.tear, placed.tear]}
        testID="ticket-bg-tear"
      />
    </View>
  );
}
