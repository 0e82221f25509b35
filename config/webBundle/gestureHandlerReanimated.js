// gesture-handler requires all of reanimated; it reads only these names, so the web tree shaker may drop the rest.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
