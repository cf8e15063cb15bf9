export { CmDrum, type CmDrumHandle, type CmDrumProps, type CmDrumStyle } from './CmDrum';
