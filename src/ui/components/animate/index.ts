export { useAnimateComponent, type AnimateComponent } from './useAnimateComponent';
