import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../../services/language';
import { scaleW } from '../../theme/scale';
import { CmSpace } from '../core/CmSpace';
import { ModalHeader } from './ModalHeader';
import { ModalRoundedContainer } from './ModalRoundedContainer';
import { SheetButton } from './SheetButton';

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
  const running = useRef(false);

  const onPress = async () => {
    if (running.current || !handlePress) return;
    running.current = true;
    try {
      await handlePress();
    } catch {
      // The caller's handler reports its own failure; the sheet stays open for another try.
    } finally {
      running.current = false;
    }
  };

  return (
    <ModalRoundedContainer>
      <ModalHeader title={t(title)} />
      <CmSpace height={scaleW(42)} />
      <SheetButton text={tButtons('delete')} onPress={onPress} testID="modal-delete-button" />
    </ModalRoundedContainer>
  );
}

export const ModalDelete = memo(ModalDeleteBase);
ModalDelete.displayName = 'ModalDelete';
