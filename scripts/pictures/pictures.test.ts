/*
 * Draws the pictures into an empty temporary folder by running the two drawing scripts as child
 * processes, then compares them with the files in the repository. One helper lists both sides as
 * sorted paths relative to their root, so the lists can be compared directly. The scripts run
 * once, before the test, and the folder is deleted afterwards.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const repository = join(__dirname, '../..');
const PICTURE_FOLDERS = ['src', 'assets', 'services/cms/seed/pictures'];

function picturesUnder(base: string, folder: string): string[] {
  return readdirSync(join(base, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(png|pdf)$/.test(entry.name))
    .map((entry) => relative(base, join(entry.parentPath, entry.name)))
    .sort();
}

describe('the drawing scripts', () => {
  let drawn: string;
  beforeAll(() => {
    drawn = mkdtempSync(join(tmpdir(), 'pictures-'));
    const env = { ...process.env, PICTURES_ROOT: drawn };
    execFileSync(process.execPath, [join(repository, 'scripts/pictures/drawAppPictures.mjs')], { env });
    execFileSync(join(repository, 'node_modules/.bin/tsx'), [join(repository, 'services/cms/seed/pictures/draw.ts')], { env });
  }, 60_000);
  afterAll(() => rmSync(drawn, { recursive: true, force: true }));

  it('draw every committed picture, byte for byte, and no other', () => {
    const committed = PICTURE_FOLDERS.flatMap((folder) => picturesUnder(repository, folder));
    const produced = PICTURE_FOLDERS.flatMap((folder) => picturesUnder(drawn, folder));
    // The paths are compared first: a missing or extra picture fails here by name, and each file
    // read below is known to exist on both sides.
    expect(produced).toEqual(committed);
    const differing = produced.filter((path) => !readFileSync(join(drawn, path)).equals(readFileSync(join(repository, path))));
    expect(differing).toEqual([]);
  });
});
