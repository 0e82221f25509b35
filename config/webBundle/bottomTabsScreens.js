// The bottom tabs require all of react-native-screens for three names (the stack items, header configs and flags
// come with it); on the web its screens are plain views unless turned on, and these are the modules the three come from.
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
