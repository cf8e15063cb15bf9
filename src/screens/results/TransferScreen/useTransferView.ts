import { useGoBack } from '@/ui/components/utils/useGoBack';

export type TransferView = { goBack: () => void };

/** The journey-with-changes screen shows fixed values; its only action is going back. */
export function useTransferView(): TransferView {
  const goBack = useGoBack();
  return { goBack };
}
