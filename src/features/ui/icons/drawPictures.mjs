// Draws the kit's picture icons as PNG files: `node src/features/ui/icons/drawPictures.mjs`.
// The pictures are simple pictograms built from circles, strokes and polygons, rendered with
// supersampling, so the repository needs no image tools and no outside artwork.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { arc, circle, ellipse, line, poly, polyline, rect, rectStroke, render, ring } from '../pictureDrawing.mjs';

/**
 * Output paths start from this module's own folder, so the pictures land in the same places
 * whatever directory the script is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

// ---- the icons, on a 48-unit square ----
const T = '#0096AF';
/**
 * The accent colour. alert and alertBlue have the same geometry and differ only in their triangle,
 * O in one and T in the other, so a change of shape has to be made in both to keep them matching.
 */
const O = '#F46F30';
/**
 * White marks are painted on top of a coloured shape, such as the cross on the bottle, so they
 * have to come after that shape in the list.
 */
const W = '#FFFFFF';
/**
 * Takes the place of the main colour in refillOff, reminderOff and trackerOff.
 */
const G = '#9A9A9A';
/**
 * The disc colour when none is passed; facebook passes a blue of its own.
 */
const DISC = '#E0F3F5';
/**
 * Paired with G in the Off icons, so both the disc and the picture on it lose their colour and
 * just the slash keeps one.
 */
const OFF_DISC = '#EEEEEE';
/**
 * Stroke width used by most outlines, in units of the 48-unit square: 3 units become 9 pixels in
 * the finished file.
 */
const S = 3;

/**
 * Radius 23 about the centre leaves a margin of one unit on each side of the square. The disc has
 * to be first in an icon's list: shapes are painted in order, and it would cover whatever came
 * before it.
 */
const disc = (color = DISC) => circle(24, 24, 23, color);
/**
 * Returns two shapes, so callers spread the result. Here cy is an offset and not a centre: -2 puts
 * the head at y 16 and the centre of the shoulder arc at y 34, which makes room for the underline
 * at y 38 in firstName. With y growing downward, the angles 180 to 360 give the upper half of a
 * circle.
 */
const person = (color, cy = 0) => [circle(24, 18 + cy, 6, color), arc(24, 36 + cy, 10, S, 180, 360, color)];
/**
 * A single shape, listed without a spread. The Off icons put it last so that it crosses the
 * picture instead of lying under it.
 */
const slash = () => line(12, 12, 36, 36, S, O);
/**
 * The shackle's arc ends at x 18 and x 30 on y 20. The two straight lines go on from there to y
 * 23, one unit past the top of the body at y 22, so no gap shows between them. The body covers x
 * 14 to 34 and y 22 to 37, and the three password icons keep their white marks inside that area;
 * moving the body means moving those marks too.
 */
const lock = (color) => [
  arc(24, 20, 6, S, 180, 360, color),
  line(18, 20, 18, 23, S, color),
  line(30, 20, 30, 23, S, color),
  rect(14, 22, 20, 15, 3, color),
];
/**
 * The rim is a stroke 3 thick centred on y 32.5, so it spans y 31 to 34 and covers the flat lower
 * edge of the body at y 32. The clapper reaches from y 33.5 to 38.5, so it touches the rim and
 * shows below it.
 */
const bell = (color) => [
  poly(
    [
      [16, 32],
      [17, 20],
      [20, 15],
      [24, 13.5],
      [28, 15],
      [31, 20],
      [32, 32],
    ],
    color,
  ),
  line(13, 32.5, 35, 32.5, S, color),
  circle(24, 36, 2.5, color),
];
/**
 * The cap ends at y 16 and the body starts at y 17, which leaves one unit of disc colour between
 * them. The cross stays white whichever colour is passed, and its strokes meet at (24, 27), the
 * middle of the body.
 */
const bottle = (color) => [
  rect(17, 17, 14, 20, 3, color),
  rect(19, 11, 10, 5, 1.5, color),
  line(24, 22, 24, 32, 2.5, W),
  line(19, 27, 29, 27, 2.5, W),
];
/**
 * One open stroke that starts and ends on y 26, rises to y 18 and dips to y 33. Its ends at x 11
 * and x 37 stay just within the tracker ring, which has radius 14 and so reaches from x 10 to x
 * 38. It is a single shape, so callers do not spread it.
 */
