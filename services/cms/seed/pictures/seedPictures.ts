/**
 * What each of the local CMS's pictures shows, by its path under the asset host: trackers and records as
 * Material Design Icons on a white disc in the app's teal, pets, celebrations and rewards as Fluent emoji
 * on soft grounds, so a walk is told from a bath at a glance.
 */
import { disc, ellipse, gradient, icon, polygon, renderPicture, ring } from '../../../../scripts/pictures/iconPictures.mjs';

/**
 * The default colour of single-colour glyphs; ORANGE sets achievement groups and milestone numbers
 * apart.
 */
const TEAL = '#0096AF';
const ORANGE = '#F46F30';
const WHITE = '#FFFFFF';

/** Tracker and tracker-group icons: what each one tracks. */
const TRACKER_ICONS: Record<string, string> = {
  'achievement-progress': 'mdi:trophy',
  'adoption-day': 'mdi:home-heart',
  agility: 'mdi:run-fast',
  appointment: 'mdi:calendar-clock',
  bath: 'mdi:shower-head',
  birthday: 'mdi:cake-variant',
  'check-in': 'mdi:clipboard-check',
  condition: 'mdi:medical-bag',
  feeding: 'mdi:food-drumstick',
  'flare-up': 'mdi:fire',
  flyball: 'mdi:tennis-ball',
  hike: 'mdi:hiking',
  'inbox-message': 'mdi:email-outline',
  medication: 'mdi:pill',
  moment: 'mdi:camera',
  'nail-trim': 'mdi:content-cut',
  nutrition: 'mdi:food-apple-outline',
  observation: 'mdi:eye',
  'pet-added': 'mdi:paw',
  play: 'mdi:puzzle',
  potty: 'mdi:toilet',
  'quiet-moment': 'mdi:meditation',
  record: 'mdi:file-document-outline',
  'rewards-message': 'mdi:gift-outline',
  run: 'mdi:run',
  scratching: 'mdi:paw-off',
  socialising: 'mdi:account-group',
  swim: 'mdi:swim',
  'tips-message': 'mdi:lightbulb-on-outline',
  'training-session': 'mdi:school',
  vaccination: 'mdi:needle',
  'vet-view': 'mdi:stethoscope',
  walk: 'mdi:walk',
  // groups
  activity: 'mdi:run',
  'capture-starts': 'mdi:plus-circle-outline',
  'check-ins': 'mdi:clipboard-check',
  conditions: 'mdi:medical-bag',
  exercise: 'mdi:dumbbell',
  grooming: 'mdi:shower-head',
  journal: 'mdi:notebook',
  'outdoor-adventures': 'mdi:pine-tree',
  routines: 'mdi:calendar-sync',
  training: 'mdi:school',
};

/** Choices of the capture modules (ratings, places, games, pace, appetite, appointment types). */
const OPTION_ICONS: Record<string, string> = {
  'appetite/hungry': 'emoji:drooling-face',
  'appetite/normal': 'emoji:slightly-smiling-face',
  'appetite/picky': 'emoji:face-with-raised-eyebrow',
  'appointment-type/boarding': 'mdi:bed',
  'appointment-type/emergency': 'mdi:ambulance',
  'appointment-type/grooming': 'mdi:content-cut',
  'appointment-type/training': 'mdi:school',
  'appointment-type/vet': 'mdi:stethoscope',
  'game/chase': 'mdi:run-fast',
  'game/fetch': 'mdi:tennis-ball',
  'game/puzzle': 'mdi:puzzle',
  'game/tug': 'mdi:jump-rope',
  'pace/brisk': 'mdi:run',
  'pace/jog': 'mdi:run-fast',
  'pace/stroll': 'mdi:walk',
  'place/daycare': 'mdi:domain',
  'place/home': 'mdi:home',
  'place/park': 'mdi:pine-tree',
};
/** The five-step scales (mood, energy, rating, severity) run from a poor face to a great one. */
const SCALE_FACES: Record<string, string> = {
  poor: 'emoji:crying-face',
  low: 'emoji:slightly-frowning-face',
  okay: 'emoji:neutral-face',
  good: 'emoji:slightly-smiling-face',
  great: 'emoji:grinning-face-with-big-eyes',
};

/**
 * Keyed by the path below "conditions/". A condition missing here makes required throw.
 */
const CONDITION_ICONS: Record<string, string> = {
  allergies: 'mdi:allergy',
  arthritis: 'mdi:bone',
  'feline-asthma': 'mdi:lungs',
  'hip-dysplasia': 'mdi:human-cane',
};

