// The navigator as App draws it. Phones carry all code in one bundle; the web build fetches it
// apart (navigator.web.ts).
export { AppNavigator } from './AppNavigator';
