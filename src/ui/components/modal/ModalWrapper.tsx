// Turns the current request into the modal box: settings by theme, content with its top inset and,
// for "auto", the strip above the body that closes the modal when tapped.
import { useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/ui/theme/scale';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { ModalBox } from './ModalBox';
import { boxSettings, DEFAULT_MODALS_PARAMS, resolveModalParams, type ModalRequest } from './modalParams';
import type { ModalBoxHandle } from './modalQueue';

export type ModalWrapperProps = {
  refModal: RefObject<ModalBoxHandle | null>;
  params?: Partial<ModalRequest>;
  onOpened: () => void;
  onClosed: () => void;
  closeModal: () => void;
};

/**
 * Resolving null gives the all-default request: a "bottom" sheet of scale(176) that every gesture
 * may close. It stands in until a request arrives, and being built once at module level it keeps
 * the same identity between renders.
 */
const EMPTY_REQUEST = resolveModalParams(null).params;

export function ModalWrapper({ refModal, params, onOpened, onClosed, closeModal }: ModalWrapperProps) {
  const request = params?.params ?? EMPTY_REQUEST;
  const body = params?.component ?? <View />;
  const insets = useSafeAreaInsets();
  // Null means the strip has not been laid out yet, which is different from a measured height of
  // 0.
  const [stripHeight, setStripHeight] = useState<number | null>(null);
  const isAuto = request.theme === 'auto';
  const settings = boxSettings(request);
  // For "auto" the swipe zone depends on how much room the body leaves. It stays 0 until the strip
  // is measured, then covers the top inset, the strip and scale(50) more, so it reaches a little
  // into the body: a strip of 300 under an inset of 47 gives 347 + scale(50).
  const swipeArea = isAuto
    ? stripHeight === null
      ? 0
      : stripHeight + insets.top + scale(50)
    : DEFAULT_MODALS_PARAMS.swipeArea;

  const onStripLayout = (event: LayoutChangeEvent) => setStripHeight(event.nativeEvent.layout.height);

  // swipeArea must follow the spread, because settings already carries the fixed value and the
  // later prop wins.
  return (
    <ModalBox
      {...settings}
      swipeArea={swipeArea}
      ref={refModal}
      onOpened={onOpened}
      onClosed={onClosed}
    >
      <View style={[styles.content, { paddingTop: request.theme === 'full' ? 0 : insets.top }]}>
        {isAuto ? (
          <CmTouchableOpacity
            style={styles.strip}
            onPress={closeModal}
            disabled={!request.backdropPressToClose}
            testID="modal-strip"
          >
            <View style={styles.strip_measure} onLayout={onStripLayout} />
          </CmTouchableOpacity>
        ) : null}
        {body}
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  content: { height: '100%' },
  strip: { flexGrow: 1, flexShrink: 1, minHeight: scale(26) },
  strip_measure: { flex: 1 },
});
