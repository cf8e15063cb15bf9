export { CmPlusMinus, type CmPlusMinusProps } from './CmPlusMinus';
