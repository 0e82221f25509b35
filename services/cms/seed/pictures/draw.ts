/**
 * Draws the pictures the local CMS serves, as PNG rendered from SVG: swatches, avatars and headshots of every
 * seeded palette in the coat's colours, and for every other picture of both stacks what it names, from the
 * icon sets (`seedPictures.ts`); and their PDF files, as a page that names the file. The stories' videos are recorded by `recordVideos.ts`.
 * Run again after changing the seed's pictures:
 * `npx tsx services/cms/seed/pictures/draw.ts`.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { disc, ellipse, polygon, renderPicture } from '../../../../scripts/pictures/iconPictures.mjs';
import { coatPalettes } from '../app/breeds';
import { ASSETS_PATH } from '../app/nodes';
import { appStackSeed } from '../appStack';
import { activityIconAssets } from '../brand/activityIcons';
import { brandStackSeed } from '../brandStack';

import { seedPicture } from './seedPictures';

type Rgb = [number, number, number];
/**
 * The main colour fills the head and the swatch's disc; the second colours the ears, the muzzle
 * and the swatch's lower-right part.
 */
type Coat = { main: Rgb; second: Rgb };

/**
 * Expects "#" and six hex digits, as the offsets skip one character: "#d9a441" gives [217, 164,
 * 65].
 */
const hex = (value: string): Rgb => [0, 2, 4].map((at) => parseInt(value.slice(at + 1, at + 3), 16)) as Rgb;

/**
 * Main and second colour by variant_slug. A seeded variation whose slug has no row here stops the
 * run with an error, so a new coat needs its row first.
 */
const coats: Record<string, [string, string]> = {
  golden: ['#d9a441', '#f0d28c'],
  black: ['#2b2b2b', '#555555'],
  brown: ['#7b4a2a', '#b07a4f'],
  white: ['#f4f1ea', '#d8d2c4'],
  'orange-tabby': ['#e0883a', '#f4b673'],
  grey: ['#8a8d91', '#b9bcc0'],
  calico: ['#f4f1ea', '#d9822b'],
  yellow: ['#e8c872', '#f6e3b0'],
  chocolate: ['#5c3a21', '#87593a'],
  tricolor: ['#3a2a1f', '#c98a4b'],
  lemon: ['#f1dc9a', '#fbf3d6'],
  red: ['#b5502b', '#d98457'],
  'black-and-tan': ['#262220', '#b7763d'],
  fawn: ['#c9a06b', '#e4c89d'],
  harlequin: ['#f7f7f7', '#222222'],
  blue: ['#6f7c8c', '#9aa5b3'],
  'red-and-white': ['#b8562f', '#f6f1e9'],
  'brown-tabby': ['#8b6a45', '#c4a37a'],
  silver: ['#c3c7cc', '#8e949b'],
  'seal-point': ['#efe3cf', '#4a3426'],
  'blue-point': ['#eee9e2', '#7d8594'],
};
/**
 * Compared with a palette's exact title; a palette not listed here is drawn with a dog's ears.
 */
const catPalettes = new Set(['Default cat', 'Maine Coon', 'Siamese']);

/**
 * Moves each channel towards white: 0 keeps the colour, 1 gives white. Golden's [217, 164, 65] at
 * 0.75 becomes [246, 232, 208].
 */
const tint = (colour: Rgb, amount: number): Rgb => colour.map((part) => Math.round(part + (255 - part) * amount)) as Rgb;
const svgColour = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;

function swatch(coat: Coat, size: number) {
  // The radius stays below half the size, which leaves a margin of 4% on each side.
  const centre = size / 2;
  const radius = size * 0.46;
  return renderPicture(size, size, [
    disc(centre, centre, radius, svgColour(coat.main)),
    // The lower-right part in the coat's second colour.
    `<clipPath id="coat"><circle cx="${centre}" cy="${centre}" r="${radius}"/></clipPath>`,
    `<polygon clip-path="url(#coat)" points="${size * 1.15},0 ${size},${size} 0,${size * 1.15}" fill="${svgColour(coat.second)}"/>`,
  ]);
}

/** A face: pointed ears for cats, hanging ones for dogs; the young have bigger eyes and a smaller muzzle. */
function face(size: number, coat: Coat, cat: boolean, young: boolean, backdrop: boolean) {
  // Positions and radii are fractions of the side, so one drawing serves every size. Shapes are
  // listed back to front: the head's disc has to follow the ears to cover their inner ends.
  const at = (value: number) => value * size;
  const main = svgColour(coat.main);
  const second = svgColour(coat.second);
  const dark = 'rgb(34,30,28)';
  const shapes: string[] = [];
  if (backdrop) shapes.push(disc(at(0.5), at(0.5), at(0.5), svgColour(tint(coat.main, 0.75))));
  if (cat) {
    shapes.push(
      polygon(
        [
          [at(0.22), at(0.18)],
          [at(0.44), at(0.34)],
          [at(0.24), at(0.5)],
        ],
        second,
      ),
      polygon(
        [
          [at(0.78), at(0.18)],
          [at(0.56), at(0.34)],
          [at(0.76), at(0.5)],
        ],
        second,
      ),
    );
  } else {
    shapes.push(ellipse(at(0.25), at(0.47), at(0.1), at(0.2), second), ellipse(at(0.75), at(0.47), at(0.1), at(0.2), second));
  }
  // Young pets get an eye radius of 0.045 instead of 0.032, on a head of 0.24 instead of 0.27, so
  // the eyes look larger still.
  const eye = young ? 0.045 : 0.032;
  shapes.push(
    disc(at(0.5), at(0.54), at(young ? 0.24 : 0.27), main),
    ellipse(at(0.5), at(0.66), at(young ? 0.1 : 0.13), at(young ? 0.07 : 0.09), svgColour(tint(coat.second, 0.4))),
    disc(at(0.41), at(0.5), at(eye), dark),
    disc(at(0.59), at(0.5), at(eye), dark),
    ellipse(at(0.5), at(0.62), at(0.035), at(0.025), dark),
  );
  return renderPicture(size, size, shapes);
}

