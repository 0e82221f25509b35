// The pictures the local backend serves for seeded photos that have no bytes of their own: small scenes of
// pets at play, drawn at the size asked for, so a journal looks like one rather than a wall of grey boxes.
// Their tops are mid-tones, as a photo's sky or wall is, so the white dates the tiles print over them stay legible.
import { disc, ellipse, gradient, icon, rect, renderPicture } from './iconPictures.mjs';

/** Each scene is drawn in a 100 × 100 frame and stretched to cover the picture asked for. */
const SCENES = [
  // a dog in the park
  (at) => [
    gradient(0, 0, at.w, at.h, ['#5DAEE0', '#CDEBFA'], 90),
    ellipse(at.x(50), at.y(104), at.s(90), at.s(38), '#7CC36E'),
    icon('emoji:deciduous-tree', { cx: at.x(20), cy: at.y(48), size: at.s(40) }),
    icon('emoji:evergreen-tree', { cx: at.x(84), cy: at.y(54), size: at.s(30) }),
    icon('emoji:dog', { cx: at.x(56), cy: at.y(72), size: at.s(44) }),
    disc(at.x(82), at.y(16), at.s(8), '#FFE27A'),
  ],
  // a toy on the rug
  (at) => [
    gradient(0, 0, at.w, at.h, ['#C98B5A', '#F2C9A0'], 90),
    ellipse(at.x(50), at.y(80), at.s(46), at.s(14), '#E4A877'),
    icon('emoji:dog-face', { cx: at.x(38), cy: at.y(52), size: at.s(46) }),
    icon('emoji:tennis', { cx: at.x(74), cy: at.y(74), size: at.s(22) }),
  ],
  // a cat with its yarn
  (at) => [
    gradient(0, 0, at.w, at.h, ['#9580CC', '#D3C8EE'], 90),
    rect(0, at.y(78), at.w, at.h, 0, '#B9A9DE'),
    icon('emoji:cat', { cx: at.x(44), cy: at.y(64), size: at.s(46) }),
    icon('emoji:yarn', { cx: at.x(78), cy: at.y(80), size: at.s(20) }),
  ],
  // a day at the beach
  (at) => [
    gradient(0, 0, at.w, at.h, ['#4FA6DC', '#D9F2FC'], 90),
    rect(0, at.y(58), at.w, at.h, 0, '#55B6E0'),
    rect(0, at.y(76), at.w, at.h, 0, '#F3DDA6'),
    icon('emoji:sun', { cx: at.x(80), cy: at.y(20), size: at.s(22) }),
    icon('emoji:dog', { cx: at.x(40), cy: at.y(78), size: at.s(40) }),
    icon('emoji:flying-disc', { cx: at.x(74), cy: at.y(86), size: at.s(16) }),
  ],
  // an autumn walk
  (at) => [
    gradient(0, 0, at.w, at.h, ['#D48A45', '#F7C98F'], 90),
    icon('emoji:fallen-leaf', { cx: at.x(18), cy: at.y(84), size: at.s(16) }),
    icon('emoji:maple-leaf', { cx: at.x(84), cy: at.y(22), size: at.s(18) }),
    icon('emoji:fallen-leaf', { cx: at.x(76), cy: at.y(88), size: at.s(14) }),
    icon('emoji:dog', { cx: at.x(50), cy: at.y(66), size: at.s(46) }),
  ],
  // a nap at home
  (at) => [
    gradient(0, 0, at.w, at.h, ['#D9A85A', '#FBE5B8'], 90),
    rect(at.x(62), at.y(12), at.s(26), at.s(22), at.s(2), '#BFE3F5'),
    icon('emoji:couch-and-lamp', { cx: at.x(44), cy: at.y(66), size: at.s(58) }),
    icon('emoji:cat-face', { cx: at.x(40), cy: at.y(58), size: at.s(22) }),
  ],
];

export const JOURNAL_PHOTO_SCENES = SCENES.length;

/** The scene `index` (wrapped to the scenes there are) as PNG bytes of `width` × `height` pixels. */
export function journalPhoto(index, width, height) {
  const scale = Math.max(width, height) / 100;
  const at = {
    w: width,
    h: height,
    x: (value) => width / 2 + (value - 50) * scale,
    y: (value) => height / 2 + (value - 50) * scale,
    s: (value) => value * scale,
  };
  return renderPicture(width, height, SCENES[((index % SCENES.length) + SCENES.length) % SCENES.length](at));
}
