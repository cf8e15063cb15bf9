/*
 * Shows the fare conditions of one class in a rounded modal, with a translated title above a
 * scrolling body. The html passes through fareHtml, which puts the fare class on its paragraphs,
 * and CmHTML then looks that class up in the map it is given.
 */
import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { CmHTML, CmHTMLStyles } from '@/ui/components/html';
import { ModalHeader } from '@/ui/components/modal/ModalHeader';
import { ModalRoundedContainer } from '@/ui/components/modal/ModalRoundedContainer';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { fareHtml } from './fareHtml';

export type ModalFareDetailsProps = {
  /** The fare conditions of a class as HTML (its `description`). */
  html: string;
};

const STYLES = {
  mobile: {
    container: { flexShrink: 1 },
    content: { paddingTop: scale(26) },
  },
} satisfies StyleVariants;

/**
 * The key must equal the class name inside FARE_PARAGRAPH, or the rewritten paragraphs find no
 * style here. Being a module constant, it stays the same object across renders.
 */
const FARE_CLASSES = Object.freeze({ fare_details__text: CmHTMLStyles.fare_details__text });

/** The fare conditions of a seat class, opened with theme "auto" over the route details or My tickets. */
function ModalFareDetailsBase({ html }: ModalFareDetailsProps) {
  const { t } = useTranslation('modal_details', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  // The tag replacement runs again only when html changes, not on every render.
  const source = useMemo(() => fareHtml(html), [html]);
  return (
    <ModalRoundedContainer style={mediaStyle.container}>
      <ModalHeader title={t('header_title')} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={mediaStyle.content}
        testID="modal-fare-details"
      >
        <CmHTML source={source} classesStyles={FARE_CLASSES} />
      </ScrollView>
    </ModalRoundedContainer>
  );
}

export const ModalFareDetails = memo(ModalFareDetailsBase);
ModalFareDetails.displayName = 'ModalFareDetails';
