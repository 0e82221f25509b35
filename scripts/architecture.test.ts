import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The guide names folders and files in backticks; each one it names from the checkout's root must exist, so that the
// guide cannot drift from the tree. Names with a placeholder (`<feature>`, `…`, `*`) stand for many and are skipped.
const root = join(__dirname, '..');
const guide = readFileSync(join(root, 'ARCHITECTURE.md'), 'utf8');
const ROOTS = ['src/', 'services/', 'scripts/', 'e2e/', 'config/', 'bench/', '.'];
// Files at the root: dot files and tool configurations.
const ROOT_FILE = /^(\.[\w.-]+|[\w-]+\.config\.[cm]?js)$/;

function namedPaths(text: string): string[] {
  const names = [...text.matchAll(/`([^`\s]+)`/g)].map((match) => match[1] ?? '');
  return [...new Set(names)].filter(
    (name) => !/[<…*(]/.test(name) && (ROOTS.some((prefix) => name.startsWith(prefix)) || ROOT_FILE.test(name)),
  );
}

test('every folder and file the guide names from the root exists', () => {
  const names = namedPaths(guide);
  expect(names.length).toBeGreaterThan(20);
  expect(names.filter((name) => !existsSync(join(root, name)))).toEqual([]);
});
