/*
 * Draws the row between two trains: an icon, the station of the change and the time available for
 * it. It takes no props and reads both values from the showcase constants, so each change in the
 * list looks the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TransferStyles } from '@/screens/results/TransferScreen/styles';
import { TRANSFER_SHOWCASE } from '@/screens/results/TransferScreen/transferShowcase';
import { i18n } from '@/services/language';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { Textable } from '@/ui/components/core/Textable';

/** The change between two legs: where, and how long there is for it. */
function TransferStationInfoBase() {
  const { t } = useTranslation('transfer', { i18n });
  const { mediaStyle } = useStyle(TransferStyles);
  // The station is appended after the translated words, giving "Change at Monaco"; the time is
  // filled in by the translation from hours 1 and minutes 20, giving "1h 20m to change".
  return (
    <View style={mediaStyle.change} testID="transfer-change">
      <CmIcons name="Transfer" />
      <View style={mediaStyle.change_texts}>
        <Textable font={TYPOGRAPHY['h-3']}>{`${t('change_at')} ${TRANSFER_SHOWCASE.changeAt}`}</Textable>
        <Textable font={TYPOGRAPHY['p-r:s']} style={mediaStyle.change_time} numberOfLines={1}>
          {t('transfer_time', TRANSFER_SHOWCASE.changeTime)}
        </Textable>
      </View>
    </View>
  );
}

export const TransferStationInfo = memo(TransferStationInfoBase);
TransferStationInfo.displayName = 'TransferStationInfo';
