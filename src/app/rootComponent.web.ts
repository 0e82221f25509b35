// The web's crash reporting loads after the first screen: its root is the app's own.
export { BaseApp as App } from './App';
