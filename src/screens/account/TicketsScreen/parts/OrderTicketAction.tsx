/*
 * Draws a document button whose single text prop is at once the label's translation key, the name
 * of its box style and the end of its testID. Whether the order has files decides the rest:
 * without them the button is disabled, its label is dimmed and the filled background is withheld.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { CmIcons, CmPressable, CmSpace, Textable } from '@/ui/components/core';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';

export type OrderTicketActionProps = {
  icon?: string;
  /** The label's key in "buttons"; it also names the look. */
  text?: string;
  onPress?: () => void;
  /** Without documents the action is switched off. */
  hasFiles?: boolean;
};

/**
 * The keys viewTicket, sendToEmail and share have to match LookName, because the style is looked
 * up by the text prop.
 */
const STYLES = {
  mobile: {
    row: { flexDirection: 'row', alignItems: 'center' },
    viewTicket: { maxWidth: scale(120), padding: scale(8), borderRadius: scale(8) },
    filled: { backgroundColor: COLORS.main },
    sendToEmail: { maxWidth: scale(120) },
    share: { maxWidth: scale(80) },
    label: { flexShrink: 1 },
  },
} satisfies StyleVariants;

const ICON = scale(24);

type LookName = 'viewTicket' | 'sendToEmail' | 'share';

/**
 * Guards the style lookup. Without it a text such as 'filled' or 'label' would pick up a style
 * that is not a look; an unknown text now gets the plain row.
 */
const isLook = (text: string): text is LookName => text === 'viewTicket' || text === 'sendToEmail' || text === 'share';

const noop = () => {};

/** One document action under an order card. */
function OrderTicketActionBase({ icon = '', text = '', onPress = noop, hasFiles = false }: OrderTicketActionProps) {
  const { t } = useTranslation('buttons', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  const filled = hasFiles && text === 'viewTicket';
  // Missing files win over the look: viewTicket without files is minor, with files light on the
  // filled background, and share with files is main. The icon keeps gray2 in all three cases.
  const color = !hasFiles ? COLORS.typography.minor : filled ? COLORS.typography.light : COLORS.typography.main;
  return (
    <CmPressable
      onPress={onPress}
      disabled={!hasFiles}
      style={[mediaStyle.row, isLook(text) && mediaStyle[text], filled && mediaStyle.filled]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !hasFiles }}
      testID={`order-action-${text}`}
    >
      <CmIcons name={icon} width={ICON} height={ICON} color={COLORS.gray2} />
      <CmSpace width={scale(2)} />
      <Textable font={TYPOGRAPHY['p-r:s']} style={[mediaStyle.label, { color }]}>
        {t(text)}
      </Textable>
    </CmPressable>
  );
}

export const OrderTicketAction = memo(OrderTicketActionBase);
OrderTicketAction.displayName = 'Ticket';
