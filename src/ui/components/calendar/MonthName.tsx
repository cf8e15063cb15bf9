/*
 * Draws the caption of one month, formatting its key for the locale and cutting a long name with
 * an ellipsis.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Textable } from '@/ui/components/core/Textable';
import type { MonthKey } from './controller';
import { formatMonthName } from './names';
import type { BoxStyles } from './types';

interface MonthNameViewArgs {
  month: MonthKey;
  monthNameFormat: unknown;
  locale?: string;
}

export function useMonthNameView({ month, monthNameFormat, locale }: MonthNameViewArgs) {
  const name = useMemo(() => formatMonthName(month, monthNameFormat, locale), [month, monthNameFormat, locale]);
  return { name };
}

interface MonthNameComponentProps extends MonthNameViewArgs {
  customStyles: BoxStyles;
}

/**
 * The memo below compares the locale alone, so month, format and styles must stay fixed while a
 * caption is mounted. The list keys its rows by month, and the other two are captured in the
 * calendar's first frame.
 */
function MonthNameBase({ month, locale, monthNameFormat, customStyles }: MonthNameComponentProps) {
  const { name } = useMonthNameView({ month, monthNameFormat, locale });
  return (
    <View style={customStyles.container}>
      <Textable numberOfLines={1} ellipsizeMode="tail" style={customStyles.text}>
        {name}
      </Textable>
    </View>
  );
}

// A caption changes only with the language.
export const MonthName = memo(MonthNameBase, (prev, next) => prev.locale === next.locale);
MonthName.displayName = 'MonthName';
