// react-native-svg's index also carries its XML and URI readers and the deprecated CSS forms; the app draws only the
// elements.
export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';
