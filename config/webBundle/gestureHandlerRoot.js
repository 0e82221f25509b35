// The start mounts only the root view; on the web it is a view with the package's root context, and the rest of
// gesture-handler loads with the screens that use gestures.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
