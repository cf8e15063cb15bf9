import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { ModalHeader } from '@/ui/components/modal/ModalHeader';
import { ModalRoundedContainer } from '@/ui/components/modal/ModalRoundedContainer';

/** The Extras sheet: its title and the close button, nothing more yet. */
function ModalExtrasBase() {
  const { t } = useTranslation('modal_extras', { i18n });
  return (
    <ModalRoundedContainer>
      <ModalHeader title={t('header')} />
    </ModalRoundedContainer>
  );
}

export const ModalExtras = memo(ModalExtrasBase);
ModalExtras.displayName = 'ModalExtras';
