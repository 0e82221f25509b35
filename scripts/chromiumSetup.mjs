// Whether the browser tests have a Chromium, and what to do when they have none. No dependencies:
// this runs before `npm ci`.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The names e2e/support/chromium.ts looks for on PATH, in the same order.
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium';

/**
 * @typedef {{
 *   configuredPath: string | undefined;
 *   configuredPathExists: boolean;
 *   pathChromium: string | undefined;
 *   isRoot: boolean;
 *   hasAptGet: boolean;
 *   hasSudo: boolean;
 * }} ChromiumFacts
 * @typedef {{ kind: 'ready'; path: string } | { kind: 'install'; command: string } | { kind: 'stop'; message: string }} ChromiumDecision
 */

/**
 * What the test run does about Chromium, from what the machine offers: CHROMIUM_PATH wins as in the
 * browser tests; else a Chromium on PATH; else Debian's package when this process may install it.
 * @param {ChromiumFacts} facts
 * @returns {ChromiumDecision}
 */
export function decideChromiumSetup(facts) {
  if (facts.configuredPath) {
    if (facts.configuredPathExists) return { kind: 'ready', path: facts.configuredPath };
    return {
      kind: 'stop',
      message: `CHROMIUM_PATH points at a missing file: ${facts.configuredPath}. Point it at a Chromium or run: unset CHROMIUM_PATH`,
    };
  }
  if (facts.pathChromium) return { kind: 'ready', path: facts.pathChromium };
  if (!facts.hasAptGet) {
    return {
      kind: 'stop',
      message: 'No Chromium found and no apt-get to install one. Install Chromium, then run: export CHROMIUM_PATH=/path/to/chromium',
    };
  }
  if (facts.isRoot) return { kind: 'install', command: INSTALL_COMMAND };
  const command = facts.hasSudo ? 'sudo apt-get update && sudo apt-get install -y chromium' : `su -c '${INSTALL_COMMAND}'`;
  return { kind: 'stop', message: `No Chromium found for the browser tests. Run: ${command}` };
}

/** @param {string} name */
function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** @returns {ChromiumFacts} */
export function readChromiumFacts() {
  const configuredPath = process.env.CHROMIUM_PATH || undefined;
  return {
    configuredPath,
    configuredPathExists: configuredPath !== undefined && existsSync(configuredPath),
    pathChromium: CHROMIUM_NAMES.map(which).find((path) => path !== undefined),
    isRoot: process.getuid?.() === 0,
    hasAptGet: which('apt-get') !== undefined,
    hasSudo: which('sudo') !== undefined,
  };
}

/** Installs Debian's chromium when allowed; otherwise ends the process with the command to run. */
export function ensureChromium() {
  const decision = decideChromiumSetup(readChromiumFacts());
  if (decision.kind === 'ready') return;
  if (decision.kind === 'stop') {
    console.error(decision.message);
    process.exit(1);
  }
  console.log(`No Chromium found: installing Debian's chromium (${decision.command})…`);
  execSync(decision.command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  if (decideChromiumSetup(readChromiumFacts()).kind !== 'ready') {
    console.error('Chromium was installed but is not on PATH. Run: export CHROMIUM_PATH=/path/to/chromium');
    process.exit(1);
  }
}
