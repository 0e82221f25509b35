// Linking of the phone components that autolinking cannot infer.
module.exports = {
  dependencies: {
    // Serves only Apple's web flow on Android; iOS's own sheet goes through expo-apple-authentication.
    '@invertase/react-native-apple-authentication': { platforms: { ios: null } },
  },
};