/** Achievements: the small icon names the deed, the badge shows it with a medal. */
const ACHIEVEMENT_ICONS: Record<string, string> = {
  'all-rounder': 'mdi:star-four-points',
  'brisk-walker': 'mdi:walk',
  'first-hike': 'mdi:hiking',
  'first-moment': 'mdi:camera',
  'first-stretch': 'mdi:run',
  'longest-swim': 'mdi:swim',
  'longest-walk': 'mdi:map-marker-distance',
  'personal-bests': 'mdi:podium-gold',
  'pest-protection': 'mdi:shield-bug',
  'ten-walks': 'mdi:shoe-print',
  'three-day-streak': 'mdi:fire',
  'well-rounded': 'mdi:star-circle',
  'getting-started': 'mdi:flag-checkered',
  'on-the-move': 'mdi:run-fast',
};

/** Wide pictures: a scene of emoji on a soft gradient. */
type Scene = { ground: [string, string]; main: string; side?: string[] };
/**
 * Keyed by the whole path, folder included, unlike the icon tables above, whose keys leave the
 * folder out. seedPicture looks here before PRODUCTS, so "tiers/gold/unlocked" becomes a scene
 * while "tiers/gold/badge" goes on to a product picture. An entry may name more than two side
 * emoji, but scene draws the first two.
 */
const SCENES: Record<string, Scene> = {
  'inbox/allergy-quiz': { ground: ['#FDE7D9', '#FFF6E5'], main: 'emoji:sneezing-face', side: ['emoji:clipboard', 'emoji:dog-face'] },
  'inbox/farewell': { ground: ['#E5ECF8', '#FBEFF4'], main: 'emoji:dove', side: ['emoji:red-heart', 'emoji:rainbow'] },
  'inbox/journey': { ground: ['#DDF1F4', '#F3FBE9'], main: 'emoji:world-map', side: ['emoji:dog', 'emoji:paw-prints'] },
  'inbox/pet-loss': { ground: ['#E8E4F4', '#F6F1FA'], main: 'emoji:rainbow', side: ['emoji:paw-prints', 'emoji:white-heart'] },
  'inbox/story-app-overview': {
    ground: ['#DDF1F4', '#EEF7FF'],
    main: 'emoji:mobile-phone',
    side: ['emoji:dog-face', 'emoji:cat-face'],
  },
  'inbox/walking-plan': { ground: ['#DFF3E4', '#F5FBE8'], main: 'emoji:person-walking', side: ['emoji:dog', 'emoji:deciduous-tree'] },
  'inbox/warm-up': { ground: ['#FFF0D9', '#FFF9EC'], main: 'emoji:flexed-biceps', side: ['emoji:dog', 'emoji:stopwatch'] },
  'stories/app-overview/journal': {
    ground: ['#DDF1F4', '#FFFFFF'],
    main: 'emoji:notebook',
    side: ['emoji:dog-face', 'emoji:camera-with-flash'],
  },
  'stories/app-overview/badges': {
    ground: ['#FFF3D6', '#FFFFFF'],
    main: 'emoji:sports-medal',
    side: ['emoji:trophy', 'emoji:glowing-star'],
  },
  'stories/rewards-program-overview/earn': {
    ground: ['#E3F5E8', '#FFFFFF'],
    main: 'emoji:money-bag',
    side: ['emoji:receipt', 'emoji:sparkles'],
  },
  'stories/rewards-program-overview/tiers': {
    ground: ['#FFF3D6', '#FFFFFF'],
    main: 'emoji:1st-place-medal',
    side: ['emoji:2nd-place-medal', 'emoji:3rd-place-medal'],
  },
  'blog/autumn': { ground: ['#FBE3C8', '#FFF5E6'], main: 'emoji:dog', side: ['emoji:fallen-leaf', 'emoji:maple-leaf'] },
  'faq/card-desktop': { ground: ['#DDF1F4', '#FFFFFF'], main: 'emoji:credit-card', side: ['emoji:laptop', 'emoji:sparkles'] },
  'faq/card-mobile': { ground: ['#DDF1F4', '#FFFFFF'], main: 'emoji:credit-card', side: ['emoji:mobile-phone', 'emoji:sparkles'] },
  'faq/card-video': { ground: ['#DDF1F4', '#FFFFFF'], main: 'emoji:film-projector', side: ['emoji:credit-card'] },
  'tiers/bronze/unlocked': {
    ground: ['#F7E2CF', '#FFF8F0'],
    main: 'emoji:3rd-place-medal',
    side: ['emoji:confetti-ball', 'emoji:party-popper'],
  },
  'tiers/silver/unlocked': {
    ground: ['#E6E9EE', '#FAFBFC'],
    main: 'emoji:2nd-place-medal',
    side: ['emoji:confetti-ball', 'emoji:party-popper'],
  },
  'tiers/gold/unlocked': {
    ground: ['#FFF0C2', '#FFFBEA'],
    main: 'emoji:1st-place-medal',
    side: ['emoji:confetti-ball', 'emoji:party-popper'],
  },
};

