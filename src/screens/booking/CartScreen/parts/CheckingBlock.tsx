/*
 * Shows jumping dots beside a headline and a smaller line, both translated from the 'ticket'
 * namespace. It keeps no state: whatever seconds the caller passes are interpolated into the
 * smaller line.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { Textable } from '@/ui/components/core/Textable';
import { CmJumpingDots } from '@/ui/components/loaders/CmJumpingDots';

/**
 * A string is put into the text as it is, and 0 stands in when the prop is left out.
 */
export type CheckingBlockProps = { seconds?: string | number };

/**
 * flex: 1 gives the texts the width the dots leave, so long translations wrap instead of running
 * off the row.
 */
const STYLES = {
  mobile: {
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(20) },
    texts: { flex: 1, marginLeft: scale(8) },
    text: { marginTop: scale(4), color: COLORS.typography.minor },
  },
} satisfies StyleVariants;

/** The notice of a card whose availability is being checked again; the seconds are a fixed figure. */
function CheckingBlockBase({ seconds = 0 }: CheckingBlockProps) {
  const { t } = useTranslation('ticket', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  return (
    <View style={mediaStyle.row} testID="checking-block">
      <CmJumpingDots />
      <View style={mediaStyle.texts}>
        <Textable font={TYPOGRAPHY['p-sb:xs']}>{t('checking.head')}</Textable>
        <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.text}>
          {t('checking.text', { seconds })}
        </Textable>
      </View>
    </View>
  );
}

export const CheckingBlock = memo(CheckingBlockBase);
CheckingBlock.displayName = 'CheckingBlock';
