// The route "TransferScreen": a journey with changes between trains.
import { TransferComponent } from './TransferComponent';
import { useTransferView } from './useTransferView';

export function TransferScreen() {
  const transferView = useTransferView();
  return <TransferComponent transferView={transferView} />;
}
