export { CmCheckBox, type CheckValue, type CmCheckBoxProps } from './CmCheckBox';
