// Installs the locked dependencies (its postinstall applies patches/) when node_modules is missing or older than
// package-lock.json or a patch; with --browser, first makes sure the browser tests have a Chromium and pdftotext.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';

import { ensureChromium } from './chromiumSetup.mjs';
import { ensurePdfToText } from './pdfTextSetup.mjs';

if (process.argv.includes('--browser')) {
  ensureChromium();
  ensurePdfToText();
}

const marker = 'node_modules/.package-lock.json';
// Only the patches themselves: editing their notes (patches/README.md) needs no reinstall.
const patches = readdirSync('patches').filter((name) => name.endsWith('.patch'));
const inputs = ['package-lock.json', ...patches.map((name) => `patches/${name}`)];
const stale = !existsSync(marker) || inputs.some((file) => statSync(marker).mtimeMs < statSync(file).mtimeMs);
if (stale) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
