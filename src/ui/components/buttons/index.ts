export { BUTTON_THEME, BUTTON_VARIANTS, type ButtonVariant } from './buttonTheme';
export { CmButton, CmButtonComponent, type CmButtonComponentProps, type CmButtonProps } from './CmButton';
export { CmIconButton, type CmIconButtonProps } from './CmIconButton';
export { usePressAnimate, type PressAnimate, type PressAnimateOptions } from './usePressAnimate';
