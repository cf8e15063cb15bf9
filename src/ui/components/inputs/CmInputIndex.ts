export { CmInput } from './CmInput';
export { CmInputCode } from './CmInputCode';
export { CmInputForm } from './CmInputForm';
export { LeftWrapper, RightWrapper } from './Wrappers';
export { CmInputPhone } from './CmInputPhone';