/** Square rewards pictures: one emoji on a soft disc, with a second one in the corner where it tells more. */
type Product = { ground: string; main: string; corner?: string; hue?: number };
/**
 * Also keyed by the whole path, with upper and lower case kept apart. A key made of "rewards/" and
 * capitals, digits or hyphens serves two pictures: its own and the one at "/confirmation" below
 * it, so the latter needs no row. The optional hue is an angle in degrees by which the main
 * emoji's colours are turned, which lets one scarf emoji stand for both the red and the blue
 * bandana.
 */
const PRODUCTS: Record<string, Product> = {
  'activity/bronze_tier': { ground: '#F7E2CF', main: 'emoji:3rd-place-medal' },
  'activity/silver_tier': { ground: '#E6E9EE', main: 'emoji:2nd-place-medal' },
  'activity/gold_tier': { ground: '#FFF0C2', main: 'emoji:1st-place-medal' },
  'activity/card': { ground: '#DDF1F4', main: 'emoji:credit-card' },
  'activity/card_reload': { ground: '#DDF1F4', main: 'emoji:credit-card', corner: 'emoji:counterclockwise-arrows-button' },
  'activity/customer_service': { ground: '#E5ECF8', main: 'emoji:telephone-receiver' },
  'activity/donation': { ground: '#FBE4EC', main: 'emoji:heart-with-ribbon' },
  'activity/invoice_approved': { ground: '#E3F5E8', main: 'emoji:receipt', corner: 'emoji:check-mark-button' },
  'activity/invoice_denied': { ground: '#FBE4E4', main: 'emoji:receipt', corner: 'emoji:cross-mark' },
  'activity/invoice_pending': { ground: '#FFF3D6', main: 'emoji:receipt', corner: 'emoji:hourglass-not-done' },
  'activity/promo_code': { ground: '#F1E6FA', main: 'emoji:ticket' },
  'activity/store_item': { ground: '#FFF0D9', main: 'emoji:shopping-bags' },
  'features/chewable': { ground: '#FFF0D9', main: 'emoji:bone' },
  'features/liquid': { ground: '#DDF1F4', main: 'emoji:droplet' },
  'features/monthly': { ground: '#E5ECF8', main: 'emoji:spiral-calendar' },
  'offers/blt_offer_chews_dog': { ground: '#FFF0D9', main: 'emoji:bone', corner: 'emoji:dog-face' },
  'offers/blt_offer_drops_cat': { ground: '#DDF1F4', main: 'emoji:droplet', corner: 'emoji:cat-face' },
  'offers/blt_offer_retired': { ground: '#EEEEEE', main: 'emoji:package' },
  'offers/blt_offer_shield_both': { ground: '#E3F5E8', main: 'emoji:shield', corner: 'emoji:paw-prints' },
  'offers/doses': { ground: '#E5ECF8', main: 'emoji:pill' },
  'perks/blt_perk_birthday': { ground: '#FBE4EC', main: 'emoji:birthday-cake' },
  'perks/blt_perk_bonus_points': { ground: '#FFF3D6', main: 'emoji:sparkles' },
  'perks/blt_perk_priority_support': { ground: '#E5ECF8', main: 'emoji:telephone-receiver' },
  'perks/blt_perk_vet_chat': { ground: '#DDF1F4', main: 'emoji:speech-balloon', corner: 'emoji:paw-prints' },
  'perks/gold-star': { ground: '#FFF0C2', main: 'emoji:glowing-star' },
  'rewards/CARD-ORDER-BOTH': { ground: '#DDF1F4', main: 'emoji:credit-card', corner: 'emoji:paw-prints' },
  'rewards/CARD-ORDER-CAT': { ground: '#DDF1F4', main: 'emoji:credit-card', corner: 'emoji:cat-face' },
  'rewards/CARD-ORDER-DOG': { ground: '#DDF1F4', main: 'emoji:credit-card', corner: 'emoji:dog-face' },
  'rewards/CARD-ORDER-PLAIN': { ground: '#DDF1F4', main: 'emoji:credit-card' },
  'rewards/CARD-RELOAD-10': { ground: '#E3F5E8', main: 'emoji:credit-card', corner: 'emoji:dollar-banknote' },
  'rewards/DONATE-SHELTER-10': { ground: '#FBE4EC', main: 'emoji:house-with-garden', corner: 'emoji:red-heart' },
  'rewards/MERCH-BANDANA-BLUE': { ground: '#E5ECF8', main: 'emoji:scarf', hue: 200 },
  'rewards/MERCH-BANDANA-RED': { ground: '#FBE4E4', main: 'emoji:scarf' },
  'rewards/MERCH-RETIRED-MUG': { ground: '#EEEEEE', main: 'emoji:hot-beverage' },
  'rewards/reward_bandana': { ground: '#FBE4E4', main: 'emoji:scarf' },
  'rewards/reward_order_card': { ground: '#DDF1F4', main: 'emoji:credit-card' },
  'rewards/reward_reload_card': { ground: '#E3F5E8', main: 'emoji:credit-card', corner: 'emoji:counterclockwise-arrows-button' },
  'rewards/reward_retired_mug': { ground: '#EEEEEE', main: 'emoji:hot-beverage' },
  'rewards/reward_shelter_donation': { ground: '#FBE4EC', main: 'emoji:house-with-garden', corner: 'emoji:red-heart' },
  'tiers/bronze/badge': { ground: '#F7E2CF', main: 'emoji:3rd-place-medal' },
  'tiers/silver/badge': { ground: '#E6E9EE', main: 'emoji:2nd-place-medal' },
  'tiers/gold/badge': { ground: '#FFF0C2', main: 'emoji:1st-place-medal' },
};

