import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeModules, TurboModuleRegistry } from 'react-native';

const warned = new Set<string>();

function isRegistered(nativeName: string): boolean {
  return (
    TurboModuleRegistry.get(nativeName) != null ||
    NativeModules[nativeName] != null ||
    // Expo's modules are installed apart from React Native's registries.
    requireOptionalNativeModule(nativeName) != null
  );
}

/**
 * A phone component's JavaScript module, or null when its native half is not in this build: a build without the
 * vendor's keys leaves its config plugin out, and Expo Go carries none of them. `nativeName` is the name the
 * component registers its native module under (an Expo module's name for Expo's packages); `load` requires the
 * package (a static `require`, so the bundler sees it) and may throw to say the build cannot use it. The first miss
 * of each component warns once, and its caller falls back to the web form's behaviour.
 */
export function loadNativeModule<T>(nativeName: string, load: () => T): T | null {
  try {
    if (!isRegistered(nativeName)) throw new Error(`the native module ${nativeName} is not registered`);
    return load();
  } catch (error) {
    if (!warned.has(nativeName)) {
      warned.add(nativeName);
      // eslint-disable-next-line no-console -- platform layers sit below the app's logger; this tells a developer their build lacks a component
      console.warn(
        `${nativeName} is not in this build, so its calls fall back (${error instanceof Error ? error.message : String(error)}).`,
      );
    }
    return null;
  }
}
