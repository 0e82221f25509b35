/*
 * Registers a probe only in Expo's global module table and checks that the loader finds it there,
 * returning what load gives without a warning.
 */
import { loadNativeModule } from './loadNativeModule';

type ExpoGlobal = { expo: { modules: Record<string, unknown> } };

test('an Expo module counts as in the build where Expo installs it, apart from React Native’s registries', () => {
  const { modules } = (globalThis as unknown as ExpoGlobal).expo;
  modules.ExpoProbeModule = {};
  const warn = jest.spyOn(console, 'warn');
  try {
    expect(loadNativeModule('ExpoProbeModule', () => 'component')).toBe('component');
    expect(warn).not.toHaveBeenCalled();
  } finally {
    // The table is global, so the probe must go even when an expectation fails.
    delete modules.ExpoProbeModule;
    warn.mockRestore();
  }
});
