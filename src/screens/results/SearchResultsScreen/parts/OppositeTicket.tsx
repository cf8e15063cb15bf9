/*
 * Shows a one-row summary of a chosen train: its direction, date, times, class and train name,
 * followed by an edit button. The strings arrive ready to show in the summary, and here they are
 * only placed, with the date and departure time joined by a space. The component keeps no state
 * and leaves the change of leg to onEdit.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { Textable } from '@/ui/components/core/Textable';
import type { OppositeTicketSummary } from '../resultsList';

/**
 * Both props are required and there is no empty form, so the owner must have a summary before it
 * draws this. The type of onEdit names no leg, so the owner must know which one to open.
 */
export type OppositeTicketProps = { summary: OppositeTicketSummary; onEdit: () => void };

/** The other leg's choice above the list, with a button back to that leg to change it. */
function OppositeTicketBase({ summary, onEdit }: OppositeTicketProps) {
  // The button has just an icon, so its spoken label is translated with the direction's name
  // filled in, which tells the listener which leg would be edited.
  const { t } = useTranslation('a11y', { i18n });
  return (
    <View style={styles.block} testID="opposite-ticket">
      <Textable font={TYPOGRAPHY['p-sb:s']} numberOfLines={1} style={styles.direction}>
        {summary.directionName}
      </Textable>
      <View style={styles.middle}>
        <View style={styles.times}>
          <Textable font={TYPOGRAPHY['p-m:s']} numberOfLines={1} style={styles.dark}>
            {`${summary.departDate} ${summary.departsTime}`}
          </Textable>
          <CmIcons name="ArrRightShort" width={scale(16)} height={scale(16)} color={COLORS.dark} style={styles.arrow} />
          <Textable font={TYPOGRAPHY['p-m:s']} numberOfLines={1} style={styles.dark}>
            {summary.arrivesTime}
          </Textable>
        </View>
        <Textable font={TYPOGRAPHY['p-r:xs']} numberOfLines={1} style={styles.dark}>
          {summary.seatClass}
        </Textable>
        <Textable font={TYPOGRAPHY['p-r:xs']} numberOfLines={1} style={styles.minor}>
          {summary.trainName}
        </Textable>
      </View>
      <CmIconButton
        name="Edit"
        color={COLORS.main}
        onPress={onEdit}
        style={styles.edit}
        accessibilityRole="button"
        accessibilityLabel={t('edit_choice', { leg: summary.directionName })}
        testID="opposite-ticket-edit"
      />
    </View>
  );
}

/**
 * The summary is compared by reference: a new object with equal texts still redraws the block,
 * while the same object and the same onEdit do not.
 */
export const OppositeTicket = memo(OppositeTicketBase);
OppositeTicket.displayName = 'OppositeTicket';

/**
 * The direction may take up to a quarter of the block and the edit button has a fixed square, so
 * the middle column gets the rest through flex. As the texts are held to one line, a long name is
 * cut and does not make the block taller.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZE.defaultPadding,
    marginBottom: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.bg.main7,
  },
  direction: { maxWidth: '25%', color: COLORS.typography.main, marginRight: scale(8) },
  middle: { flex: 1 },
  times: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: scale(4) },
  dark: { color: COLORS.typography.dark },
  minor: { color: COLORS.typography.minor },
  edit: { width: scale(44), height: scale(44), alignItems: 'center', justifyContent: 'center' },
});
