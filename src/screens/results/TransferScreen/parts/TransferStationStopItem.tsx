/*
 * Draws one row of an opened board: a ring, a time and a station name. The texts default to empty
 * strings, so a row rendered without props still shows its ring.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TransferStyles } from '@/screens/results/TransferScreen/styles';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useStyle } from '@/ui/theme/styleVariants';
import { Textable } from '@/ui/components/core/Textable';

/**
 * Both are optional, and the transfer card passes neither.
 */
export type TransferStationStopItemProps = {
  arrival_time?: string;
  arrival_station?: string;
};

/** One intermediate stop: a ring, the arrival time and the station. */
function TransferStationStopItemBase({ arrival_time = '', arrival_station = '' }: TransferStationStopItemProps) {
  const { mediaStyle } = useStyle(TransferStyles);
  // The time has a fixed width in the styles, so the station names start at the same place in each
  // row, even where the time is empty.
  return (
    <View style={mediaStyle.stop} testID="transfer-stop">
      <View style={mediaStyle.ring} />
      <Textable font={TYPOGRAPHY['p-r:m']} style={mediaStyle.stop_time}>
        {arrival_time}
      </Textable>
      <Textable font={TYPOGRAPHY['p-r:m']} style={mediaStyle.stop_station} numberOfLines={1}>
        {arrival_station}
      </Textable>
    </View>
  );
}

export const TransferStationStopItem = memo(TransferStationStopItemBase);
TransferStationStopItem.displayName = 'TransferStationStopItem';
