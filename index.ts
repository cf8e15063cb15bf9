import { startLaunch } from './src/platform/firstRender';

// Required inside the callback: the web build then runs the app's modules in the launch's own task.
startLaunch(() => (require('./src/app/launch') as typeof import('./src/app/launch')).launch());