/** A glyph of the app's teal on a white disc with a pale ring: reads on any tile colour. */
function glyphBadge(ref: string, width: number, height: number, colour = TEAL) {
  // The shorter side sets the size, so the badge stays round and whole in a picture that isn't
  // square. At 100 × 100 the disc's radius is 50, the ring's is 47 with a width of 6, and the
  // glyph is 58. The ring's radius is pulled in by half its width to keep it from passing the
  // disc's edge.
  const size = Math.min(width, height);
  return renderPicture(width, height, [
    disc(width / 2, height / 2, size / 2, WHITE),
    ring(width / 2, height / 2, size / 2 - size * 0.03, size * 0.06, '#D4EEF2'),
    icon(ref, { cx: width / 2, cy: height / 2, size: size * 0.58, color: colour }),
  ]);
}

function emojiOnDisc(ref: string, width: number, height: number, ground: string, corner?: string, hue?: number) {
  // Everything scales with the shorter side and is centred, so a wide picture leaves its left and
  // right ends empty.
  const size = Math.min(width, height);
  // Built ahead of the list because it goes in either as it is or wrapped in the hue filter's
  // group.
  const main = icon(ref, { cx: width / 2, cy: height / 2, size: size * 0.62 });
  // Order matters: the ground lies at the back, then the emoji, then the corner's white disc and
  // its icon. The corner stays outside the filter group, so a hue never recolours it. On a side of
  // 100 its disc is centred at 80 with a radius of 19 and ends at 99, just inside the picture.
  // Without a corner, neither of the two shapes is added.
  return renderPicture(width, height, [
    disc(width / 2, height / 2, size / 2, ground),
    hue === undefined
      ? main
      : `<filter id="hue"><feColorMatrix type="hueRotate" values="${hue}"/></filter><g filter="url(#hue)">${main}</g>`,
    ...(corner
      ? [
          disc(width / 2 + size * 0.3, height / 2 + size * 0.3, size * 0.19, WHITE),
          icon(corner, { cx: width / 2 + size * 0.3, cy: height / 2 + size * 0.3, size: size * 0.28 }),
        ]
      : []),
  ]);
}

