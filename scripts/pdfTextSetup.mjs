// Whether the browser tests can read a printed PDF's text (Debian's poppler-utils), and installs it when this
// process may, the way the Chromium set-up does. No dependencies: this runs before `npm ci`.
import { execFileSync, execSync } from 'node:child_process';

export const PDF_TEXT_INSTALL_COMMAND = 'apt-get update && apt-get install -y poppler-utils';

/** @param {string} name */
function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Installs poppler-utils when pdftotext is missing and this process is root with apt-get; else stops with the command. */
export function ensurePdfToText() {
  if (which('pdftotext')) return;
  if (which('apt-get') === undefined || process.getuid?.() !== 0) {
    console.error(`No pdftotext found for the browser tests. Run as root: ${PDF_TEXT_INSTALL_COMMAND}`);
    process.exit(1);
  }
  console.log(`No pdftotext found: installing Debian's poppler-utils (${PDF_TEXT_INSTALL_COMMAND})…`);
  execSync(PDF_TEXT_INSTALL_COMMAND, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  if (!which('pdftotext')) {
    console.error('poppler-utils was installed but pdftotext is not on PATH.');
    process.exit(1);
  }
}
