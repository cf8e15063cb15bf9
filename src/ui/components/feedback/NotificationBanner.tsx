/*
 * Lays out a strip with an optional icon beside its content, which is the caller's children if
 * given and otherwise a list of messages rendered as HTML. Each message is wrapped in a div whose
 * class ties it to the style handed to the HTML renderer, so the class name in that markup and the
 * key of the styles object must match.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { BASE, scale, SIZE } from '@/ui/theme/scale';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { CmHTML } from '@/ui/components/html/CmHTML';
import { CmHTMLStyles } from '@/ui/components/html/CmHTMLStyles';

export interface NotificationBannerProps {
  /** An icon name of the kit; empty draws no icon. */
  icon?: string;
  /** HTML fragments, one per message; shown only when there are no children. */
  messages?: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const NO_MESSAGES: readonly string[] = Object.freeze([]);
const MESSAGE_CLASSES = Object.freeze({ notification__message: CmHTMLStyles.notification__message });
const ICON_SIZE = scale(32);

function Messages({ messages }: { messages: unknown }) {
  // A single text is not a list of messages.
  if (!Array.isArray(messages)) return null;
  // Keys are positions, so repeated messages stay distinct. The gap comes before each message but
  // the first: three messages get two gaps. A null or undefined entry becomes an empty div.
  return messages.map((message, index) => (
    <Fragment key={index}>
      {index > 0 ? <CmSpace height={scale(16)} /> : null}
      <CmHTML
        source={`<div class="notification__message">${String(message ?? '')}</div>`}
        classesStyles={MESSAGE_CLASSES}
      />
    </Fragment>
  ));
}

/** A full-width pale yellow strip with a warning icon and the caller's content or HTML messages. */
function NotificationBannerBase({ icon = 'Warning', messages = NO_MESSAGES, style, children }: NotificationBannerProps) {
  // false counts as no children, so a "condition && element" expression falls back to the messages
  // when the condition is false.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View style={[styles.strip, style]} testID="notification-banner">
      <View style={styles.row}>
        {icon ? (
          <View style={styles.icon}>
            <CmIcons name={icon} width={ICON_SIZE} height={ICON_SIZE} color={COLORS.secondary} />
          </View>
        ) : null}
        <View style={styles.content}>{hasChildren ? children : <Messages messages={messages} />}</View>
      </View>
    </View>
  );
}

export const NotificationBanner = memo(NotificationBannerBase);
NotificationBanner.displayName = 'NotificationBanner';

/**
 * The 40 in the content's maxWidth equals the icon's 32 plus its margin of 8, so these change
 * together. The limit stays the same when no icon is drawn.
 */
const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: SIZE.defaultPadding,
    paddingVertical: scale(4),
    backgroundColor: COLORS.attention.notify,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: scale(8) },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: scale(BASE.width - 40) - 2 * SIZE.defaultPadding,
  },
});