type SeedAsset = { url: string; dimension: { width: number; height: number } };
/**
 * Just the fields the palette loop reads, not the whole entry.
 */
type Variation = {
  variant_slug: string;
  variant_imageConnection: { edges: { node: SeedAsset }[] };
  life_stage_avatars: { avatarConnection: { edges: { node: SeedAsset }[] }; headshotConnection: { edges: { node: SeedAsset }[] } }[];
};

/** A one-page PDF that names its file: enough for a viewer to open and a download to save. */
function pdf(title: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash in front.
  // This comes before the stream is built, because its Length must count the added characters.
  const text = title.replace(/[\\()]/g, (character) => `\\${character}`);
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its position plus one, and references such as "4 0 R" rely on it:
  // reordering this list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended, so it points at the object's first byte.
  // The header is 9 characters, which puts object 1 at 9 and object 2 at 58.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // Cross-reference entries have a fixed length of 20 bytes, hence the padding to ten digits and
  // the space before each line break. The count includes the free entry 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the string lengths used as offsets above
  // true byte positions.
  return Buffer.from(body, 'latin1');
}

// PICTURES_ROOT draws them into another tree (the test that checks the committed files).
const root = process.env.PICTURES_ROOT ? join(process.env.PICTURES_ROOT, 'services/cms/seed/pictures') : __dirname;
/**
 * Drops the host and the assets prefix, so the files lie under root just as their URLs do, stack
 * folder first.
 */
const pathOf = (url: string) => join(root, new URL(url).pathname.slice(ASSETS_PATH.length + 1));
const write = (asset: SeedAsset, picture: Buffer) => {
  const path = pathOf(asset.url);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, picture);
};

// Drawn files are drawn again; the recorded videos stay.
for (const stack of ['app', 'brand']) {
  // Created first because readdirSync throws on a missing folder. Clearing before drawing also
  // removes pictures the seed no longer names.
  mkdirSync(join(root, stack), { recursive: true });
  for (const entry of readdirSync(join(root, stack), { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && /\.(png|pdf)$/.test(entry.name)) rmSync(join(entry.parentPath, entry.name));
  }
}
/**
 * Paths already written by visit. An asset that several entries share is drawn once, at the
 * dimension met first.
 */
const drawn = new Set<string>();
/**
 * Walks any seed value down to its assets. Visited objects aren't remembered, so the data must
 * hold no cycles.
 */
const visit = (node: unknown): void => {
  if (Array.isArray(node)) node.forEach(visit);
  if (node === null || typeof node !== 'object') return;
  const entry = node as Record<string, unknown>;
  const url = typeof entry.url === 'string' && /^https?:\/\//.test(entry.url) ? new URL(entry.url) : undefined;
  // Paths with "/coats/" are passed over, since seedPicture has no entry for them; coat pictures
  // come from the palette loop below.
  if (url?.pathname.startsWith(`${ASSETS_PATH}/`) && !url.pathname.includes('/coats/') && !drawn.has(url.pathname)) {
    if (url.pathname.endsWith('.pdf')) {
      drawn.add(url.pathname);
      const path = pathOf(url.href);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, pdf(url.pathname.split('/').pop() ?? 'file.pdf'));
      return;
    }
    // Only a SysAsset node is relied on for a dimension. Other nodes with a picture URL are not
    // marked as drawn, so a later SysAsset for the same path still gets its file.
    if (entry.__typename === 'SysAsset' && url.pathname.endsWith('.png')) {
      drawn.add(url.pathname);
      const { width, height } = entry.dimension as SeedAsset['dimension'];
      // Removes the stack folder and the extension: "app/trackers/walk.png" becomes
      // "trackers/walk". Both stacks therefore share one set of names in seedPicture.
      const name = url.pathname
        .slice(ASSETS_PATH.length + 1)
        .split('/')
        .slice(1)
        .join('/')
        .replace(/\.png$/, '');
      write(entry as SeedAsset, seedPicture(name, width, height));
      return;
    }
  }
  Object.values(entry).forEach(visit);
};
visit(appStackSeed());
visit(brandStackSeed());
// The app's activity icons live on the asset host without an entry that names them.
visit(activityIconAssets());
for (const palette of Object.values(coatPalettes)) {
  const cat = catPalettes.has(String(palette.title));
  for (const variation of palette.variations as Variation[]) {
    const colours = coats[variation.variant_slug];
    if (!colours) throw new Error(`No colours for the coat "${variation.variant_slug}".`);
    const coat = { main: hex(colours[0]), second: hex(colours[1]) };
    // Each connection must have at least one edge; the width alone sets the size, as these
    // pictures are square.
    const swatchAsset = variation.variant_imageConnection.edges[0]!.node;
    write(swatchAsset, swatch(coat, swatchAsset.dimension.width));
    variation.life_stage_avatars.forEach((stage, index) => {
      // The first life stage counts as the young one, so the order of the seeded stages matters.
      const young = index === 0;
      const avatar = stage.avatarConnection.edges[0]!.node;
      const headshot = stage.headshotConnection.edges[0]!.node;
      // The avatar gets the tinted disc behind the face, the headshot the face alone.
      write(avatar, face(avatar.dimension.width, coat, cat, young, true));
      write(headshot, face(headshot.dimension.width, coat, cat, young, false));
    });
  }
}
