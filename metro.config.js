const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: with one shared folder under the temporary directory, an export in
// one checkout reused files transformed for another checkout's tree (platform files it does not have).
const [defaultStore] = config.cacheStores;
const checkout = createHash('sha256').update(__dirname).digest('hex').slice(0, 12);
config.cacheStores = [new defaultStore.constructor({ root: path.join(tmpdir(), `metro-cache-${checkout}`) })];

const shim = (name) => path.join(__dirname, 'config/webBundle', name);

const toPosix = (file) => file.split(path.sep).join('/');

/** Whether `origin` is `file` of package `pkg` in node_modules. */
const isFileOf = (origin, pkg, file) => toPosix(origin).endsWith(`/node_modules/${pkg}/${file}`);

/**
 * Web only: a module that a package's own file requires, taken from a shim instead, where the package pulls in far
 * more than the app draws.
 */
const webPackageShims = [
  // A whole-module require keeps every export of reanimated in the web export; the shim names what gesture-handler reads.
  {
    pkg: 'react-native-gesture-handler',
    files: ['lib/module/handlers/gestures/reanimatedWrapper.js'],
    modules: ['react-native-reanimated'],
    shim: 'gestureHandlerReanimated.js',
  },
  // The legacy hammer.js handlers are reached only after enableLegacyWebImplementation(), which nothing calls.
  {
    pkg: 'react-native-gesture-handler',
    files: ['lib/module/RNGestureHandlerModule.web.js'],
    modules: ['./web/Gestures'],
    shim: 'gestureHandlerWebGestures.js',
  },
  // The bottom tabs require all of react-native-screens for three names.
  {
    pkg: '@react-navigation/bottom-tabs',
    files: ['lib/module/views/ScreenFallback.js'],
    modules: ['react-native-screens'],
    shim: 'bottomTabsScreens.js',
  },
  // The icon sets' Button, with the touchable it draws, is drawn nowhere.
  {
    pkg: '@expo/vector-icons',
    files: ['build/createIconSet.js', 'build/vendor/react-native-vector-icons/lib/create-icon-set.js'],
    modules: ['./vendor/react-native-vector-icons/lib/icon-button', './icon-button'],
    shim: 'vectorIconButton.js',
  },
  // An svg element's press mixin keeps React Native's old Touchable; the app's drawings take no presses.
  {
    pkg: 'react-native-svg',
    files: ['lib/module/web/WebShape.js'],
    modules: ['../lib/SvgTouchableMixin'],
    shim: 'svgTouchableMixin.js',
  },
  // react-native-web's Animated list wrappers hold the whole virtualized list; nothing draws them.
  {
    pkg: 'react-native-web',
    files: ['dist/vendor/react-native/Animated/Animated.js'],
    modules: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    shim: 'reactNativeWebAnimatedList.js',
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const redirect = webPackageShims.find(
      ({ pkg, files, modules }) => modules.includes(moduleName) && files.some((file) => isFileOf(context.originModulePath, pkg, file)),
    );
    if (redirect) return { type: 'sourceFile', filePath: shim(redirect.shim) };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-gesture-handler' &&
    toPosix(context.originModulePath).endsWith('/src/app/App.tsx')
  ) {
    return { type: 'sourceFile', filePath: shim('gestureHandlerRoot.js') };
  }
  // The app's own drawings take react-native-svg's elements without its XML readers.
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    toPosix(context.originModulePath).includes(`${toPosix(__dirname)}/src/`)
  ) {
    return { type: 'sourceFile', filePath: shim('svgElements.js') };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  // zod re-exports its locales as a namespace, which keeps all of them; the app speaks only zod's default English.
  if (
    resolution.type === 'sourceFile' &&
    isFileOf(resolution.filePath, 'zod', 'v4/locales/index.js') &&
    toPosix(context.originModulePath).includes('/node_modules/zod/')
  ) {
    return { type: 'sourceFile', filePath: shim('zodLocales.js') };
  }
  // zod's schema compiler and JSON Schema reader come in through its re-exports alone; the app calls neither.
  if (platform === 'web' && resolution.type === 'sourceFile' && toPosix(context.originModulePath).includes('/node_modules/zod/')) {
    if (isFileOf(resolution.filePath, 'zod', 'v4/core/compile.js')) return { type: 'sourceFile', filePath: shim('zodCompile.js') };
    if (isFileOf(resolution.filePath, 'zod', 'v4/classic/from-json-schema.js')) {
      return { type: 'sourceFile', filePath: shim('zodFromJsonSchema.js') };
    }
  }
  return resolution;
};

module.exports = config;
