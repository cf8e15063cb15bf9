/*
 * Lays out a tutorial sheet from top to bottom: heading, animated picture, text and swipe button.
 * It keeps no state and does not close the modal itself; the end of the swipe is passed straight
 * to `onClose`, so the caller has to do the closing.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { TUTORIAL_ANIMATION } from '@/ui/components/core/images';
import { Textable } from '@/ui/components/core/Textable';
import { CmSwipeButton } from './CmSwipeButton';
import { ModalRoundedContainer } from './ModalRoundedContainer';

/**
 * `picture_box` fixes the height, and its hidden overflow clips the picture to the rounded
 * corners. The picture is stretched to fill that box, so changing the height changes its
 * proportions.
 */
const STYLES = {
  mobile: {
    head_box: { paddingTop: scale(32), paddingBottom: scale(24) },
    head: { color: COLORS.typography.dark },
    picture_box: { height: scale(258), borderRadius: scale(10), overflow: 'hidden', marginBottom: scaleW(24) },
    picture: { width: '100%', height: '100%' },
    text: { textAlign: 'center' },
  },
} satisfies StyleVariants;

export type Tutorial = { head: string; text: string; uri: string };

export type ModalTutorialProps = {
  /** Texts already translated; `uri` is not shown. */
  tutorial?: Partial<Tutorial>;
  /** Called once the swipe is completed. */
  onClose?: () => void;
};

/**
 * Kept outside the component so that the default `onClose` is the same function on every render.
 */
const noop = () => {};

/** Explains a feature with a heading, the looping picture and a text; left only by a completed swipe. */
function ModalTutorialBase({ tutorial, onClose = noop }: ModalTutorialProps) {
  const { mediaStyle } = useStyle(STYLES);
  // A missing tutorial, a missing field and an empty string all end as '', which leaves that block
  // out. Without a heading the padding of `head_box` remains above the picture; without a text its
  // spacer goes too.
  const head = tutorial?.head ?? '';
  const text = tutorial?.text ?? '';
  return (
    <ModalRoundedContainer>
      <View style={mediaStyle.head_box}>
        {head ? (
          <Textable font={TYPOGRAPHY['p-m:24']} style={mediaStyle.head}>
            {head}
          </Textable>
        ) : null}
      </View>
      <View style={mediaStyle.picture_box}>
        <Image source={TUTORIAL_ANIMATION} style={mediaStyle.picture} contentFit="fill" autoplay testID="tutorial-picture" />
      </View>
      {text ? (
        <>
          <Textable font={TYPOGRAPHY['p-r:l']} style={mediaStyle.text}>
            {text}
          </Textable>
          <CmSpace height={scaleW(32)} />
        </>
      ) : null}
      <CmSwipeButton onEnd={onClose} />
    </ModalRoundedContainer>
  );
}

/**
 * Props are compared shallowly, so a `tutorial` object built anew by the caller renders again even
 * with equal texts.
 */
export const ModalTutorial = memo(ModalTutorialBase);
ModalTutorial.displayName = 'ModalTutorial';
