/*
 * Pins what is decided about Chromium for a given set of machine facts, without reading the
 * environment or installing anything. Each case lists only the facts that differ from a bare
 * machine, and the whole decision is compared, so the messages and commands must match word for
 * word.
 */
import { decideChromiumSetup, INSTALL_COMMAND } from './chromiumSetup.mjs';

/**
 * Derived from the function's parameter, so a required fact added there makes the baseline below
 * fail type checking until it is listed.
 */
type Facts = Parameters<typeof decideChromiumSetup>[0];

const bare: Facts = {
  configuredPath: undefined,
  configuredPathExists: false,
  pathChromium: undefined,
  isRoot: false,
  hasAptGet: false,
  hasSudo: false,
};

describe('decideChromiumSetup', () => {
  // Several cases set more facts than their outcome needs, to prove precedence: with a Chromium on
  // PATH, root and apt-get together still give 'ready', not 'install'.
  test.each<[string, Partial<Facts>, ReturnType<typeof decideChromiumSetup>]>([
    ['the named Chromium', { configuredPath: '/opt/c/chrome', configuredPathExists: true }, { kind: 'ready', path: '/opt/c/chrome' }],
    [
      'the named Chromium before the one on PATH',
      { configuredPath: '/opt/c/chrome', configuredPathExists: true, pathChromium: '/usr/bin/chromium' },
      { kind: 'ready', path: '/opt/c/chrome' },
    ],
    [
      'the one on PATH',
      { pathChromium: '/usr/bin/chromium', isRoot: true, hasAptGet: true },
      { kind: 'ready', path: '/usr/bin/chromium' },
    ],
    ['an install as root with apt-get', { isRoot: true, hasAptGet: true }, { kind: 'install', command: INSTALL_COMMAND }],
    [
      'a stop with the sudo command without root',
      { hasAptGet: true, hasSudo: true },
      {
        kind: 'stop',
        message: 'No Chromium found for the browser tests. Run: sudo apt-get update && sudo apt-get install -y chromium',
      },
    ],
    [
      'a stop with the su command without root or sudo',
      { hasAptGet: true },
      { kind: 'stop', message: `No Chromium found for the browser tests. Run: su -c '${INSTALL_COMMAND}'` },
    ],
    [
      'a stop naming CHROMIUM_PATH without apt-get, also as root',
      { isRoot: true, hasSudo: true },
      {
        kind: 'stop',
        message: 'No Chromium found and no apt-get to install one. Install Chromium, then run: export CHROMIUM_PATH=/path/to/chromium',
      },
    ],
    [
      // The browser tests would refuse a missing CHROMIUM_PATH, so installing would not help.
      'a stop for a CHROMIUM_PATH that names a missing file, even with a Chromium on PATH',
      { configuredPath: '/gone/chrome', pathChromium: '/usr/bin/chromium', isRoot: true, hasAptGet: true },
      {
        kind: 'stop',
        message: 'CHROMIUM_PATH points at a missing file: /gone/chrome. Point it at a Chromium or run: unset CHROMIUM_PATH',
      },
    ],
  ])('gives %s', (_label, facts, expected) => {
    // The case's facts are spread last so that they override the baseline. The missing-file case
    // relies on this: it leaves out configuredPathExists, which therefore stays false.
    expect(decideChromiumSetup({ ...bare, ...facts })).toEqual(expected);
  });
});
