// Pictures drawn from two open-licensed icon sets and rendered to PNG by resvg:
// Fluent Emoji Flat (MIT) for pets, celebrations, rewards and food; Material Design Icons (Apache 2.0)
// for trackers, records and actions. Every drawing script of the repository composes its pictures here,
// so they share one look, and the same sources always render the same bytes.
import { getIconData, iconToSVG } from '@iconify/utils';
import { icons as emoji } from '@iconify-json/fluent-emoji-flat';
import { icons as mdi } from '@iconify-json/mdi';
import { Resvg } from '@resvg/resvg-js';

const sets = { emoji, mdi };

/** The SVG body and view box of `set:name` ("emoji:dog-face", "mdi:walk"); throws on an unknown name. */
function iconSource(ref) {
  const [setName, name] = ref.split(':');
  const set = sets[setName];
  const data = set && getIconData(set, name);
  if (!data) throw new Error(`No icon "${ref}" in the icon sets.`);
  const { attributes, body } = iconToSVG(data);
  return { viewBox: attributes.viewBox, body };
}

const number = (value) => Number(value.toFixed(3));

/**
 * An icon centred on (cx, cy) in a square of `size`; `color` paints a one-colour icon (Material Design
 * Icons draw in `currentColor`), emoji keep their own colours. `opacity` fades it.
 */
export function icon(ref, { cx, cy, size, color = '#000000', opacity = 1, rotate = 0 }) {
  const { viewBox, body } = iconSource(ref);
  const x = number(cx - size / 2);
  const y = number(cy - size / 2);
  const turn = rotate ? ` transform="rotate(${rotate} ${number(cx)} ${number(cy)})"` : '';
  return `<g opacity="${opacity}"${turn}><svg x="${x}" y="${y}" width="${number(size)}" height="${number(size)}" viewBox="${viewBox}">${body.replaceAll('currentColor', color)}</svg></g>`;
}

export const disc = (cx, cy, r, color, opacity = 1) =>
  `<circle cx="${number(cx)}" cy="${number(cy)}" r="${number(r)}" fill="${color}" opacity="${opacity}"/>`;
export const ring = (cx, cy, r, width, color) =>
  `<circle cx="${number(cx)}" cy="${number(cy)}" r="${number(r)}" fill="none" stroke="${color}" stroke-width="${number(width)}"/>`;
export const ellipse = (cx, cy, rx, ry, color, { rotate = 0, opacity = 1 } = {}) =>
  `<ellipse cx="${number(cx)}" cy="${number(cy)}" rx="${number(rx)}" ry="${number(ry)}" fill="${color}" opacity="${opacity}"${rotate ? ` transform="rotate(${rotate} ${number(cx)} ${number(cy)})"` : ''}/>`;
export const rect = (x, y, width, height, radius, color, opacity = 1) =>
  `<rect x="${number(x)}" y="${number(y)}" width="${number(width)}" height="${number(height)}" rx="${number(radius)}" fill="${color}" opacity="${opacity}"/>`;
export const polygon = (points, color) =>
  `<polygon points="${points.map(([x, y]) => `${number(x)},${number(y)}`).join(' ')}" fill="${color}"/>`;

let gradients = 0;
/** A linear gradient filling a rectangle, from `from` at the top-left towards `to` at `angle` degrees (90 is downwards). */
export function gradient(x, y, width, height, stops, angle = 90, radius = 0) {
  gradients += 1;
  const id = `g${gradients}`;
  const radians = (angle * Math.PI) / 180;
  const dx = number(0.5 - Math.cos(radians) / 2);
  const dy = number(0.5 - Math.sin(radians) / 2);
  const stopTags = stops
    .map((color, index) => `<stop offset="${number(index / Math.max(1, stops.length - 1))}" stop-color="${color}"/>`)
    .join('');
  return (
    `<defs><linearGradient id="${id}" x1="${dx}" y1="${dy}" x2="${number(1 - dx)}" y2="${number(1 - dy)}">${stopTags}</linearGradient></defs>` +
    `<rect x="${number(x)}" y="${number(y)}" width="${number(width)}" height="${number(height)}" rx="${number(radius)}" fill="url(#${id})"/>`
  );
}

/** Renders SVG fragments on a transparent `width` × `height` canvas (in pixels) to PNG bytes. */
export function renderPicture(width, height, fragments) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${fragments.join('')}</svg>`;
  gradients = 0;
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng());
}

/** The commonest picture: an icon on a coloured disc filling a square of `size`. */
export function iconOnDisc(ref, size, { background, color = '#FFFFFF', scale = 0.58 }) {
  return renderPicture(size, size, [
    disc(size / 2, size / 2, size / 2, background),
    icon(ref, { cx: size / 2, cy: size / 2, size: size * scale, color }),
  ]);
}
