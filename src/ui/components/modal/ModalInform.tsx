/*
 * Shows a translated title and a centred text in the rounded sheet body. Both props are
 * translation keys, looked up here, while closing is left to the header's button.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { scaleW } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';
import { ModalHeader } from './ModalHeader';
import { ModalRoundedContainer } from './ModalRoundedContainer';

const STYLES = {
  mobile: {
    text: { textAlign: 'center' },
  },
} satisfies StyleVariants;

export type ModalInformProps = {
  /** Key of the title in "modal_inform". */
  title?: string;
  /** Key of the text in "modal_inform". */
  text: string;
};

/** A titled explanation, opened with theme "auto". */
function ModalInformBase({ title = '', text }: ModalInformProps) {
  const { t } = useTranslation('modal_inform', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  // An empty title skips the lookup, and the header is still drawn for its close button.
  return (
    <ModalRoundedContainer>
      <ModalHeader title={title ? t(title) : ''} />
      <CmSpace height={scaleW(42)} />
      <Textable font={TYPOGRAPHY['p-r:l']} style={mediaStyle.text}>
        {t(text)}
      </Textable>
    </ModalRoundedContainer>
  );
}

/**
 * While the sheet stays mounted, a changed `text` is drawn but a changed `title` is not, because
 * `ModalHeader` keeps its first props.
 */
export const ModalInform = memo(ModalInformBase);
ModalInform.displayName = 'ModalInform';
