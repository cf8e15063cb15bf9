export { CmLabel, type CmLabelProps } from './CmLabel';
export { CmSwitch, type CmSwitchProps, type SwitchValue } from './CmSwitch';
