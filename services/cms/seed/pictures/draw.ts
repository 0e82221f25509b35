/**
 * Draws the pictures the local CMS serves, as PNG: swatches, avatars and headshots of every seeded palette
 * in the coat's colours, and a plain badge for every other picture of both stacks; and their PDF files, as a
 * page that names the file. The stories' videos are recorded by `recordVideos.ts`.
 * Run again after changing the seed's pictures:
 * `npx tsx services/cms/seed/pictures/draw.ts`.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { coatPalettes } from '../app/breeds';
import { ASSETS_PATH } from '../app/nodes';
import { appStackSeed } from '../appStack';
import { activityIconAssets } from '../brand/activityIcons';
import { brandStackSeed } from '../brandStack';

type Rgb = [number, number, number];
type Coat = { main: Rgb; second: Rgb };

const hex = (value: string): Rgb => [0, 2, 4].map((at) => parseInt(value.slice(at + 1, at + 3), 16)) as Rgb;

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
const catPalettes = new Set(['Default cat', 'Maine Coon', 'Siamese']);

/**
 * An RGBA canvas that shapes are painted on, in units of its shorter side centred on it
 * (a square one spans 0 to 1 both ways).
 */
function canvas(width: number, height = width) {
  const pixels = new Uint8Array(width * height * 4);
  const unit = Math.min(width, height);
  const paint = (inside: (x: number, y: number) => boolean, [r, g, b]: Rgb) => {
    for (let row = 0; row < height; row += 1) {
      for (let column = 0; column < width; column += 1) {
        if (!inside((column + 0.5 - (width - unit) / 2) / unit, (row + 0.5 - (height - unit) / 2) / unit)) continue;
        pixels.set([r, g, b, 255], (row * width + column) * 4);
      }
    }
  };
  return { width, height, pixels, paint };
}

const disc = (cx: number, cy: number, radius: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const triangle = (points: [number, number][]) => (x: number, y: number) => {
  const sides = points.map(([ax, ay], index) => {
    const [bx, by] = points[(index + 1) % points.length]!;
    return (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  });
  return sides.every((side) => side >= 0) || sides.every((side) => side <= 0);
};
const tint = (colour: Rgb, amount: number): Rgb => colour.map((part) => Math.round(part + (255 - part) * amount)) as Rgb;

function swatch(coat: Coat) {
  const picture = canvas(64);
  picture.paint(disc(0.5, 0.5, 0.46), coat.main);
  picture.paint((x, y) => disc(0.5, 0.5, 0.46)(x, y) && x + y > 1.15, coat.second);
  return picture;
}

/** A face: pointed ears for cats, hanging ones for dogs; the young have bigger eyes and a smaller muzzle. */
function face(size: number, coat: Coat, cat: boolean, young: boolean, backdrop: boolean) {
  const picture = canvas(size);
  if (backdrop) picture.paint(disc(0.5, 0.5, 0.5), tint(coat.main, 0.75));
  if (cat) {
    picture.paint(
      triangle([
        [0.22, 0.18],
        [0.44, 0.34],
        [0.24, 0.5],
      ]),
      coat.second,
    );
    picture.paint(
      triangle([
        [0.78, 0.18],
        [0.56, 0.34],
        [0.76, 0.5],
      ]),
      coat.second,
    );
  } else {
    picture.paint(ellipse(0.25, 0.47, 0.1, 0.2), coat.second);
    picture.paint(ellipse(0.75, 0.47, 0.1, 0.2), coat.second);
  }
  picture.paint(disc(0.5, 0.54, young ? 0.24 : 0.27), coat.main);
  picture.paint(ellipse(0.5, 0.66, young ? 0.1 : 0.13, young ? 0.07 : 0.09), tint(coat.second, 0.4));
  const eye = young ? 0.045 : 0.032;
  picture.paint(disc(0.41, 0.5, eye), [34, 30, 28]);
  picture.paint(disc(0.59, 0.5, eye), [34, 30, 28]);
  picture.paint(ellipse(0.5, 0.62, 0.035, 0.025), [34, 30, 28]);
  return picture;
}

const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png({ width, height, pixels }: ReturnType<typeof canvas>): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const stride = width * 4;
  const rows = Buffer.alloc(height * (stride + 1));
  for (let row = 0; row < height; row += 1) rows.set(pixels.subarray(row * stride, (row + 1) * stride), row * (stride + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A badge in a colour of the picture's own name: a disc on a pale ground, a ring for icons. */
function badge(name: string, width: number, height: number) {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const colour = hex(Object.values(coats)[hash % Object.keys(coats).length]![0]);
  const accent: Rgb = [(hash >>> 8) % 200, (hash >>> 16) % 200, 120];
  const picture = canvas(width, height);
  picture.paint(() => true, tint(colour, 0.8));
  picture.paint(disc(0.5, 0.5, 0.36), accent);
  picture.paint(disc(0.5, 0.5, 0.26), colour);
  return picture;
}

type SeedAsset = { url: string; dimension: { width: number; height: number } };
type Variation = {
  variant_slug: string;
  variant_imageConnection: { edges: { node: SeedAsset }[] };
  life_stage_avatars: { avatarConnection: { edges: { node: SeedAsset }[] }; headshotConnection: { edges: { node: SeedAsset }[] } }[];
};

/** A one-page PDF that names its file: enough for a viewer to open and a download to save. */
function pdf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, (character) => `\\${character}`);
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const root = __dirname;
const pathOf = (url: string) => join(root, new URL(url).pathname.slice(ASSETS_PATH.length + 1));
const write = (asset: SeedAsset, picture: ReturnType<typeof canvas>) => {
  const path = pathOf(asset.url);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png(picture));
};

// Drawn files are drawn again; the recorded videos stay.
for (const stack of ['app', 'brand']) {
  for (const entry of readdirSync(join(root, stack), { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && /\.(png|pdf)$/.test(entry.name)) rmSync(join(entry.parentPath, entry.name));
  }
}
const drawn = new Set<string>();
const visit = (node: unknown): void => {
  if (Array.isArray(node)) node.forEach(visit);
  if (node === null || typeof node !== 'object') return;
  const entry = node as Record<string, unknown>;
  const url = typeof entry.url === 'string' && /^https?:\/\//.test(entry.url) ? new URL(entry.url) : undefined;
  if (url?.pathname.startsWith(`${ASSETS_PATH}/`) && !url.pathname.includes('/coats/') && !drawn.has(url.pathname)) {
    if (url.pathname.endsWith('.pdf')) {
      drawn.add(url.pathname);
      const path = pathOf(url.href);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, pdf(url.pathname.split('/').pop() ?? 'file.pdf'));
      return;
    }
    if (entry.__typename === 'SysAsset' && url.pathname.endsWith('.png')) {
      drawn.add(url.pathname);
      const { width, height } = entry.dimension as SeedAsset['dimension'];
      write(entry as SeedAsset, badge(url.pathname, width, height));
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
    write(variation.variant_imageConnection.edges[0]!.node, swatch(coat));
    variation.life_stage_avatars.forEach((stage, index) => {
      const young = index === 0;
      const avatar = stage.avatarConnection.edges[0]!.node;
      const headshot = stage.headshotConnection.edges[0]!.node;
      write(avatar, face(avatar.dimension.width, coat, cat, young, true));
      write(headshot, face(headshot.dimension.width, coat, cat, young, false));
    });
  }
}