function scene({ ground, main, side = [] }: Scene, width: number, height: number) {
  // Emoji and shadow scale with the shorter side, while positions follow the real width and
  // height. At 1200 × 600 the size is 600, the main emoji 372 and each side emoji 180.
  const size = Math.min(width, height);
  // A square picture counts as wide.
  const tall = height > width;
  // Tall pictures lift the main emoji above the middle to leave room for the side emoji beneath
  // it: at 1080 × 1920 its centre is at 806.4 and theirs at 1305.6.
  const cy = tall ? height * 0.42 : height / 2;
  // Centres for the side emoji, left then right. There are two spots, which is why the list of
  // side emoji is cut to two below; a third would have no place to go. With a single side emoji
  // just the left spot is used.
  const spots = tall
    ? [
        [width * 0.25, height * 0.68],
        [width * 0.75, height * 0.68],
      ]
    : [
        [width * 0.2, height * 0.62],
        [width * 0.8, height * 0.62],
      ];
  // Painted back to front: the gradient over the whole picture, a faint shadow under the main
  // emoji, the emoji itself, then the side ones, which may overlap it. The shadow is placed from
  // cy, so it follows the main emoji when a tall picture lifts it.
  return renderPicture(width, height, [
    gradient(0, 0, width, height, ground, 90),
    ellipse(width / 2, cy + size * 0.36, size * 0.5, size * 0.06, '#000000', { opacity: 0.06 }),
    icon(main, { cx: width / 2, cy, size: size * 0.62 }),
    ...side.slice(0, 2).map((ref, index) => icon(ref, { cx: spots[index]![0]!, cy: spots[index]![1]!, size: size * 0.3 })),
  ]);
}

/** A medal-like badge for an achievement: a gold or teal rosette with the deed's glyph and the pet's face. */
function achievementBadge(ref: string, size: number, species: 'dog' | 'cat') {
  const centre = size / 2;
  // The rosette's outline: 24 points, 15 degrees apart, alternating between an outer radius of 0.5
  // and an inner one of 0.44, which gives twelve tips. At size 100, point 0 is a tip at (100, 50)
  // and point 1 a notch near (92.5, 61.4). The number of points has to stay even, or two tips
  // would meet where the outline closes.
  const points = Array.from({ length: 24 }, (_, index) => {
    const angle = (index * Math.PI) / 12;
    const radius = index % 2 ? size * 0.44 : size * 0.5;
    return [centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)] as [number, number];
  });
  // The discs cover the rosette's middle, leaving its toothed edge visible. The glyph sits 4%
  // above the centre, and the pet's face comes last because its white disc overlaps the lower
  // right of the badge.
  return renderPicture(size, size, [
    polygon(points, '#F4B71D'),
    disc(centre, centre, size * 0.4, WHITE),
    disc(centre, centre, size * 0.36, '#E0F3F5'),
    icon(ref, { cx: centre, cy: centre - size * 0.04, size: size * 0.4, color: TEAL }),
    disc(centre + size * 0.27, centre + size * 0.27, size * 0.14, WHITE),
    icon(species === 'dog' ? 'emoji:dog-face' : 'emoji:cat-face', {
      cx: centre + size * 0.27,
      cy: centre + size * 0.27,
      size: size * 0.2,
    }),
  ]);
}

/** A milestone year: a cake for birthdays, a house with a heart for Gotcha Days, with the year's number. */
function milestone(kind: string, year: number, size: number) {
  // Any kind other than "adoption" gets the cake, so a new kind of milestone needs a case here as
  // well as in seedPicture's pattern.
  const [main, ground] =
    kind === 'adoption' ? ['emoji:house-with-garden', ['#DFF3E4', '#FFFFFF']] : ['emoji:birthday-cake', ['#FBE4EC', '#FFFFFF']];
  // "birthday-cat" and "birthday-dog" carry the species at their end. "adoption" has none and
  // takes the heart instead.
  const pet = kind.endsWith('cat') ? 'emoji:cat-face' : kind.endsWith('dog') ? 'emoji:dog-face' : 'emoji:red-heart';
  // The pet sits at the lower left and the number at the upper right, so neither hides the other.
  // The year goes straight into an icon name, as in "mdi:numeric-3"; seedPicture passes a single
  // digit.
  return renderPicture(size, size, [
    gradient(0, 0, size, size, ground as [string, string], 90, size * 0.5),
    icon(main, { cx: size * 0.5, cy: size * 0.5, size: size * 0.55 }),
    icon(pet, { cx: size * 0.24, cy: size * 0.76, size: size * 0.26 }),
    disc(size * 0.78, size * 0.22, size * 0.15, ORANGE),
    icon(`mdi:numeric-${year}`, { cx: size * 0.78, cy: size * 0.22, size: size * 0.22, color: WHITE }),
  ]);
}

