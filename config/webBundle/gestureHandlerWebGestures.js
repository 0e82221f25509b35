// gesture-handler's handler map keeps its deprecated hammer.js handlers in the web export; the app never turns them on.
export { Gestures } from 'react-native-gesture-handler/lib/module/web/Gestures';
export const HammerGestures = {};
