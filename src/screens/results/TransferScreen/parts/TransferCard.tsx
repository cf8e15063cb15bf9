import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { TransferStyles } from '@/screens/results/TransferScreen/styles';
import { TRANSFER_SHOWCASE, TRANSFER_STOPS } from '@/screens/results/TransferScreen/transferShowcase';
import { scale } from '@/ui/theme/scale';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { TrainName } from '@/ui/ticket';
import { TransferBoard } from './TransferBoard';
import { TransferStationStopItem } from './TransferStationStopItem';

// Drawn for this screen and shipped with the app: nothing is loaded from another host.
const TRAIN_LOGO = require('@/assets/images/transfer_train_logo.png');

const { train } = TRANSFER_SHOWCASE;

/** One train of the journey: its name and logo, and the board of its stops. */
function TransferCardBase() {
  const { mediaStyle } = useStyle(TransferStyles);
  return (
    <View style={mediaStyle.card} testID="transfer-card">
      <TrainName train_brand={train.brand} train_number={train.number} direction={train.direction} train_logo={TRAIN_LOGO} />
      <CmSpace height={scale(22)} />
      <TransferBoard>
        {TRANSFER_STOPS.map((key) => (
          <Fragment key={key}>
            <TransferStationStopItem />
            <CmSpace height={scale(16)} />
          </Fragment>
        ))}
      </TransferBoard>
    </View>
  );
}

export const TransferCard = memo(TransferCardBase);
TransferCard.displayName = 'TransferCard';