const pulse = (color) =>
  polyline(
    [
      [11, 26],
      [17, 26],
      [20, 18],
      [25, 33],
      [29, 22],
      [32, 26],
      [37, 26],
    ],
    S,
    color,
  );
/**
 * Both hands start at the centre, the longer one going 8 units up and the shorter one 6 units
 * right, so the dial shows three o'clock. onSchedule and overdue paint a circle of radius 6 at
 * (33, 33) over its lower right part.
 */
const clock = (color) => [ring(24, 24, 12, S, color), line(24, 24, 24, 16, S, color), line(24, 24, 30, 24, S, color)];

/**
 * Each key becomes a file name and each value is the list of shapes for that picture, with later
 * shapes on top: play paints the disc, then a circle in T, then the white triangle. Helpers that
 * return an array are spread, so that every list stays flat. A new entry gives one more PNG on the
 * next run, while a renamed key writes a new file and leaves the old one on disk, because nothing
 * here deletes files.
 */
const ICONS = {
  addressCity: [
    disc(),
    rectStroke(12, 18, 12, 18, 1, S, T),
    rectStroke(24, 12, 12, 24, 1, S, T),
    rect(27.5, 16, 2, 2, 0, O),
    rect(31, 16, 2, 2, 0, O),
    rect(27.5, 21, 2, 2, 0, O),
    rect(31, 21, 2, 2, 0, O),
    rect(15.5, 23, 2, 2, 0, O),
    rect(19, 23, 2, 2, 0, O),
  ],
  addressNo: [disc(), line(20, 13, 18, 35, S, T), line(30, 13, 28, 35, S, T), line(13, 20, 35, 20, S, T), line(13, 28, 35, 28, S, O)],
  addressState: [
    disc(),
    line(16, 12, 16, 37, S, T),
    poly(
      [
        [17, 13],
        [34, 17],
        [17, 24],
      ],
      O,
    ),
  ],
  addressZip: [disc(), rectStroke(10, 16, 28, 16, 3, S, T), ...[14, 19, 24, 29, 34].map((x) => rect(x - 1.5, 22.5, 3, 3, 0.5, O))],
  alert: [
    disc(),
    poly(
      [
        [24, 10],
        [38, 35],
        [10, 35],
      ],
      O,
    ),
    line(24, 18, 24, 27, S, W),
    circle(24, 31, 1.8, W),
  ],
  alertBlue: [
    disc(),
    poly(
      [
        [24, 10],
        [38, 35],
        [10, 35],
      ],
      T,
    ),
    line(24, 18, 24, 27, S, W),
    circle(24, 31, 1.8, W),
  ],
  amount: [disc(), rect(14, 29, 20, 6, 3, T), rect(14, 22, 20, 6, 3, O), rect(14, 15, 20, 6, 3, T)],
  apple: [disc(), circle(19.5, 27, 8.5, O), circle(28.5, 27, 8.5, O), line(24, 18, 25.5, 12, 2, T), ellipse(29.5, 14, 4, 2, T, -30)],
  breed: [disc(), ellipse(24, 30, 7, 6, T), circle(15, 22, 3, T), circle(20, 16, 3, T), circle(28, 16, 3, T), circle(33, 22, 3, T)],
  badge: [
    disc(),
    poly(
      [
        [18, 26],
        [14, 38],
        [19, 36],
        [21, 40],
        [24, 30],
      ],
      O,
    ),
    poly(
      [
        [30, 26],
        [34, 38],
        [29, 36],
        [27, 40],
        [24, 30],
      ],
      O,
    ),
    circle(24, 21, 9, T),
    ring(24, 21, 5.5, 1.5, W),
  ],
  calendar1: [
    disc(),
    rectStroke(12, 15, 24, 21, 3, S, T),
    line(12, 21, 36, 21, S, T),
    line(18, 11, 18, 16, S, O),
    line(30, 11, 30, 16, S, O),
  ],
  calendar2: [
    disc(),
    rectStroke(12, 15, 24, 21, 3, S, T),
    line(12, 21, 36, 21, S, T),
    line(18, 11, 18, 16, S, T),
    line(30, 11, 30, 16, S, T),
    polyline(
      [
        [18, 28],
        [22, 32],
        [30, 25],
      ],
      S,
      O,
    ),
  ],
  cat: [
    disc(),
    poly(
      [
        [13, 22],
        [14, 10],
        [22, 17],
      ],
      T,
    ),
    poly(
      [
        [35, 22],
        [34, 10],
        [26, 17],
      ],
      T,
    ),
    ellipse(24, 26, 12, 10, T),
    circle(19.5, 25, 1.8, W),
    circle(28.5, 25, 1.8, W),
    poly(
      [
        [22.5, 29],
        [25.5, 29],
        [24, 31],
      ],
      O,
    ),
  ],
  celebration: [
    disc(),
    poly(
      [
        [12, 37],
        [18, 19],
        [30, 31],
      ],
      O,
    ),
    circle(27, 14, 2, T),
    circle(33, 20, 2, T),
    circle(35, 12, 1.6, O),
    line(22, 15, 24, 11, 2, T),
    line(33, 26, 37, 25, 2, T),
  ],
  chat: [
    disc(),
    rect(11, 13, 26, 18, 5, T),
    poly(
      [
        [16, 29],
        [16, 37],
        [24, 30],
      ],
      T,
    ),
    circle(18, 22, 1.8, W),
    circle(24, 22, 1.8, W),
    circle(30, 22, 1.8, W),
  ],
  comingSoon: [
    disc(),
    line(15, 12, 33, 12, S, T),
    line(15, 36, 33, 36, S, T),
    poly(
      [
        [17, 13],
        [31, 13],
        [24, 24],
      ],
      T,
    ),
    poly(
      [
        [24, 24],
        [31, 35],
        [17, 35],
      ],
      O,
    ),
  ],
  dog: [
    disc(),
    ellipse(24, 25, 10, 11, T),
    ellipse(13.5, 22, 4, 8, O, 15),
    ellipse(34.5, 22, 4, 8, O, -15),
    circle(20, 23, 1.8, W),
    circle(28, 23, 1.8, W),
    ellipse(24, 29.5, 3, 2, W),
  ],
  dose: [disc(), line(16, 32, 24, 24, 10, T), line(24, 24, 32, 16, 10, O), line(24, 24, 24, 24, 10, O)],
  edit1: [
    disc(),
    line(15, 33, 31, 17, 6, T),
    poly(
      [
        [12, 36],
        [13.5, 30],
        [18, 34.5],
      ],
      O,
    ),
    line(31, 17, 33.5, 14.5, 6, O),
  ],
  email: [
    disc(),
    rectStroke(11, 15, 26, 18, 3, S, T),
    polyline(
      [
        [12, 16.5],
        [24, 26],
        [36, 16.5],
      ],
      S,
      O,
    ),
  ],
  expertCare: [disc(), ...heartShapes(24, 26, T), line(24, 19, 24, 29, S, W), line(19, 24, 29, 24, S, W)],
  facebook: [
    disc('#D8E3F5'),
    circle(24, 24, 14, '#3B5B9A'),
    polyline(
      [
        [28, 15],
        [25, 15],
        [23, 17.5],
        [23, 36],
      ],
      S + 0.5,
      W,
    ),
    line(19, 24, 28, 24, S, W),
  ],
  file2: [
    disc(),
    poly(
      [
        [14, 11],
        [28, 11],
        [35, 18],
        [35, 37],
        [14, 37],
      ],
      T,
    ),
    poly(
      [
        [28, 11],
        [35, 18],
        [28, 18],
      ],
      W,
    ),
    line(18, 24, 31, 24, 2, W),
    line(18, 29, 31, 29, 2, W),
    line(18, 33, 26, 33, 2, W),
  ],
  firstName: [disc(), ...person(T, -2), line(16, 38, 32, 38, S, O)],
  gender: [
    disc(),
    ring(21, 27, 7, S, T),
    line(26, 22, 34, 14, S, T),
    polyline(
      [
        [28, 14],
        [34, 14],
        [34, 20],
      ],
      S,
      T,
    ),
    line(21, 34, 21, 40, S, O),
    line(18, 37.5, 24, 37.5, S, O),
  ],
  google: [disc(), arc(24, 24, 11, 4, 0, 300, T), line(24, 24, 35, 24, 4, O)],
  heart: [disc(), ...heartShapes(24, 26, O)],
  info: [disc(), ring(24, 24, 13, S, T), circle(24, 17.5, 2, O), line(24, 23, 24, 31, S, O)],
  lastName: [disc(), ...person(T, -4), line(16, 35, 32, 35, S, O), line(19, 39, 29, 39, S, O)],
  location: [
    disc(),
    circle(24, 20, 9, O),
    poly(
      [
        [16.5, 24],
        [31.5, 24],
        [24, 37],
      ],
      O,
    ),
    circle(24, 20, 3.5, W),
  ],
  microchip: [
    disc(),
    rect(16, 16, 16, 16, 3, T),
    rect(20.5, 20.5, 7, 7, 1, O),
    ...[20, 24, 28].flatMap((p) => [
      line(p, 11, p, 15, 2, T),
      line(p, 33, p, 37, 2, T),
      line(11, p, 15, p, 2, T),
      line(33, p, 37, p, 2, T),
    ]),
  ],
  notes: [
    disc(),
    rectStroke(14, 11, 20, 26, 3, S, T),
    line(18, 18, 30, 18, 2, O),
    line(18, 23, 30, 23, 2, O),
    line(18, 28, 26, 28, 2, O),
  ],
  onSchedule: [
    disc(),
    ...clock(T),
    circle(33, 33, 6, W),
    polyline(
      [
        [30, 33],
        [32.5, 35.5],
        [36.5, 30.5],
      ],
      2.5,
      '#2E9E5B',
    ),
  ],
  overdue: [disc(), ...clock(T), circle(33, 33, 6, O), line(33, 29.5, 33, 33.5, 2, W), circle(33, 36, 1, W)],
  paperPlane: [
    disc(),
    poly(
      [
        [10, 23],
        [38, 11],
        [30, 37],
        [24, 28],
      ],
      T,
    ),
    poly(
      [
        [24, 28],
        [38, 11],
        [21, 35],
      ],
      O,
    ),
  ],
  passwordConfirm: [
    disc(),
    ...lock(T),
    polyline(
      [
        [19, 29.5],
        [22.5, 33],
        [29, 26],
      ],
      2.5,
      W,
    ),
  ],
  passwordNew: [disc(), ...lock(T), line(24, 25.5, 24, 33.5, 2.5, W), line(20, 29.5, 28, 29.5, 2.5, W)],
  password: [disc(), ...lock(T), circle(24, 28.5, 2.5, W), line(24, 29, 24, 33, 2, W)],
  phone: [disc(), rectStroke(17, 10, 14, 28, 3, S, T), line(22, 33.5, 26, 33.5, 2, O)],
  photosFiles: [
    disc(),
    rectStroke(11, 17, 18, 18, 2, S, T),
    poly(
      [
        [24, 11],
        [33, 11],
        [37, 15],
        [37, 29],
        [24, 29],
      ],
      O,
    ),
    poly(
      [
        [13, 33],
        [18, 26],
        [22, 31],
        [24, 29],
        [27, 33],
      ],
      T,
    ),
  ],
  photos: [
    disc(),
    rectStroke(11, 14, 26, 20, 3, S, T),
    poly(
      [
        [13, 32],
        [20, 23],
        [26, 30],
        [29, 27],
        [35, 32],
      ],
      T,
    ),
    circle(30, 20, 2.5, O),
  ],
  play: [
    disc(),
    circle(24, 24, 14, T),
    poly(
      [
        [20, 17],
        [31, 24],
        [20, 31],
      ],
      W,
    ),
  ],
  price: [
    disc(),
    poly(
      [
        [12, 22],
        [22, 12],
        [36, 12],
        [36, 26],
        [26, 36],
      ],
      T,
    ),
    circle(30.5, 17.5, 2.5, W),
    line(20, 26, 26, 20, 2, O),
  ],
  profile: [disc(), ring(24, 24, 14, S, T), circle(24, 20, 5, O), arc(24, 34, 8, S, 200, 340, O)],
  refill: [disc(), ...bottle(T)],
  refillOff: [disc(OFF_DISC), ...bottle(G), slash()],
  reminder: [disc(), ...bell(T)],
  reminderOff: [disc(OFF_DISC), ...bell(G), slash()],
  rewards: [
    disc(),
    rect(13, 22, 22, 15, 2, T),
    rect(11, 17, 26, 6, 2, O),
    line(24, 17, 24, 37, S, W),
    ring(20, 14, 3, 2, O),
    ring(28, 14, 3, 2, O),
  ],
  search: [disc(), ring(21, 21, 8, S, T), line(27, 27, 35, 35, 4, O)],
  settings: [
    disc(),
    ...Array.from({ length: 8 }, (_, i) => {
      // Eight angles, 45 degrees apart. For i = 2 the angle is a quarter turn, with cosine 0 and
      // sine 1, so that tooth points straight down.
      const a = (i * Math.PI) / 4;
      // A tooth runs from 9 to 13 units away from the centre: for i = 0, from (33, 24) to (37,
      // 24). The ring that follows joins the inner ends into one wheel.
      return line(24 + 9 * Math.cos(a), 24 + 9 * Math.sin(a), 24 + 13 * Math.cos(a), 24 + 13 * Math.sin(a), 4.5, T);
    }),
    ring(24, 24, 8, 4, T),
    circle(24, 24, 2.5, O),
  ],
  social: [disc(), circle(18, 19, 4.5, T), arc(18, 33, 8, S, 180, 360, T), circle(30, 19, 4.5, O), arc(30, 33, 8, S, 180, 360, O)],
  sterilization: [
    disc(),
    poly(
      [
        [24, 10],
        [36, 15],
        [34, 28],
        [24, 38],
        [14, 28],
        [12, 15],
      ],
      T,
    ),
    line(24, 17, 24, 31, S, W),
    line(17, 24, 31, 24, S, W),
  ],
  time1: [disc(), ...clock(T), circle(24, 24, 2, O)],
  tracker: [disc(), ring(24, 24, 14, 2, T), pulse(O)],
  trackerOff: [disc(OFF_DISC), ring(24, 24, 14, 2, G), pulse(G), slash()],
  vet: [
    disc(),
    arc(20, 16, 7, S, 0, 180, T),
    line(13, 12, 13, 16, S, T),
    line(27, 12, 27, 16, S, T),
    polyline(
      [
        [20, 23],
        [20, 30],
        [24, 35],
        [30, 33],
        [31, 28],
      ],
      S,
      T,
    ),
    circle(31, 25, 3.5, O),
  ],
};

