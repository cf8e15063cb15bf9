import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { scaleW } from '@/ui/theme/scale';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { ModalHeader } from './ModalHeader';
import { ModalRoundedContainer } from './ModalRoundedContainer';

export type ModalDeleteProps = {
  /** Key of the question in "modal_delete": "all", "once" or "account". */
  title: string;
  /** The deletion; the caller closes the modal once it has finished. */
  handlePress?: () => unknown;
};

/**
 * Asks to confirm a deletion with one button. A press while the deletion runs does nothing;
 * after a failure the sheet stays open and the button works again.
 */
function ModalDeleteBase({ title, handlePress }: ModalDeleteProps) {
  const { t } = useTranslation('modal_delete', { i18n });
  const { t: tButtons } = useTranslation('buttons', { i18n });
  // The button ignores taps until the promise settles; a failure leaves the sheet open for another try.
  const onPress = useCallback(async () => {
    try {
      await handlePress?.();
    } catch {
      // the caller's handler reports its own failure
    }
  }, [handlePress]);

  return (
    <ModalRoundedContainer>
      <ModalHeader title={t(title)} />
      <CmSpace height={scaleW(42)} />
      <CmButton text={tButtons('delete')} onPress={onPress} testID="modal-delete-button" />
    </ModalRoundedContainer>
  );
}

export const ModalDelete = memo(ModalDeleteBase);
ModalDelete.displayName = 'ModalDelete';
