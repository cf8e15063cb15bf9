export { CmDrum, type CmDrumHandle, type CmDrumProps, type CmDrumStyle } from './CmDrum';
export { ModalDate, useModalDateView, type ModalDateProps, type ModalDateView } from './ModalDate';
export type { PickerButtonText, PickerResult } from './types';
