// Installs the locked dependencies when node_modules is missing or older than package-lock.json;
// with --browser, first makes sure the browser tests have a Chromium and pdftotext.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

import { ensureChromium } from './chromiumSetup.mjs';
import { ensurePdfToText } from './pdfTextSetup.mjs';

if (process.argv.includes('--browser')) {
  ensureChromium();
  ensurePdfToText();
}

const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
if (stale) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
