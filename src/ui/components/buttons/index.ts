export { BUTTON_THEME, BUTTON_VARIANTS, type ButtonVariant } from './buttonTheme';
export { CmButton, CmButtonComponent, type CmButtonComponentProps, type CmButtonProps } from './CmButton';
export { CmCheckoutButton, formatFee, type CmCheckoutButtonProps } from './CmCheckoutButton';
export { CmIconButton, type CmIconButtonProps } from './CmIconButton';
export { CmPriceButton, type CmPriceButtonProps } from './CmPriceButton';
export { usePressAnimate, type PressAnimate, type PressAnimateOptions } from './usePressAnimate';
