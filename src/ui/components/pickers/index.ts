export { CmDrum, type CmDrumHandle, type CmDrumProps, type CmDrumStyle } from './CmDrum';
export { ModalDate, useModalDateView, type ModalDateProps, type ModalDateView } from './ModalDate';
export type { PickerButtonText, PickerResult } from './types';
export {
  ModalScrollable,
  ModalScrollableComponent,
  ModalScrollableDrum,
  ModalScrollableFilter,
  useModalScrollableView,
  type ModalScrollableProps,
  type ModalScrollableView,
  type PickerItem,
} from './ModalScrollable';
export { CmSelect, type CmSelectProps, type SelectItem, type SelectValue } from './CmSelect';
export { CmValueWrap, type CmValueWrapProps } from './CmValueWrap';
