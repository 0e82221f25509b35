// Draws every picture that ships inside the app, from the icon sets through the shared renderer:
// `node scripts/pictures/drawAppPictures.mjs`. Each row names the file, its size in pixels and what it shows;
// the sizes are the ones the screens were laid out for, so only the drawing changes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, ellipse, gradient, icon, polygon, rect, renderPicture, ring } from './iconPictures.mjs';

/**
 * Rounds to three decimals and turns the text back into a number, so trailing zeros go: 702.46400
 * becomes 702.464 and 512.000 becomes 512. pawMark needs it because it writes its own path text;
 * the shared shape helpers round their coordinates themselves.
 */
const number = (value) => Number(value.toFixed(3));

// PICTURES_ROOT draws them into another tree (the test that checks the committed files).
const root = process.env.PICTURES_ROOT ?? join(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The default glyph colour of the kit icons and the colour of a chosen tab. It also starts the
 * card gradient, so a change here recolours pictures in several features at once.
 */
const TEAL = '#0096AF';
/**
 * The darker end of the card gradient, and the colour of the paw mark on the launcher icons that
 * are not plain white.
 */
const DEEP = '#238292';
const ORANGE = '#F46F30';
const WHITE = '#FFFFFF';
/**
 * Marks what is inactive: the glyph of an "off" kit icon and the outline glyph of a tab that is
 * not chosen.
 */
const GREY = '#9A9A9A';
const PALE = '#E0F3F5';
/**
 * Takes the place of PALE behind an "off" kit icon, so the ground loses its tint together with the
 * glyph.
 */
const OFF = '#EEEEEE';
const SKY = '#C7E9E9';
const CREAM = '#F8F5EF';
/**
 * The opaque ground of the app icon only. The splash pictures leave their background transparent
 * and don't paint this colour.
 */
const SPLASH = '#C9E3E1';

// ---- how pictures are composed ----

/** A kit icon: a glyph of the set on a pale disc; "off" icons are grey with a slash. */
const kitIcon =
  (ref, { color = TEAL, off = false } = {}) =>
  (w, h) => {
    // Runs from 27% to 73% of the box on both axes, so at 144 pixels it goes from about 38.9 to
    // 105.1 with a stroke of 8.6. Even with its round caps it reaches only some 36% of the width
    // from the centre, inside the disc's 48%.
    const slash = `<line x1="${w * 0.27}" y1="${h * 0.27}" x2="${w * 0.73}" y2="${h * 0.73}" stroke="${ORANGE}" stroke-width="${w * 0.06}" stroke-linecap="round"/>`;
    // Array order is paint order, since SVG draws later fragments over earlier ones: the disc must
    // come first and the slash last. The radius of 0.48 leaves a clear margin of about 2.9 pixels
    // on each side at 144. With `off` set, grey wins over any `color` passed.
    return [
      disc(w / 2, h / 2, w * 0.48, off ? OFF : PALE),
      icon(ref, { cx: w / 2, cy: h / 2, size: w * 0.56, color: off ? GREY : color }),
      ...(off ? [slash] : []),
    ];
  };

/** An emoji (or glyph) alone in its box, at `scale` of the shorter side. */
const alone =
  (ref, { scale = 0.9, color } = {}) =>
  (w, h) => [icon(ref, { cx: w / 2, cy: h / 2, size: Math.min(w, h) * scale, color })];

/** An emoji on a soft disc. */
const onDisc =
  (ref, ground = SKY, { scale = 0.6, corner } = {}) =>
  (w, h) => {
    // Everything below is measured from the shorter side, so the disc stays round and whole in a
    // box that is not square. At 96 by 96 the disc's radius is 46.08 and the icon, at the default
    // scale, is 57.6 across.
    const size = Math.min(w, h);
    return [
      disc(w / 2, h / 2, size * 0.48, ground),
      icon(ref, { cx: w / 2, cy: h / 2, size: size * scale }),
      ...(corner
        ? [
            disc(w / 2 + size * 0.28, h / 2 + size * 0.28, size * 0.17, WHITE),
            icon(corner, { cx: w / 2 + size * 0.28, cy: h / 2 + size * 0.28, size: size * 0.26 }),
          ]
        : []),
    ];
  };

/** A scene: a main emoji on a gradient with a soft shadow, and smaller ones beside it. `ground` null keeps it transparent. */
const scene =
  (main, side = [], ground = ['#DDF1F4', '#FFFFFF'], { scale = 0.6, round = false } = {}) =>
  (w, h) => {
    // The shorter side sets the size of the icons and the shadow, so a wide header doesn't blow
    // them up: at 768 by 320 and the default scale, the main emoji is 192 pixels across.
    const size = Math.min(w, h);
    // Only a picture more than 1.3 times as tall as it is wide lifts its subject above the middle.
    // At 360 by 444 the ratio is about 1.23, so the centre stays at 222.
    const cy = h > w * 1.3 ? h * 0.45 : h / 2;
    // Beside the main one where the picture is wide, nearer its edges (but inside) where it is not.
    const apart = Math.min(size * 0.62, w / 2 - size * 0.17);
    // Places for the side icons in the order of `side`: lower left, lower right, then upper right
    // and a little further in. There are three, so a fourth side icon would find no spot and
    // throw. At 768 by 320 `apart` is 198.4, from the size; at 606 by 598 the width limits it to
    // about 201, which leaves the 0.3-size icons a margin of 2% of the size at the edges.
    const spots = [
      [w / 2 - apart, cy + size * 0.16],
      [w / 2 + apart, cy + size * 0.16],
      [w / 2 + apart * 0.8, cy - size * 0.3],
    ];
    // Painted from back to front. The shadow's centre lies on the lower edge of the main icon's
    // box, half the icon's size below `cy`, and it goes in before the icon so that the emoji
    // covers part of it. A null ground simply adds no fragment, which leaves the canvas
    // transparent around the scene.
    return [
      ...(ground ? [gradient(0, 0, w, h, ground, 90, round ? size * 0.08 : 0)] : []),
      ellipse(w / 2, cy + size * scale * 0.5, size * scale * 0.55, size * 0.05, '#000000', { opacity: 0.07 }),
      icon(main, { cx: w / 2, cy, size: size * scale }),
      ...side.map((ref, index) => icon(ref, { cx: spots[index][0], cy: spots[index][1], size: size * 0.3 })),
    ];
  };

/** A rewards card face: the teal card with its chip and the design's pets. */
const cardFace = (pets, big) => (w, h) => [
  gradient(0, 0, w, h, [TEAL, DEEP], 30, 0),
  disc(w * 0.87, h * 0.1, h * 0.43, DEEP),
  disc(w * 0.1, h, h * 0.32, SKY, 0.5),
  rect(w * 0.055, h * 0.086, w * 0.118, h * 0.13, 5, '#E8B33C'),
  ...pets.map((ref, index) =>
    icon(ref, {
      cx: big ? w * (0.5 + (index - (pets.length - 1) / 2) * 0.22) : w * (0.86 - (pets.length - 1 - index) * 0.1),
      cy: big ? h * 0.55 : h * 0.2,
      size: big ? h * 0.42 : h * 0.16,
    }),
  ),
];

/** Confetti: flat pieces, scattered the same way on every run. */
function confettiField(count, seed) {
  // The generator's state belongs to the drawing returned below and is not reset between calls:
  // calling the same drawing twice would continue the sequence and scatter the pieces differently.
  // Each confetti row makes its own drawing and is drawn once, so its seed alone settles the
  // result.
  let state = seed;
  const next = () => {
    // A linear congruential step that keeps the state a whole number below 2 to the 31st. From
    // seed 7 the first state is 1282168116. Math.random could not stand in for it, as the pictures
    // would then differ on every run.
    state = (state * 1103515245 + 12345) % 2147483648;
    // Scales the state to a fraction from 0 up to but not including 1, so an index made from it
    // stays inside its list. The 1282168116 above gives about 0.597, which puts the first piece of
    // a 600 pixel wide picture at x = 358.2.
    return state / 2147483648;
  };
  // The list's length takes part in the choice of colour, so adding or removing one recolours
  // pieces across the whole field, though their places stay the same.
  const colours = [ORANGE, TEAL, '#E8B33C', '#D64545', '#4E9F62', '#8E6CD8', '#F48FB1'];
  return (w, h) =>
    Array.from({ length: count }, () => {
      // Each piece takes six numbers from the sequence in a fixed order: x, y, colour, turn, width
      // and height. Adding, dropping or moving one of these calls shifts the numbers that follow
      // and so rearranges the rest of the field.
      const x = next() * w;
      const y = next() * h;
      // With seven colours the product stays below 7, so the index runs from 0 to 6. A draw of
      // 0.597 would give 4.18 and so the fifth colour.
      const colour = colours[Math.floor(next() * colours.length)];
      const turn = Math.round(next() * 180);
      // Width falls between 4 and 10 pixels and height between 2 and 5, whatever the picture's
      // size. The piece turns about its top-left corner, not its middle, so one near an edge can
      // swing partly out of the canvas and be cut off there.
      return `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${(4 + next() * 6).toFixed(1)}" height="${(2 + next() * 3).toFixed(1)}" rx="1" fill="${colour}" transform="rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    });
}

/**
 * A five-pointed star as ten corners that alternate between the outer and the inner radius; the
 * closer `inner` is to `outer`, the blunter the points.
 */
const star = (cx, cy, outer, inner, colour) =>
  polygon(
    Array.from({ length: 10 }, (_, index) => {
      // Starts straight up, because y grows downwards in SVG and minus a quarter turn therefore
      // points to the top, then advances 36 degrees a corner. In a 38 pixel box with an outer
      // radius of 17.48 the first corner is at (19, 1.52).
      const angle = -Math.PI / 2 + (index * Math.PI) / 5;
      // Even corners are the five tips and odd ones the notches between them. Starting on a tip is
      // what makes the star stand upright.
      const radius = index % 2 ? inner : outer;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    }),
    colour,
  );

/**
 * Three ellipses and a bar overlap into one silhouette, which works because they share a single
 * opaque colour: any transparency would show the overlaps. The bar's corner radius is half its
 * height, so its ends are fully round, and it closes the gaps between the puffs along a flat base
 * at 92% of the height.
 */
const cloud = (w, h) => [
  ellipse(w * 0.3, h * 0.62, w * 0.24, h * 0.3, WHITE),
  ellipse(w * 0.52, h * 0.42, w * 0.26, h * 0.38, WHITE),
  ellipse(w * 0.72, h * 0.6, w * 0.24, h * 0.3, WHITE),
  rect(w * 0.1, h * 0.6, w * 0.8, h * 0.32, h * 0.16, WHITE),
];

/** The masthead's ground: the white curve the points sit on, with the rewards to be had above it. */
const masthead = (refs) => (w, h) => [
  ellipse(w / 2, h * 1.02, w * 0.68, h * 0.2, WHITE),
  ...refs.map((ref, index) =>
    icon(ref, {
      cx: w * (0.14 + index * (0.72 / Math.max(1, refs.length - 1))),
      cy: h * 0.8 - (index % 2) * h * 0.06,
      size: w * 0.12,
    }),
  ),
];

/**
 * The app's mark, of our own paths: a paw of four toes over a heart-shaped pad, centred on (cx, cy) in a square
 * of `size`. One colour, so it also serves as a silhouette (the notification and monochrome icons).
 */
const pawMark = (cx, cy, size, colour) => {
  // The mark is laid out on a grid of 100 by 100 units, and `u` is the pixel size of one unit. For
  // the 1024 pixel app icon the mark's size is 634.88, so a unit is 6.3488 pixels.
  const u = size / 100;
  // Turns a grid point into path text, with (50, 50) landing on the given centre. In the app icon,
  // at(80, 80) becomes "702.464 702.464", which is 512 plus 30 units of 6.3488.
  const at = (x, y) => `${number(cx + (x - 50) * u)} ${number(cy + (y - 50) * u)}`;
  // One closed outline that starts at the top middle, goes down the right side, across the bottom
  // and up the left. The left half mirrors the right about x = 50 (62 answers to 38, 80 to 20, 71
  // to 29), so a point moved on one side needs its twin moved too or the paw turns lopsided.
  const pad =
    `<path d="M ${at(50, 50)} C ${at(62, 50)} ${at(80, 66)} ${at(80, 80)} C ${at(80, 90)} ${at(71, 95)} ${at(62, 92)} ` +
    `C ${at(56, 90)} ${at(53, 88)} ${at(50, 88)} C ${at(47, 88)} ${at(44, 90)} ${at(38, 92)} ` +
    `C ${at(29, 95)} ${at(20, 90)} ${at(20, 80)} C ${at(20, 66)} ${at(38, 50)} ${at(50, 50)} Z" fill="${colour}"/>`;
  // Each row is x, y and a turn in degrees on the same grid, from the left toe to the right.
  // Negative turns lean the left toes outwards and positive ones the right, again mirrored about x
  // = 50. The outer toes come within about 3 units of the grid's sides, so the mark nearly fills
  // the width of the `size` it is given.
  const toes = [
    [14, 42, -25],
    [34, 20, -8],
    [66, 20, 8],
    [86, 42, 25],
  ].map(([x, y, turn]) => ellipse(cx + (x - 50) * u, cy + (y - 50) * u, 10 * u, 13 * u, colour, { rotate: turn }));
  // A list of fragments, not one string: a picture made of the mark alone can return it as it is,
  // while appIcon spreads it after its background.
  return [pad, ...toes];
};

/** The in-app splash: the paws in the middle, on nothing (the splash's colour is behind it). */
const splashPaws = (w, h) => [icon('emoji:paw-prints', { cx: w / 2, cy: h / 2, size: w * 0.18 })];

/** The app icon: the mark on the splash's ground, opaque (the stores refuse an icon with transparency). */
const appIcon = (w, h) => [rect(0, 0, w, h, 0, SPLASH), ...pawMark(w / 2, h / 2, w * 0.62, DEEP)];

// ---- the pictures ----

const KIT = 'src/features/ui/icons/BitmapIcon/assets/images';
/**
 * The key becomes the file name under KIT, so renaming one writes a new picture and leaves the old
 * file in place. An "off" entry repeats the glyph of its plain twin, and the two should change
 * together to stay recognisable as a pair.
 */
const kitIcons = {
  'address-city': kitIcon('mdi:city-variant-outline'),
  'address-no': kitIcon('mdi:pound'),
  'address-state': kitIcon('mdi:flag-variant'),
  'address-zip': kitIcon('mdi:mailbox-outline'),
  alert: kitIcon('mdi:alert', { color: ORANGE }),
  'alert-blue': kitIcon('mdi:alert'),
  amount: kitIcon('mdi:counter'),
  apple: kitIcon('mdi:food-apple', { color: ORANGE }),
  badge: kitIcon('mdi:medal'),
  breed: kitIcon('mdi:paw'),
  calendar1: kitIcon('mdi:calendar-blank'),
  calendar2: kitIcon('mdi:calendar-check'),
  cat: kitIcon('mdi:cat'),
  celebration: kitIcon('mdi:party-popper', { color: ORANGE }),
  chat: kitIcon('mdi:chat-processing'),
  'coming-soon': kitIcon('mdi:timer-sand'),
  dog: kitIcon('mdi:dog'),
  dose: kitIcon('mdi:pill'),
  edit1: kitIcon('mdi:pencil'),
  email: kitIcon('mdi:email-outline'),
  'expert-care': kitIcon('mdi:heart-plus'),
  facebook: kitIcon('mdi:facebook', { color: '#3B5998' }),
  file2: kitIcon('mdi:file-document'),
  'first-name': kitIcon('mdi:account'),
  gender: kitIcon('mdi:gender-male-female'),
  google: kitIcon('mdi:google'),
  heart: kitIcon('mdi:heart', { color: ORANGE }),
  info: kitIcon('mdi:information-outline'),
  'last-name': kitIcon('mdi:card-account-details-outline'),
  location: kitIcon('mdi:map-marker', { color: ORANGE }),
  microchip: kitIcon('mdi:chip'),
  notes: kitIcon('mdi:note-text-outline'),
  'on-schedule': kitIcon('mdi:clock-check-outline'),
  overdue: kitIcon('mdi:clock-alert-outline', { color: ORANGE }),
  'paper-plane': kitIcon('mdi:send'),
  'password-confirm': kitIcon('mdi:lock-check'),
  'password-new': kitIcon('mdi:lock-plus'),
  password: kitIcon('mdi:lock'),
  phone: kitIcon('mdi:cellphone'),
  'photos-files': kitIcon('mdi:image-multiple'),
  photos: kitIcon('mdi:image'),
  play: kitIcon('mdi:play-circle'),
  price: kitIcon('mdi:tag'),
  profile: kitIcon('mdi:account-circle'),
  refill: kitIcon('mdi:bottle-tonic-plus'),
  'refill-off': kitIcon('mdi:bottle-tonic-plus', { off: true }),
  reminder: kitIcon('mdi:bell'),
  'reminder-off': kitIcon('mdi:bell', { off: true }),
  rewards: kitIcon('mdi:gift'),
  search: kitIcon('mdi:magnify'),
  settings: kitIcon('mdi:cog'),
  social: kitIcon('mdi:account-multiple'),
  sterilization: kitIcon('mdi:shield-plus'),
  time1: kitIcon('mdi:clock-outline'),
  tracker: kitIcon('mdi:pulse'),
  'tracker-off': kitIcon('mdi:pulse', { off: true }),
  vet: kitIcon('mdi:stethoscope'),
};

/** Tab icons: an outline glyph in grey, and the filled one in teal on a pale disc once the tab is chosen. */
const tab = (outline, filled) => [
  (w, h) => [icon(outline, { cx: w / 2, cy: h / 2, size: w * 0.62, color: GREY })],
  (w, h) => [disc(w / 2, h / 2, w * 0.48, PALE), icon(filled, { cx: w / 2, cy: h / 2, size: w * 0.58, color: TEAL })],
];
/**
 * Each value is a pair told apart by position alone: first the drawing for `name.png`, then the
 * one for `name_active.png`. Swapping the arguments of `tab` would put the filled glyph on the
 * tabs that are not chosen.
 */
const TABS = {
  inbox: tab('mdi:email-outline', 'mdi:email'),
  journey: tab('mdi:book-open-outline', 'mdi:book-open-page-variant'),
  ownerprofile: tab('mdi:account-circle-outline', 'mdi:account-circle'),
  petprofile: tab('mdi:paw-outline', 'mdi:paw'),
  rewards: tab('mdi:gift-outline', 'mdi:gift'),
};

/**
 * Each rating has its emoji and the colour of the disc behind it, going from warm tones for the
 * bad ones to green and teal for the good. The faces are drawn at a scale of 0.72, not onDisc's
 * usual 0.6, so they are about 104 pixels across in a picture of 144.
 */
const RATING_FACES = {
  'really-bad': ['emoji:crying-face', '#F8C9B5'],
  bad: ['emoji:slightly-frowning-face', '#FBD9BE'],
  normal: ['emoji:neutral-face', '#F6E7A8'],
  good: ['emoji:slightly-smiling-face', '#C6E8C0'],
  'really-good': ['emoji:grinning-face-with-big-eyes', '#B5E3DA'],
};

/**
 * Order is left to right on the card. With two pets in the large layout of a 288 pixel card, the
 * dog is centred at x = 112.32 and the cat at 175.68; in the small one they sit at 218.88 and
 * 247.68, near the right edge.
 */
const PETS = ['emoji:dog-face', 'emoji:cat-face'];

/** [path, width, height, drawing] for every picture of the app. */
const PICTURES = [
  ...Object.entries(kitIcons).map(([name, draw]) => [`${KIT}/${name}.png`, 144, 144, draw]),
  ...Object.entries(TABS).flatMap(([name, [plain, active]]) => [
    [`src/features/navigation/tabBar/assets/${name}.png`, 144, 144, plain],
    [`src/features/navigation/tabBar/assets/${name}_active.png`, 144, 144, active],
  ]),
  ...Object.entries(RATING_FACES).map(([name, [ref, ground]]) => [
    `src/features/ui/format/assets/${name}.png`,
    144,
    144,
    onDisc(ref, ground, { scale: 0.72 }),
  ]),
  ['src/features/ui/icons/ArrowIcon/assets/images/arrow.png', 96, 138, alone('mdi:arrow-down-thick', { color: ORANGE, scale: 1 })],
  [
    'src/features/ui/components/selection/assets/images/check.png',
    60,
    72,
    alone('mdi:check-circle', { color: '#8BCB9F', scale: 0.95 }),
  ],
  ['src/features/ui/components/selection/assets/images/pets.png', 1008, 600, scene('emoji:dog', ['emoji:cat'], null, { scale: 0.7 })],
  ['src/features/ui/enableNotifications/assets/image.png', 768, 520, scene('emoji:bell', ['emoji:mobile-phone', 'emoji:dog-face'])],
  ['src/features/ui/layouts/assets/signup-header.png', 768, 320, scene('emoji:dog', ['emoji:cat', 'emoji:paw-prints'])],
  ['src/features/ui/layouts/assets/under-construction.png', 606, 598, scene('emoji:construction', ['emoji:hammer-and-wrench'], null)],
  [
    'src/features/ui/layouts/assets/unplugged.png',
    768,
    668,
    scene('emoji:electric-plug', ['emoji:cloud', 'emoji:dog-face'], ['#E5ECF8', '#FFFFFF']),
  ],
  ['src/app/gates/assets/maintenance.png', 768, 668, scene('emoji:hammer-and-wrench', ['emoji:gear', 'emoji:dog-face'])],
  ['src/app/gates/assets/splash.png', 780, 1688, splashPaws],
  // The native splash on Android: the same paws in a square, as the platform centres an icon rather than a full picture.
  ['assets/splash-icon.png', 576, 576, (w) => [icon('emoji:paw-prints', { cx: w / 2, cy: w / 2, size: w })]],
  ['assets/icon.png', 1024, 1024, appIcon],
  // Android crops an adaptive icon's layers to a shape of its own: the mark stays inside the middle two thirds.
  ['assets/adaptive-icon.png', 1024, 1024, (w, h) => pawMark(w / 2, h / 2, w * 0.42, DEEP)],
  ['assets/monochrome-icon.png', 1024, 1024, (w, h) => pawMark(w / 2, h / 2, w * 0.42, WHITE)],
  // Android draws a notification's small icon from its alpha alone.
  ['assets/notification-icon.png', 96, 96, (w, h) => pawMark(w / 2, h / 2, w * 0.84, WHITE)],
  [
    'src/features/timeZone/assets/timezone-popup.png',
    706,
    564,
    scene('emoji:globe-showing-americas', ['emoji:alarm-clock'], [CREAM, '#FFFFFF']),
  ],
  ['src/features/achievements/assets/rewards-bonus.png', 66, 81, alone('emoji:sports-medal', { scale: 1 })],
  ['src/features/achievements/assets/star.png', 60, 60, alone('emoji:star', { scale: 1 })],
  [
    'src/features/auth/screens/LoginScreen/assets/images/login-header.png',
    768,
    320,
    scene('emoji:dog', ['emoji:cat', 'emoji:paw-prints']),
  ],
  [
    'src/features/auth/components/assets/images/reset-password-header.png',
    768,
    320,
    scene('emoji:locked-with-key', ['emoji:key', 'emoji:dog-face']),
  ],
  [
    'src/features/auth/screens/SignUpScreen/assets/images/signup-header.png',
    768,
    320,
    scene('emoji:cat', ['emoji:dog', 'emoji:paw-prints']),
  ],
  [
    'src/features/auth/screens/VerifyEmailScreen/assets/image.png',
    576,
    400,
    scene('emoji:envelope-with-arrow', ['emoji:check-mark-button']),
  ],
  [
    'src/features/auth/screens/PostSignUpScreen/assets/kvl-journey-intro.png',
    576,
    440,
    scene('emoji:snow-capped-mountain', ['emoji:cat', 'emoji:triangular-flag']),
  ],
  [
    'src/features/journey/assets/journey-intro.png',
    900,
    600,
    scene('emoji:dog', ['emoji:paw-prints', 'emoji:deciduous-tree', 'emoji:sun'], ['#DDF1F4', '#EAF7E4']),
  ],
  ['src/features/journey/assets/journey-start.png', 216, 180, scene('emoji:triangular-flag', ['emoji:paw-prints'], null)],
  ['src/features/journey/assets/no-pets.png', 720, 351, scene('emoji:house-with-garden', ['emoji:bone', 'emoji:paw-prints'], null)],
  ['src/features/journey/milestones/assets/confetti.png', 600, 360, confettiField(140, 7)],
  ['src/features/journey/milestones/assets/confetti2.png', 600, 600, confettiField(220, 11)],
  [
    'src/features/journey/milestones/assets/flags.png',
    360,
    180,
    (w, h) => [
      `<path d="M0 ${h * 0.22} Q ${w / 2} ${h * 0.42} ${w} ${h * 0.22}" stroke="#8A5A33" stroke-width="3" fill="none"/>`,
      ...[ORANGE, TEAL, '#E8B33C', '#4E9F62', '#F48FB1'].map((colour, index) => {
        // Five flags at steps of 19% of the width, each 15% wide, so a gap of 4% separates them
        // and the last one ends at 97%. Another flag would need a smaller step to stay in the
        // picture.
        const x = w * (0.06 + index * 0.19);
        // The sine makes the flags follow the sag of the cord. The cord's curve passes its middle
        // at 32% of the height, halfway between its ends and its control point, which is 57.6
        // pixels here; the middle flag's top is at 35%, or 63. The outer flags start at about
        // 50.6, so changing the cord's curve means changing this too.
        const top = h * (0.25 + Math.sin(((index + 0.5) / 5) * Math.PI) * 0.1);
        // Two corners along the top and one centred below them make a pennant that points down;
        // the middle one, the lowest, ends at 77% of the height.
        return polygon(
          [
            [x, top],
            [x + w * 0.15, top],
            [x + w * 0.075, top + h * 0.42],
          ],
          colour,
        );
      }),
    ],
  ],
  [
    'src/features/journey/milestones/assets/welcome.png',
    360,
    180,
    scene('emoji:house-with-garden', ['emoji:red-heart', 'emoji:sparkles'], null),
  ],
  [
    'src/features/journey/milestones/assets/woohoo-balloons.png',
    360,
    330,
    (w, h) => [
      icon('emoji:balloon', { cx: w * 0.3, cy: h * 0.45, size: h * 0.62 }),
      icon('emoji:balloon', { cx: w * 0.7, cy: h * 0.4, size: h * 0.7 }),
      icon('emoji:balloon', { cx: w * 0.5, cy: h * 0.3, size: h * 0.55 }),
    ],
  ],
  [
    'src/features/ownerProfile/helpCenter/assets/help-center.png',
    480,
    300,
    scene('emoji:speech-balloon', ['emoji:dog-face', 'emoji:light-bulb']),
  ],
  ['src/features/petProfile/home/assets/no-pets.png', 624, 370, scene('emoji:house-with-garden', ['emoji:dog', 'emoji:cat'], null)],
  [
    'src/features/petProfile/petInfo/assets/season-autumn.png',
    670,
    552,
    scene('emoji:deciduous-tree', ['emoji:fallen-leaf', 'emoji:maple-leaf'], ['#FCE2C2', '#F7C98F']),
  ],
  [
    'src/features/petProfile/petInfo/assets/season-spring.png',
    670,
    552,
    scene('emoji:cherry-blossom', ['emoji:tulip', 'emoji:seedling'], ['#DFF3E4', '#FBEFF4']),
  ],
  [
    'src/features/petProfile/petInfo/assets/season-summer.png',
    670,
    552,
    scene('emoji:sun', ['emoji:palm-tree', 'emoji:beach-with-umbrella'], ['#FFE9CC', '#FFF7E6']),
  ],
  [
    'src/features/petProfile/petInfo/assets/season-winter.png',
    670,
    552,
    scene('emoji:snowman', ['emoji:snowflake', 'emoji:evergreen-tree'], ['#D9ECF7', '#FFFFFF']),
  ],
  ['src/features/reminders/assets/notifications.png', 360, 240, scene('emoji:bell', ['emoji:pill'], null)],
  ...['both', 'cat', 'dog', 'plain'].flatMap((design) => {
    // Picks the animals by the design's name, which also names the files, so a new design needs an
    // entry here or cardFace has no list to draw. Both files of a design use the same pets: large
    // across the middle for `-full`, small in the top right corner for `-empty`.
    const pets = { both: PETS, cat: ['emoji:cat-face'], dog: ['emoji:dog-face'], plain: ['emoji:paw-prints'] }[design];
    return [
      [`src/features/rewards/components/Card/images/${design}-full.png`, 288, 185, cardFace(pets, true)],
      [`src/features/rewards/components/Card/images/${design}-empty.png`, 288, 185, cardFace(pets, false)],
    ];
  }),
  [
    'src/features/rewards/components/Grid/images/pattern-activity.png',
    164,
    85,
    (w, h) => [icon('mdi:chart-line', { cx: w * 0.62, cy: h * 0.5, size: h * 1.1, color: '#EACB8E' })],
  ],
  [
    'src/features/rewards/components/Grid/images/pattern-earn.png',
    164,
    85,
    (w, h) => [
      icon('mdi:paw', { cx: w * 0.2, cy: h * 0.35, size: h * 0.34, color: '#C6DCCB' }),
      icon('mdi:paw', { cx: w * 0.72, cy: h * 0.68, size: h * 0.46, color: '#C6DCCB', rotate: 20 }),
      icon('mdi:paw', { cx: w * 0.5, cy: h * 0.18, size: h * 0.24, color: '#C6DCCB', rotate: -15 }),
    ],
  ],
  // Tone on tone, as the other tiles' patterns are: the tile's title is printed over it.
  [
    'src/features/rewards/components/Grid/images/pattern-invoice.png',
    160,
    180,
    (w, h) => [icon('mdi:receipt', { cx: w * 0.5, cy: h * 0.5, size: w * 0.95, color: '#F9A27C', rotate: -8 })],
  ],
  ...Object.entries({
    activated: 'emoji:check-box-with-check',
    approved: 'emoji:check-mark-button',
    denied: 'emoji:cross-mark-button',
    donate: 'emoji:red-heart',
    invoice: 'emoji:receipt',
    pending: 'emoji:hourglass-not-done',
    products: 'emoji:shopping-bags',
    promo: 'emoji:ticket',
    redeemed: 'emoji:wrapped-gift',
    spent: 'emoji:credit-card',
  }).map(([name, ref]) => [`src/features/rewards/components/RewardsIcon/images/${name}.png`, 96, 96, onDisc(ref, '#C9EBEE')]),
  ['src/features/rewards/invoice/screens/success/images/cloud1.png', 216, 105, cloud],
  ['src/features/rewards/invoice/screens/success/images/cloud2.png', 176, 88, cloud],
  [
    'src/features/rewards/invoice/screens/success/images/congrats.png',
    304,
    190,
    scene('emoji:party-popper', ['emoji:confetti-ball', 'emoji:sparkles'], null),
  ],
  [
    'src/features/rewards/invoice/screens/success/images/pets.png',
    368,
    201,
    (w, h) => [
      icon('emoji:dog-face', { cx: w * 0.36, cy: h * 0.5, size: h * 0.82 }),
      icon('emoji:cat-face', { cx: w * 0.66, cy: h * 0.54, size: h * 0.72 }),
    ],
  ],
  // The arrow sits low in its picture: the masthead draws the picture lifted into the gap under the counter, clear of its caption.
  [
    'src/features/rewards/screens/home/masthead/images/arrow.png',
    76,
    112,
    (w, h) => [icon('mdi:arrow-down-thick', { cx: w / 2, cy: h * 0.72, size: h * 0.5, color: WHITE })],
  ],
  [
    'src/features/rewards/screens/home/masthead/images/background-high-redemption.png',
    390,
    396,
    masthead(['emoji:wrapped-gift', 'emoji:credit-card', 'emoji:scarf', 'emoji:hot-beverage', 'emoji:heart-with-ribbon']),
  ],
  [
    'src/features/rewards/screens/home/masthead/images/background-normal-redemption.png',
    390,
    396,
    masthead(['emoji:wrapped-gift', 'emoji:credit-card']),
  ],
  ['src/features/rewards/screens/home/masthead/images/background-no-redemption.png', 390, 396, masthead([])],
  ['src/features/rewards/screens/home/masthead/images/card.png', 80, 60, alone('emoji:credit-card', { scale: 1.1 })],
  ...[
    (w, h) => [rect(w * 0.1, h * 0.3, w * 0.8, h * 0.4, h * 0.08, ORANGE)],
    (w) => [disc(w / 2, w / 2, w * 0.4, '#E8B33C')],
    (w, h) => [
      polygon(
        [
          [w / 2, h * 0.12],
          [w * 0.9, h * 0.85],
          [w * 0.1, h * 0.85],
        ],
        TEAL,
      ),
    ],
    (w, h) => [
      `<rect x="${w * 0.3}" y="${h * 0.05}" width="${w * 0.4}" height="${h * 0.9}" rx="${w * 0.2}" fill="#D64545" transform="rotate(35 ${w / 2} ${h / 2})"/>`,
    ],
    (w) => [ring(w / 2, w / 2, w * 0.32, w * 0.16, '#4E9F62')],
    (w) => [star(w / 2, w / 2, w * 0.46, w * 0.2, '#8E6CD8')],
    (w, h) => [
      `<rect x="${w * 0.05}" y="${h * 0.35}" width="${w * 0.9}" height="${h * 0.3}" rx="${h * 0.15}" fill="#F48FB1" transform="rotate(-20 ${w / 2} ${h / 2})"/>`,
    ],
    (w, h) => [ellipse(w / 2, h / 2, w * 0.28, h * 0.44, WHITE, { rotate: -30 })],
  ].map((draw, index) => [`src/features/rewards/components/Confetti/images/confetti-${index}.png`, 38, 38, draw]),
  [
    'src/features/rewards/screens/home/modals/images/card-expired.png',
    400,
    280,
    scene('emoji:credit-card', ['emoji:hourglass-done'], null),
  ],
  [
    'src/features/rewards/screens/home/modals/images/info.png',
    48,
    48,
    (w) => [disc(w / 2, w / 2, w / 2, TEAL), icon('mdi:information-variant', { cx: w / 2, cy: w / 2, size: w * 0.7, color: WHITE })],
  ],
  [
    'src/features/rewards/screens/popups/images/frame.png',
    480,
    300,
    scene('emoji:dog-face', ['emoji:cat-face', 'emoji:sparkles'], ['#5B3FA8', '#7D5FD0'], { scale: 0.5 }),
  ],
  [
    'src/features/rewards/screens/popups/images/no-pets.png',
    360,
    444,
    scene('emoji:house-with-garden', ['emoji:dog-face', 'emoji:cat-face'], null),
  ],
  ['src/features/rewards/store/images/card-activation.png', 360, 280, scene('emoji:credit-card', ['emoji:locked-with-key'], null)],
  [
    'src/features/rewards/store/images/card-redeemed.png',
    360,
    280,
    scene('emoji:credit-card', ['emoji:wrapped-gift', 'emoji:sparkles'], null),
  ],
  [
    'src/features/rewards/store/images/card-reloaded.png',
    360,
    280,
    scene('emoji:credit-card', ['emoji:counterclockwise-arrows-button', 'emoji:money-bag'], null),
  ],
  [
    'src/features/rewards/store/images/donated.png',
    360,
    280,
    scene('emoji:heart-with-ribbon', ['emoji:house-with-garden', 'emoji:paw-prints'], null),
  ],
  ['src/features/rewards/store/images/merch.png', 360, 280, scene('emoji:shopping-bags', ['emoji:scarf', 'emoji:hot-beverage'], null)],
  [
    'src/features/rewards/store/images/donation.png',
    640,
    240,
    (w, h) => [
      rect(0, 0, w, h, h * 0.1, '#DDF1F4'),
      icon('emoji:house-with-garden', { cx: w * 0.5, cy: h * 0.52, size: h * 0.7 }),
      icon('emoji:red-heart', { cx: w * 0.2, cy: h * 0.4, size: h * 0.3 }),
      icon('emoji:paw-prints', { cx: w * 0.8, cy: h * 0.6, size: h * 0.3 }),
    ],
  ],
];

// The drawing happens as soon as this module is loaded, so importing it writes files too. Rows are
// drawn and written one after another, and an icon name missing from the sets throws: the run
// stops there, with the pictures before it already replaced and those after it untouched.
for (const [path, width, height, draw] of PICTURES) {
  // Paths in the table are relative to the root, so the same rows serve the repository and the
  // tree named by PICTURES_ROOT.
  const file = join(root, path);
  // Creates missing parent folders, as a fresh PICTURES_ROOT has none of them, and does nothing
  // when the folder is already there.
  mkdirSync(dirname(file), { recursive: true });
  // The drawing gets the same width and height as the canvas, so its fractions fill the picture
  // exactly. An existing file is overwritten.
  writeFileSync(file, renderPicture(width, height, draw(width, height)));
}
