/*
 * Draws one line of date text, cut off at its end when too long. The memo compares the date alone,
 * so a new style by itself does not redraw it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { Textable } from '@/ui/components/core/Textable';
import { TYPOGRAPHY } from '@/ui/theme/typography';

export type DateTextDisplayProps = { date?: string; style?: StyleProp<TextStyle> };

function DateTextDisplayBase({ date = '', style }: DateTextDisplayProps) {
  const { t } = useTranslation();
  // An empty text counts as no date, just as a missing one does, hence "||" and not "??".
  return (
    <Textable font={TYPOGRAPHY['p-m:s']} numberOfLines={1} ellipsizeMode="tail" style={style} testID="date-time-date">
      {date || t('not_selected_date', { ns: 'modal_time' })}
    </Textable>
  );
}

/** The chosen day or days on one line, "Not selected" without one. */
export const DateTextDisplay = memo(DateTextDisplayBase, (prev, next) => prev.date === next.date);
DateTextDisplay.displayName = 'DateTextDisplay';
