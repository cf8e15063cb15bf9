/*
 * Draws the whole screen from constants: the header gets both station names and the back action,
 * and the list draws one card per key in TRANSFER_CARDS. The passed view carries goBack and
 * nothing else, so the cards and the changes read their own values from the showcase object. The
 * keys serve only as list identity, which is why renderItem ignores its argument.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { screenTestId } from '@/navigation';
import { scale } from '@/ui/theme/scale';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { HeaderTransfer } from './parts/HeaderTransfer';
import { TransferCard } from './parts/TransferCard';
import { TransferStationInfo } from './parts/TransferStationInfo';
import { TransferStyles } from './styles';
import { TRANSFER_CARDS, TRANSFER_SHOWCASE } from './transferShowcase';
import type { TransferView } from './useTransferView';

/**
 * Used as the list's separator, which FlatList draws between items but not before the first or
 * after the last, so five cards give four changes.
 */
function Change() {
  return (
    <View>
      <CmSpace height={scale(12)} />
      <TransferStationInfo />
      <CmSpace height={scale(12)} />
    </View>
  );
}

/** The header over the list of the journey's trains, with the change between each two. */
function TransferComponentBase({ transferView }: { transferView: TransferView }) {
  const { mediaStyle } = useStyle(TransferStyles);
  return (
    <View style={mediaStyle.screen} testID={screenTestId('TransferScreen')}>
      <HeaderTransfer
        goBack={transferView.goBack}
        departureStation={TRANSFER_SHOWCASE.departureStation}
        arrivalStation={TRANSFER_SHOWCASE.arrivalStation}
      />
      <FlatList
        data={TRANSFER_CARDS}
        keyExtractor={(key) => key}
        renderItem={() => <TransferCard />}
        ItemSeparatorComponent={Change}
        style={mediaStyle.list}
        contentContainerStyle={mediaStyle.list_content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={5}
        decelerationRate="fast"
        testID="transfer-list"
      />
    </View>
  );
}

export const TransferComponent = memo(TransferComponentBase);
TransferComponent.displayName = 'TransferComponent';