/** The PNG for the seed's picture at `path` (below the asset host's stack folder, without ".png"). */
export function seedPicture(path: string, width: number, height: number): Buffer {
  // The folder picks the table and the style, and the name is the key within it:
  // "options/place/park" gives the folder "options" and the name "place/park". The folders handled
  // first return or throw inside their branch, so a path in one of them never reaches SCENES or
  // PRODUCTS.
  const [folder, ...rest] = path.split('/');
  const name = rest.join('/');
  if (folder === 'trackers' || folder === 'tracker-groups') return glyphBadge(required(TRACKER_ICONS, name, path), width, height);
  if (folder === 'conditions') return glyphBadge(required(CONDITION_ICONS, name, path), width, height);
  if (folder === 'options') {
    // A scale's picture depends on the step alone: "options/mood/low" and "options/energy/low"
    // show the same face. The empty fallback covers a path without a second part, which then goes
    // on to OPTION_ICONS.
    const step = SCALE_FACES[rest[1] ?? ''];
    // Appetite has its own faces, so its choices are kept out of the scale even if one should
    // share a step's word.
    if (step && rest[0] !== 'appetite') return emojiOnDisc(step, width, height, '#FFF6E0');
    const ref = required(OPTION_ICONS, name, path);
    // The prefix decides the style: an emoji brings its own colours and goes on a soft ground, an
    // mdi glyph has to be given one and goes on the white badge.
    return ref.startsWith('emoji:') ? emojiOnDisc(ref, width, height, '#FFF6E0') : glyphBadge(ref, width, height);
  }
  // Groups share the icons of the achievements and differ by the orange glyph.
  if (folder === 'achievement-groups') return glyphBadge(required(ACHIEVEMENT_ICONS, name, path), width, height, ORANGE);
  if (folder === 'achievements') {
    // "achievements/first-hike/badge-cat" splits into the deed "first-hike" and the file
    // "badge-cat". The deed is checked first, so an unknown one throws whichever file is asked
    // for.
    const [deed, file] = rest as [string, string];
    const ref = required(ACHIEVEMENT_ICONS, deed, path);
    if (file === 'icon') return glyphBadge(ref, width, height);
    // Every file name other than "icon" and "badge-cat" gives the dog's badge. The result is
    // square, with the shorter side as its size.
    return achievementBadge(ref, Math.min(width, height), file === 'badge-cat' ? 'cat' : 'dog');
  }
  if (folder === 'milestones') {
    // Accepts exactly one digit: "birthday-dog-3" gives a cake, a dog's face and a 3, while
    // "birthday-dog-12" throws.
    const match = /^(adoption|birthday-cat|birthday-dog)-(\d)$/.exec(name);
    if (!match) throw new Error(`No picture for the milestone "${path}".`);
    return milestone(match[1]!, Number(match[2]), Math.min(width, height));
  }
  // From here on the whole path is the key, folder included.
  const wide = SCENES[path];
  if (wide) return scene(wide, width, height);
  // "rewards/CARD-ORDER-DOG/confirmation" yields "rewards/CARD-ORDER-DOG". Names with small
  // letters or underscores don't match, so a confirmation picture for "rewards/reward_bandana"
  // would need its own row in PRODUCTS.
  const confirmation = /^(rewards\/[A-Z0-9-]+)\/confirmation$/.exec(path);
  const product = PRODUCTS[confirmation ? confirmation[1]! : path];
  if (product) {
    // A confirmation keeps the product's emoji, ground and hue but swaps its corner for the check
    // mark: the dog's face on CARD-ORDER-DOG gives way, and the blue bandana stays blue.
    return emojiOnDisc(
      product.main,
      width,
      height,
      product.ground,
      confirmation ? 'emoji:check-mark-button' : product.corner,
      product.hue,
    );
  }
  // Throwing stops the drawing run at the first picture without an entry, so a new seed picture
  // can't go unnoticed as a missing file.
  throw new Error(`No picture for "${path}": add it to services/cms/seed/pictures/seedPictures.ts.`);
}

/**
 * Looks up an icon that must exist. The key is relative to its table, so the full path is passed
 * along just for the error message, where it tells which seeded picture lacks an entry.
 */
function required(table: Record<string, string>, key: string, path: string): string {
  const ref = table[key];
  if (!ref) throw new Error(`No picture for "${path}": add it to services/cms/seed/pictures/seedPictures.ts.`);
  return ref;
}