/**
 * Two circles and a downward triangle overlap into one heart. With cx 24 and cy 26 the circles are
 * centred on (18.5, 21) and (29.5, 21), and the triangle goes from x 12.2 to 35.8 on y 23 down to
 * its tip at (24, 37). The centres are 5.5 from the middle and the radius is 6.5, so the circles
 * meet without a gap. ICONS calls this while it is being built, further up, which works because
 * function declarations are hoisted; a const arrow function in this place would throw.
 */
function heartShapes(cx, cy, color) {
  return [
    circle(cx - 5.5, cy - 5, 6.5, color),
    circle(cx + 5.5, cy - 5, 6.5, color),
    poly(
      [
        [cx - 11.8, cy - 3],
        [cx + 11.8, cy - 3],
        [cx, cy + 11],
      ],
      color,
    ),
  ];
}

/**
 * Puts a dash before each capital and lowers it: passwordConfirm becomes password-confirm.png, and
 * calendar1 stays calendar1.png. Capitals in a row are split one by one, and a leading capital
 * would give a name that starts with a dash, so keys begin in lower case.
 */
const toFileName = (name) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}.png`;

function write(path, png) {
  // With recursive, missing parent folders are made as well and an existing folder is no error,
  // which matters because the icons share one folder.
  mkdirSync(dirname(path), { recursive: true });
  // Replaces a file already there, so a rerun refreshes the pictures. An error stops the script
  // and leaves the files written before it in place.
  writeFileSync(path, png);
}

// Three pixels per point keeps the pictures sharp on dense screens.
const bitmapDir = join(here, 'BitmapIcon/assets/images');
for (const [name, shapes] of Object.entries(ICONS)) {
  // The canvas is the same for each icon: refillOff ends up as refill-off.png, 144 by 144 pixels.
  write(join(bitmapDir, toFileName(name)), render(shapes, 48, 48, 3, 4));
}

// The arrow that points at an empty screen's main action (32 × 46).
write(
  join(here, 'ArrowIcon/assets/images/arrow.png'),
  render(
    [
      polyline(
        [
          [17, 3],
          [14, 12],
          [15, 22],
          [16, 40],
        ],
        3.5,
        O,
      ),
      polyline(
        [
          [6, 30],
          [16, 41.5],
          [26, 29],
        ],
        3.5,
        O,
      ),
    ],
    32,
    46,
    3,
    4,
  ),
);

// The check mark in front of a checked label (20 × 24).
write(
  join(here, '../components/selection/assets/images/check.png'),
  render(
    [
      circle(10, 12, 9, '#8BCB9F'),
      polyline(
        [
          [5.5, 12.5],
          [8.8, 15.8],
          [14.8, 8.8],
        ],
        2.2,
        W,
      ),
    ],
    20,
    24,
    3,
    4,
  ),
);

// A sitting dog and cat side by side for the pets header (336 × 200).
const DOG = '#C98B52';
/**
 * For the ears, which are centred on the left and right edges of the head (x 76 and 148) and
 * painted after it, so they lie over its sides.
 */
const DOG_DARK = '#8A5A33';
/**
 * Body, tail, paws, head and outer ears share this colour, so where they overlap they merge into
 * one silhouette.
 */
const CAT = '#5E6B73';
// List order is depth: the ground shadow comes first, then each animal from body to head to face,
// with the collar last. The cat's eyes show the need for it, as the narrow dark ellipses would
// vanish if they came before the green ones. Dog and cat do not overlap, so either could be
// painted first. The finished file is 1008 by 600 pixels.
write(
  join(here, '../components/selection/assets/images/pets.png'),
  render(
    [
      ellipse(168, 196, 150, 6, '#E9E2D3'),
      // dog
      ellipse(110, 150, 46, 48, DOG),
      rect(78, 170, 18, 28, 8, DOG),
      rect(124, 170, 18, 28, 8, DOG),
      ellipse(112, 80, 36, 34, DOG),
      ellipse(76, 80, 12, 26, DOG_DARK, 18),
      ellipse(148, 80, 12, 26, DOG_DARK, -18),
      ellipse(112, 96, 18, 13, '#E8C39E'),
      ellipse(112, 89, 7, 5, '#3A2A1E'),
      circle(98, 72, 4.5, '#3A2A1E'),
      circle(126, 72, 4.5, '#3A2A1E'),
      line(112, 94, 112, 102, 2.5, '#3A2A1E'),
      rect(92, 116, 40, 8, 4, O),
      circle(112, 128, 6, '#F4B71D'),
      // cat
      ellipse(236, 158, 38, 40, CAT),
      polyline(
        [
          [268, 186],
          [292, 178],
          [298, 150],
          [290, 128],
        ],
        10,
        CAT,
      ),
      rect(212, 178, 16, 20, 7, CAT),
      rect(244, 178, 16, 20, 7, CAT),
      ellipse(236, 100, 30, 27, CAT),
      poly(
        [
          [208, 94],
          [210, 60],
          [230, 80],
        ],
        CAT,
      ),
      poly(
        [
          [264, 94],
          [262, 60],
          [242, 80],
        ],
        CAT,
      ),
      poly(
        [
          [214, 86],
          [215, 70],
          [226, 81],
        ],
        '#E9A5A5',
      ),
      poly(
        [
          [258, 86],
          [257, 70],
          [246, 81],
        ],
        '#E9A5A5',
      ),
      ellipse(225, 98, 4.5, 6, '#CDE36B'),
      ellipse(247, 98, 4.5, 6, '#CDE36B'),
      ellipse(225, 98, 1.6, 5, '#222222'),
      ellipse(247, 98, 1.6, 5, '#222222'),
      poly(
        [
          [232, 108],
          [240, 108],
          [236, 113],
        ],
        '#E9A5A5',
      ),
      line(206, 112, 222, 113, 1.2, '#D9D9D9'),
      line(250, 113, 266, 112, 1.2, '#D9D9D9'),
      rect(218, 124, 36, 7, 3.5, T),
    ],
    336,
    200,
    3,
    2,
  ),
);
