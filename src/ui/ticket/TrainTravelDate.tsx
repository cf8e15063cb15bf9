import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { dateFormat, fromISO } from '@/utils/date';
import { COLORS } from '@/ui/theme/colors';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { Textable } from '@/ui/components/core/Textable';

export type TrainTravelDateProps = {
  /** The departure, ISO with the station's offset. */
  date?: string;
  /** The short form: "Mon, 05 Jan" in place of "Monday, 05 Jan 2026". */
  isCourt?: boolean;
  active?: boolean;
};

const LONG_FORM = 'cccc, dd MMM yyyy';
const SHORT_FORM = 'ccc, dd MMM';

/** The station's own calendar day of a departure; nothing for a date that cannot be read. */
function travelDateText(date: unknown, isCourt: boolean = false): string {
  return dateFormat(isCourt ? SHORT_FORM : LONG_FORM, fromISO(date));
}

const STRONG = { color: COLORS.typography.dark };
const MINOR = { color: COLORS.typography.minor };

/** The departure date line of a journey. */
function TrainTravelDateBase({ date = '', isCourt = false, active = false }: TrainTravelDateProps) {
  // Subscribes to language changes, so the names follow a switch of the interface language.
  useTranslation(undefined, { i18n });
  const text = travelDateText(date, isCourt);
  if (!text) return null;
  return (
    <Textable font={active ? TYPOGRAPHY['p-sb:xs'] : TYPOGRAPHY['p-r:xs']} style={active ? STRONG : MINOR} testID="train-travel-date">
      {text}
    </Textable>
  );
}

export const TrainTravelDate = memo(TrainTravelDateBase);
TrainTravelDate.displayName = 'TrainTravelDate';
