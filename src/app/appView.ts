// The app view inside the providers. Phones carry all code in one bundle; the web build fetches it
// apart (appView.web.ts).
export { App } from './App';
