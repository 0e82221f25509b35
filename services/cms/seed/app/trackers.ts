/*
 * Defines the seeded trackers and the groups that list them, all built once while the module
 * loads. Small builders turn short seeds into CMS entries: options feed fields, fields and an
 * activity configuration feed a tracker, and the view helper fills in display defaults. Trackers
 * and groups are tied together by slug only, and so are an activity and the fields it reads, so a
 * renamed slug must be changed in each place by hand. Constants shared between trackers have to
 * stand above their first use. The two exported arrays at the end decide what is seeded, and the
 * order of groups matters there.
 */
import { type ContentEntry } from '../../content';

import { connection, image, species, trackerGroupNode, trackerNode, uid } from './nodes';

/**
 * Only select and multi_select carry an option list; field() drops options given with another
 * type.
 */
type FieldType = 'string' | 'boolean' | 'number' | 'select' | 'multi_select' | 'extra_data' | 'date';
/**
 * Leaving out species gives an empty connection, which stands for every species. The image flag
 * holds no path: it makes field() derive one from the slugs of the field and the option.
 */
type Option = { slug: string; title: string; description?: string; species?: (1 | 2)[]; image?: boolean };

/**
 * The field's own slug becomes part of the option picture paths, so one option list used by two
 * fields needs two sets of pictures. With moodOptions, the rating field points to
 * options/rating/great and the severity field to options/severity/great.
 */
export function field(slug: string, title: string, type: FieldType, options: Option[] = [], speciesIds: (1 | 2)[] = []): ContentEntry {
  // The select key is spread in only for the two select types, so other fields lack the key
  // altogether instead of holding an empty list. An option without the image flag still gets an
  // imageConnection, with no edges, so a reader finds the same shape on each option.
  return {
    title,
    slug,
    type,
    speciesConnection: species(...speciesIds),
    ...(type === 'select' || type === 'multi_select'
      ? {
          select: {
            select_option: options.map((option) => ({
              title: option.title,
              slug: option.slug,
              description: option.description ?? '',
              speciesConnection: species(...(option.species ?? [])),
              imageConnection: option.image ? image(`options/${slug}/${option.slug}`, 96, 96) : connection(),
            })),
          },
        }
      : {}),
  };
}

/**
 * Each pair becomes a slug and a title and nothing else; species or pictures are added afterwards
 * by mapping over the result, as the training skills do for their litter option. The order of the
 * pairs is kept through to select_option.
 */
export const options = (...pairs: [slug: string, title: string][]): Option[] => pairs.map(([slug, title]) => ({ slug, title }));
/**
 * Copies each option instead of changing it, so a list passed in keeps its picture-free form and
 * can be used elsewhere. Flagging an option means that a picture has to exist for it under each
 * field that uses the list.
 */
export const withImages = (list: Option[]): Option[] => list.map((option) => ({ ...option, image: true }));

// Rating steps run from the best to the worst.
export const moodOptions = withImages(
  options(['great', 'Great'], ['good', 'Good'], ['okay', 'Okay'], ['low', 'Low'], ['poor', 'Poor']),
);

/**
 * What a tracker must or may state; tracker() supplies the defaults for whatever is left out.
 */
type TrackerSeed = {
  /**
   * Used three times: as the slug itself, in the uid and in the icon path. For quiet-moment these
   * are quiet-moment, blt_tracker_quiet_moment and trackers/quiet-moment, so a rename needs a
   * renamed picture and new group nodes as well.
   */
  slug: string;
  title: string;
  description: string;
  /**
   * Omitting it gives null. A string of blanks is not treated as omitted, which is what lets the
   * run tracker seed such a value.
   */
  color?: string;
  userConfigurable?: boolean;
  /**
   * Defaults to true, so a tracker is retired by an explicit false and its entry stays in the
   * seed.
   */
  active?: boolean;
  /**
   * 1 is dog and 2 is cat. Leaving it out makes the tracker one for every species, so a tracker
   * meant for one species must say so.
   */
  speciesIds?: (1 | 2)[];
  fields?: ContentEntry[];
  /**
   * Typed as unknown, so the compiler checks nothing inside it: a mistyped field slug, screen slug
   * or module type still builds. Compare each slug in here with the fields list of the same seed
   * when editing.
   */
  activity: unknown;
};

/**
 * Translates the camelCase seed into the snake_case keys of the entry. The activity is handed on
 * by reference and unchanged, so two seeds given the same activity object share it.
 */
export function tracker(seed: TrackerSeed): ContentEntry {
  // Defaults are applied with ??, which replaces only null and undefined; an explicit false for
  // active therefore survives. The uid turns hyphens into underscores, so two tracker slugs that
  // differ only in that character would end up with the same uid.
  return {
    system: uid('tracker', seed.slug),
    title: seed.title,
    slug: seed.slug,
    description: seed.description,
    user_configurable: seed.userConfigurable ?? false,
    is_active: seed.active ?? true,
    color: seed.color ?? null,
    iconConnection: image(`trackers/${seed.slug}`, 96, 96),
    speciesConnection: species(...(seed.speciesIds ?? [])),
    fields: seed.fields ?? [],
    activity_configuration: seed.activity,
  };
}

/**
 * Like the tracker seed, but a group holds references to its members instead of fields and an
 * activity.
 */
type GroupSeed = {
  slug: string;
  title: string;
  description: string;
  /**
   * Required, although it may be null: each group has to decide on its colour, and group() passes
   * the value on without a default.
   */
  color: string | null;
  /**
   * Short nodes with a type name, title and slug, not the full entries. That is why a group can
   * list trackers declared further down, and why a title changed on a tracker must be repeated
   * here.
   */
  items: ContentEntry[];
  userConfigurable?: boolean;
  /**
   * The only thing that gives a group an activity configuration. Without it the key is absent from
   * the entry.
   */
  defaultPostSaveMessage?: { title: string; description: string };
};

/**
 * Groups have no switch for being active: the result is active whatever the seed says. Order of
 * items is preserved as the order of edges in the connection.
 */
export function group(seed: GroupSeed): ContentEntry {
  // The uid carries its own kind, so a group may share a slug with a tracker: agility gives
  // blt_tracker_group_agility here and blt_tracker_agility there. The icon folder differs as well,
  // tracker-groups against trackers.
  return {
    system: uid('tracker_group', seed.slug),
    title: seed.title,
    slug: seed.slug,
    description: seed.description,
    user_configurable: seed.userConfigurable ?? false,
    is_active: true,
    color: seed.color,
    iconConnection: image(`tracker-groups/${seed.slug}`, 96, 96),
    itemsConnection: connection(...seed.items),
    ...(seed.defaultPostSaveMessage ? { activity_configuration: { defaultPostSaveMessage: seed.defaultPostSaveMessage } } : {}),
  };
}

/**
 * Leaves the fallbackText key out when there is none, instead of writing it as undefined. Only
 * undefined counts as none.
 */
const title = (text: string, fallbackText?: string) => (fallbackText === undefined ? { text } : { text, fallbackText });

/**
 * Fills in the display part of an activity, so a tracker states only what differs from the usual.
 * Calling it with an empty object is valid, as the quiet moment does, and yields a complete tile,
 * summary and insight list.
 */
export function view(extra: {
  /**
   * Replaces the group-color background as a whole. The rating and gradient backgrounds name a
   * field, which must be one of the tracker's select fields.
   */
  background?: unknown;
  /**
   * Becomes the variant of the tile, not the whole tile; the tile's title comes from tileTitle.
   */
  tile?: unknown;
  /**
   * Sets the title of both the tile and the summary, so the two cannot differ. {title} is kept as
   * the fallback text in either place: with {field:pace} the result is the text {field:pace} and
   * the fallback {title}.
   */
  tileTitle?: string;
  /**
   * Without it the summary has a title and an empty fields list.
   */
  summary?: unknown[];
  /**
   * Goes inside the summary, before its fields, and is left out entirely when not given.
   */
  gallery?: unknown;
  /**
   * Replaces the default list instead of adding to it. A tracker that names its own insights and
   * still wants the total has to repeat total-entries, as the walk does and the hike does not.
   */
  insights?: unknown[];
  /**
   * There is no default report: a tracker that passes none has no report key in its view.
   */
  report?: unknown;
}) {
  // Background, tile, summary and insights are present in each result, whereas gallery and report
  // appear only when given. An empty insights array would be kept, since ?? looks for null or
  // undefined and not for emptiness.
  return {
    background: extra.background ?? { type: 'group-color' },
    tile: { variant: extra.tile ?? { type: 'media-info' }, title: title(extra.tileTitle ?? '{title}', '{title}') },
    summary: {
      title: title(extra.tileTitle ?? '{title}', '{title}'),
      ...(extra.gallery ? { gallery: extra.gallery } : {}),
      fields: extra.summary ?? [],
    },
    insights: extra.insights ?? [{ type: 'total-entries' }],
    ...(extra.report ? { report: extra.report } : {}),
  };
}

/**
 * A field name with a dollar sign, like $pets, $date or $media, is not declared in a tracker's
 * fields; a name without one is. This object is shared by reference among many screens, so a
 * tracker that needs a variation spreads it into a copy, as the training session does to allow a
 * single pet.
 */
const petSelect = { type: 'pet-select', slug: 'pets', field: '$pets', multiple: true };
/**
 * Shared like the pet selector; the nail trim copies it to add a readonly setting without touching
 * the others.
 */
const date = { type: 'date', slug: 'date', field: '$date' };
/**
 * Mixes both kinds of name: $media needs no declaration, but notes is an ordinary field. A tracker
 * that uses this module must therefore list notesField among its fields.
 */
const mediaAndNotes = {
  type: 'media-and-notes',
  slug: 'media-and-notes',
  mediaField: '$media',
  mediaTitle: 'Add photos',
  notesField: 'notes',
  notesTitle: 'Notes',
};
/**
 * One object placed in the field lists of many trackers. Its slug is also written out as a plain
 * string in modules, summaries and refs, so renaming it here alone would break those links.
 */
const notesField = field('notes', 'Notes', 'string');

/**
 * Used by the health kinds that save a record to the journey; the vet view states its own message
 * instead. The menu trackers don't use it.
 */
const sharedPostSave = { title: 'Saved to the journal', description: 'You can find it on your pet’s journey.' };

// Exercise: walks (recorded live or logged), and outdoor adventures in a group of their own.
const walk = tracker({
  slug: 'walk',
  title: 'Walk',
  description: 'Record a walk live with GPS, or log one afterwards.',
  color: '#8FD3A3',
  speciesIds: [1],
  fields: [
    field('distance', 'Distance', 'number'),
    field('duration', 'Duration', 'number'),
    field('routes', 'Routes', 'extra_data'),
    field('pace', 'Pace', 'select', withImages(options(['stroll', 'Stroll'], ['brisk', 'Brisk walk'], ['jog', 'Jog']))),
    notesField,
  ],
  activity: {
    type: 'default',
    view: view({
      tile: { type: 'route', field: 'routes' },
      // The pace names the walk; a walk without one is titled by the tracker.
      tileTitle: '{field:pace}',
      gallery: { routeField: 'routes' },
      summary: [
        { type: 'distance-duration', fieldDistance: 'distance', fieldDuration: 'duration' },
        { type: 'icon', field: 'pace' },
        { type: 'notes', field: 'notes' },
      ],
      insights: [
        { type: 'total-entries' },
        { type: 'average-distance', field: 'distance' },
        { type: 'average-duration', field: 'duration' },
        { type: 'longest-streak' },
      ],
      report: {
        title: title('{title}'),
        fields: [
          { type: 'distance', field: 'distance' },
          { type: 'duration', field: 'duration' },
        ],
      },
    }),
    create: {
      trigger: {
        type: 'choose-screen',
        primaryChoice: 'record',
        choices: [
          { slug: 'record', screen: 'live', text: 'Record a walk' },
          { slug: 'log', screen: 'log', text: 'Log a past walk' },
        ],
      },
      screens: [
        {
          type: 'live-trip-recorder',
          slug: 'live',
          distanceField: 'distance',
          durationField: 'duration',
          routesField: 'routes',
          notification: { title: 'Walk in progress', body: 'The Wendle is recording your walk.' },
          trigger: { type: 'screen', screen: 'details', text: 'Finish walk' },
        },
        {
          type: 'modular',
          slug: 'log',
          modules: [
            petSelect,
            { type: 'trip', slug: 'trip', title: 'How far did you go?', distanceField: 'distance', durationField: 'duration' },
            date,
          ],
          trigger: { type: 'screen', screen: 'details' },
        },
        {
          type: 'modular',
          slug: 'details',
          iconField: 'pace',
          modules: [
            // The walk as recorded or logged, read-only.
            { type: 'trip', slug: 'trip-summary', distanceField: 'distance', durationField: 'duration', readonly: true },
            { type: 'select', slug: 'pace', field: 'pace', title: 'How was the pace?', size: 'medium' },
            { type: 'media', slug: 'media', field: '$media', title: 'Add photos' },
            { type: 'notes', slug: 'notes', field: 'notes', title: 'Notes' },
          ],
          trigger: { type: 'end', text: 'Save walk' },
        },
      ],
    },
  },
});

/**
 * Shows how far the defaults reach: with no colour, species, tile or trigger given, it seeds a
 * null colour, an empty species connection, a media-info tile titled {title} and two screens
 * without a start trigger. Its insights leave out total-entries, because its own list replaces the
 * default one.
 */
const hike = tracker({
  slug: 'hike',
  title: 'Hike',
  description: 'Trails and longer outings.',
  fields: [field('distance', 'Distance', 'number'), field('duration', 'Duration', 'number'), notesField],
  activity: {
    type: 'default',
    view: view({
      summary: [{ type: 'distance-duration', fieldDistance: 'distance', fieldDuration: 'duration' }],
      insights: [{ type: 'average-distance', field: 'distance' }, { type: 'average-entries-per-month' }],
    }),
    create: {
      screens: [
        { type: 'modular', slug: 'who', modules: [petSelect] },
        {
          type: 'modular',
          slug: 'trip',
          modules: [{ type: 'trip', slug: 'trip', distanceField: 'distance', durationField: 'duration' }, mediaAndNotes],
        },
      ],
    },
  },
});

/**
 * The duration slug links four places: the declared field, the summary row, the insight and the
 * slider that fills it. The single species id 1 gives one edge, so this is a dog tracker.
 */
const swim = tracker({
  slug: 'swim',
  title: 'Swim',
  description: 'Time spent in the water.',
  speciesIds: [1],
  fields: [field('duration', 'Duration', 'number'), notesField],
  activity: {
    type: 'default',
    // A tile variant the app does not know: drawn as a media-and-information tile.
    view: view({
      tile: { type: 'splash' },
      summary: [{ type: 'duration', field: 'duration' }],
      insights: [{ type: 'average-duration', field: 'duration' }],
    }),
    create: {
      screens: [
        {
          type: 'modular',
          slug: 'swim',
          modules: [
            petSelect,
            { type: 'slider', slug: 'duration', field: 'duration', title: 'How long?', config: 'mins' },
            date,
            mediaAndNotes,
          ],
        },
      ],
    },
  },
});

// A dog run of one screen: it ends with the exercise group's own message after the first entry.
const run = tracker({
  slug: 'run',
  title: 'Run',
  description: 'Runs and sprints.',
  // Blanks only: the feed takes its group's colour.
  color: '   ',
  speciesIds: [1],
  fields: [field('duration', 'Duration', 'number'), field('on-leash', 'On leash', 'boolean'), notesField],
  activity: {
    type: 'default',
    view: view({ summary: [{ type: 'duration', field: 'duration' }] }),
    create: {
      screens: [
        {
          type: 'modular',
          slug: 'run',
          modules: [{ type: 'slider', slug: 'duration', field: 'duration', title: 'How long?', config: 'mins' }],
        },
      ],
    },
  },
});

// Its final screen asks for no message at all, not even the group's.
const quietMoment = tracker({
  slug: 'quiet-moment',
  title: 'Quiet moment',
  description: 'A calm moment together.',
  fields: [notesField],
  activity: {
    type: 'default',
    view: view({}),
    create: {
      screens: [
        {
          type: 'modular',
          slug: 'quiet',
          modules: [{ type: 'notes', slug: 'notes', field: 'notes' }],
          trigger: { type: 'end', message: null },
        },
      ],
    },
  },
});

/**
 * A group nested in the exercise group, which refers to it by slug. Hike and swim are listed in no
 * other group, so removing this one, or its node there, would cut them off from the exercise
 * group.
 */
const outdoorAdventures = group({
  slug: 'outdoor-adventures',
  title: 'Outdoor adventures',
  description: 'Hikes, swims and other trips outside.',
  color: '#6CC4A1',
  items: [trackerNode('Hike', 'hike'), trackerNode('Swim', 'swim')],
});

/**
 * The one group that mixes tracker nodes with a group node; the type name on each node tells them
 * apart. It is also the only one with a default post-save message, so it alone gets an
 * activity_configuration. It must be seeded before the activity group, since both list Run.
 */
const exercise = group({
  slug: 'exercise',
  title: 'Exercise',
  description: 'Walks and every other way of getting moving.',
  color: '#8FD3A3',
  items: [trackerNode('Run', 'run'), trackerNode('Walk', 'walk'), trackerGroupNode('Outdoor adventures', 'outdoor-adventures')],
  defaultPostSaveMessage: { title: 'Great job getting moving!', description: 'Regular exercise keeps your pet fit and happy.' },
});

// Activity: play and socialising.
const play = tracker({
  slug: 'play',
  title: 'Play',
  description: 'Games, toys and zoomies.',
  fields: [
    field(
      'game',
      'Game',
      'select',
      withImages(options(['fetch', 'Fetch'], ['tug', 'Tug of war'], ['chase', 'Chase'], ['puzzle', 'Puzzle toy'])),
    ),
    field('duration', 'Duration', 'number'),
    notesField,
  ],
  activity: {
    type: 'default',
    view: view({
      tile: { type: 'info' },
      tileTitle: '{field:game}',
      summary: [
        { type: 'duration-list', fieldDuration: 'duration', fieldList: 'game', titleList: 'Games' },
        { type: 'notes', field: 'notes' },
      ],
      insights: [{ type: 'most-popular-category', field: 'game' }, { type: 'average-entries-per-week' }],
    }),
    create: {
      screens: [
        {
          type: 'modular',
          slug: 'play',
          iconField: 'game',
          modules: [
            petSelect,
            {
              type: 'select',
              slug: 'game',
              field: 'game',
              required: true,
              options: [{ slug: 'fetch', name: 'Fetch!' }, { slug: 'tug' }, { slug: 'chase' }, { slug: 'puzzle' }],
            },
            {
              type: 'slider',
              slug: 'duration',
              field: 'duration',
              config: { min: 30000, max: 3600000, step: 30000, labelFormat: 'time' },
            },
            date,
          ],
        },
      ],
    },
  },
});

/**
 * The order of the screens matters: the first makes the setting required, and the second groups
 * its tags by that setting. The group slugs park, home and daycare must equal the options of
 * setting, and each listed tag must be an option of met. Choosing daycare, for example, selects
 * the group with dogs and strangers. Only the home group allows custom tags, so only it carries
 * the prompts for adding, renaming and removing them.
 */
const socialising = tracker({
  slug: 'socialising',
  title: 'Socialising',
  description: 'Meeting people and other animals.',
  userConfigurable: true,
  fields: [
    field('setting', 'Where', 'select', options(['park', 'Park'], ['home', 'At home'], ['daycare', 'Daycare'])),
    field(
      'met',
      'Met',
      'multi_select',
      options(['dogs', 'Dogs'], ['cats', 'Cats'], ['children', 'Children'], ['strangers', 'Strangers'], ['visitors', 'Visitors']),
    ),
  ],
  activity: {
    type: 'default',
    view: view({
      summary: [
        { type: 'list', field: 'setting' },
        { type: 'tag-cloud', field: 'met' },
      ],
    }),
    create: {
      screens: [
        {
          type: 'modular',
          slug: 'where',
          modules: [petSelect, { type: 'select', slug: 'setting', field: 'setting', required: true }],
        },
        {
          type: 'modular',
          slug: 'who',
          modules: [
            {
              type: 'tag-cloud',
              slug: 'met',
              tagsField: 'met',
              title: 'Who did {pet:name} meet?',
              titleVariant: 'secondary',
              grouping: {
                field: 'setting',
                groups: [
                  { slug: 'park', tags: ['dogs', 'children', 'strangers'], title: 'Who was at the park?' },
                  {
                    slug: 'home',
                    tags: ['cats', 'visitors', 'children'],
                    allowCustomTags: true,
                    customTagPromptTitle: { add: 'Add a visitor', update: 'Rename visitor', remove: 'Remove visitor' },
                  },
                  { slug: 'daycare', tags: ['dogs', 'strangers'] },
                ],
              },
            },
          ],
        },
      ],
    },
  },
});

/**
 * Scratching and flyball are listed before their constants are declared, which works because the
 * nodes hold plain strings. Flyball keeps its node here although its entry is inactive, so the
 * seed covers a listed tracker that is switched off.
 */
const activity = group({
  slug: 'activity',
  title: 'Activity',
  description: 'Play and time with others.',
  color: '#F7C873',
  // Run is in the exercise group too, which comes first: its tiles take the exercise colour.
  items: [
    trackerNode('Play', 'play'),
    trackerNode('Socialising', 'socialising'),
    trackerNode('Run', 'run'),
    trackerNode('Scratching post', 'scratching'),
    trackerNode('Flyball', 'flyball'),
  ],
});

// For cats only: a dog's filter offers no chip of it.
const scratching = tracker({
  slug: 'scratching',
  title: 'Scratching post',
  description: 'Time at the scratching post.',
  speciesIds: [2],
  fields: [notesField],
  activity: {
    type: 'default',
    view: view({ summary: [{ type: 'notes', field: 'notes' }] }),
    create: {
      screens: [{ type: 'modular', slug: 'scratching', modules: [petSelect, { type: 'notes', slug: 'notes', field: 'notes' }] }],
    },
  },
});

// A tracker and a group of one slug: two menu shortcuts, each switched on by its own kind.
const agility = tracker({
  slug: 'agility',
  title: 'Agility run',
  description: 'A run of the agility course.',
  userConfigurable: true,
  speciesIds: [1],
  fields: [field('duration', 'Duration', 'number'), notesField],
  activity: {
    type: 'default',
    view: view({ summary: [{ type: 'duration', field: 'duration' }] }),
    create: {
      screens: [
        {
          type: 'modular',
          slug: 'agility',
          modules: [{ type: 'slider', slug: 'duration', field: 'duration', title: 'How long?', config: 'mins' }],
        },
      ],
    },
  },
});

/**
 * Both this group and its one tracker are user configurable, each through a flag on its own entry.
 * The node is a Tracker node, so the shared slug points to the tracker and not back to this group.
 */
const agilityGroup = group({
  slug: 'agility',
  title: 'Agility',
  description: 'Courses, jumps and weaves.',
  color: '#A3C4F3',
  userConfigurable: true,
  items: [trackerNode('Agility run', 'agility')],
});

// Retired from the menu: listed there, never shown.
const flyball = tracker({
  slug: 'flyball',
  title: 'Flyball',
  description: 'A flyball practice; no longer offered.',
  active: false,
  fields: [notesField],
  activity: {
    type: 'default',
    view: view({ summary: [{ type: 'notes', field: 'notes' }] }),
    create: {
      screens: [{ type: 'modular', slug: 'flyball', modules: [petSelect, { type: 'notes', slug: 'notes', field: 'notes' }] }],
    },
  },
});

// Grooming: a bath starts from the camera; nails are a quick log.
const bath = tracker({
  slug: 'bath',
  title: 'Bath',
  description: 'Bath time, with a photo of the result.',
  fields: [notesField],
  activity: {
    type: 'default',
    view: view({ tile: { type: 'media' }, summary: [{ type: 'notes', field: 'notes' }] }),
    create: { trigger: { type: 'camera' }, screens: [{ type: 'modular', slug: 'bath', modules: [petSelect, mediaAndNotes, date] }] },
  },
});

/**
 * The start trigger names the screen trim, which has to match the slug of a screen in the list
 * below it. The options of how are built without withImages, so their picture connections are
 * empty and no files are needed. The date module is spread into a new object, which keeps the
 * added readonly setting out of the shared one.
 */
const nailTrim = tracker({
  slug: 'nail-trim',
  title: 'Nail trim',
  description: 'Keep track of nail care.',
  fields: [
    field('how', 'Done by', 'select', options(['home', 'At home'], ['groomer', 'Groomer'], ['vet', 'Vet'])),
    field('all-paws', 'All paws', 'boolean'),
  ],
  activity: {
    type: 'default',
    view: view({
      tile: { type: 'info' },
      summary: [{ type: 'list', field: 'how', title: 'Done by' }],
      insights: [{ type: 'average-entries-per-month' }],
    }),
    create: {
      trigger: { type: 'screen', screen: 'trim', text: 'Log a trim' },
      screens: [
        {
          type: 'modular',
          slug: 'trim',
          modules: [petSelect, { type: 'select', slug: 'how', field: 'how', size: 'small' }, { ...date, readonly: false }],
        },
      ],
    },
  },
});

/**
 * Both members are listed again in the capture starts group. This group comes earlier in the
 * exported list, and that keeps it their parent.
 */
const grooming = group({
  slug: 'grooming',
  title: 'Grooming',
  description: 'Baths, brushing and nails.',
  color: '#A7C7E7',
  items: [trackerNode('Bath', 'bath'), trackerNode('Nail trim', 'nail-trim')],
});

// Training: a session rated on the tag slider.
const trainingSession = tracker({
  slug: 'training-session',
  title: 'Training session',
  description: 'How a training session went, and what you practised.',
  fields: [
    field('rating', 'How did it go?', 'select', moodOptions),
    field(
      'skills',
      'Skills',
      'multi_select',
      options(['sit', 'Sit'], ['stay', 'Stay'], ['recall', 'Recall'], ['leash', 'Loose leash'], ['litter', 'Litter box']).map(
        (option) => (option.slug === 'litter' ? { ...option, species: [2] as (1 | 2)[] } : option),
      ),
    ),
    field('duration', 'Duration', 'number'),
  ],
  activity: {
    type: 'default',
    view: view({
      background: { type: 'rating', field: 'rating' },
      summary: [
        { type: 'rating', field: 'rating' },
        { type: 'tag-cloud', field: 'skills' },
        { type: 'duration', field: 'duration' },
      ],
      insights: [
        { type: 'average-rating', field: 'rating' },
        { type: 'most-popular-tag', field: 'skills' },
      ],
      report: {
        title: { ...title('Training: {field:rating}', '{title}'), fieldRating: 'rating' },
        fields: [{ type: 'tags', field: 'skills' }],
      },
    }),
    create: {
      screens: [
        { type: 'modular', slug: 'pets', modules: [{ ...petSelect, multiple: false }] },
        {
          type: 'modular',
          slug: 'session',
          modules: [
            {
              type: 'tag-slider',
              slug: 'rating',
              title: 'How did {petName} do?',
              ratingField: 'rating',
              tagsField: 'skills',
              animatedBackground: true,
              emojiSize: 'medium',
            },
            { type: 'slider', slug: 'duration', field: 'duration', title: 'Session length', config: 'mins' },
          ],
          trigger: { type: 'end', message: { title: 'Practice makes perfect', description: 'Short, regular sessions work best.' } },
        },
      ],
    },
  },
});

/**
 * The node's slug has to be training-session, the tracker's slug, and not training, which is the
 * group's own. The null colour must be written out, because the seed type does not let a group
 * omit it.
 */
const training = group({
  slug: 'training',
  title: 'Training',
  description: 'Skills and manners.',
  // The one coloured group without a colour: its tiles take the default.
  color: null,
  items: [trackerNode('Training session', 'training-session')],
});

// Routines: meals and potty breaks.
const feeding = tracker({
  slug: 'feeding',
  title: 'Feeding',
  description: 'Meals and treats.',
  userConfigurable: true,
  fields: [
    field('meal', 'Meal', 'select', options(['breakfast', 'Breakfast'], ['lunch', 'Lunch'], ['dinner', 'Dinner'], ['treat', 'Treat'])),
    field('ate-all', 'Ate everything', 'boolean'),
    notesField,
  ],
  activity: {
    type: 'default',
    view: view({
      tile: { type: 'info' },
      tileTitle: '{field:meal}',
      summary: [
        { type: 'list', field: 'meal' },
        { type: 'notes', field: 'notes' },
      ],
    }),
    create: {
      screens: [
        {
          type: 'modular',
          slug: 'meal',
          modules: [
            petSelect,
            { type: 'select', slug: 'meal', field: 'meal', required: true },
            { type: 'notes', slug: 'notes', field: 'notes' },
            date,
          ],
        },
      ],
    },
  },
});

/**
 * Module slugs and field slugs are separate names: the module called details writes to the field
 * notes-tags, and the summary reads that same field. The field is a multi_select of fixed tags and
 * has nothing to do with the shared notes field, which this tracker does not declare.
 */
const potty = tracker({
  slug: 'potty',
  title: 'Potty',
  description: 'Potty breaks and accidents.',
  userConfigurable: true,
  fields: [
    field('kind', 'Kind', 'select', options(['pee', 'Pee'], ['poop', 'Poop'], ['both', 'Both'])),
    field(
      'notes-tags',
      'Details',
      'multi_select',
      options(['accident', 'Accident'], ['outside', 'Outside'], ['litter-box', 'Litter box']),
    ),
  ],
  activity: {
    type: 'default',
    view: view({
      tile: { type: 'info' },
      summary: [
        { type: 'list', field: 'kind' },
        { type: 'tag-cloud', field: 'notes-tags' },
      ],
    }),
    create: {
      screens: [
        {
          type: 'modular',
          slug: 'potty',
          modules: [
            petSelect,
            { type: 'select', slug: 'kind', field: 'kind' },
            { type: 'tag-cloud', slug: 'details', tagsField: 'notes-tags' },
          ],
        },
      ],
    },
  },
});

/**
 * Both of its trackers are user configurable while the group itself is not, since the flag is set
 * on each entry and is not passed down from the group to its items.
 */
const routines = group({
  slug: 'routines',
  title: 'Routines',
  description: 'The everyday things.',
  color: '',
  items: [trackerNode('Feeding', 'feeding'), trackerNode('Potty', 'potty')],
});

// Conditions: a flare-up tracker started for the pets with an active condition.
const symptomOptions = options(
  ['itching', 'Itching'],
  ['sneezing', 'Sneezing'],
  ['vomiting', 'Vomiting'],
  ['limping', 'Limping'],
  ['lethargy', 'Lethargy'],
);

/**
 * Reuses the mood options for severity, so the steps run from great to poor: the first option is
 * the mildest state, not the most severe. The one slug severity feeds the background, the summary
 * row, the average, the report title and the slider. No screen has a pet selector; the condition
 * trigger starts the flow. The slider title is an object with a text for dogs and one for cats,
 * where other trackers give a plain string.
 */
const flareUp = tracker({
  slug: 'flare-up',
  title: 'Flare-up',
  description: 'Symptoms of an ongoing condition.',
  fields: [
    field('severity', 'Severity', 'select', moodOptions),
    field('symptoms', 'Symptoms', 'multi_select', symptomOptions),
    notesField,
  ],
  activity: {
    type: 'default',
    view: view({
      background: { type: 'rating', field: 'severity' },
      summary: [
        { type: 'rating', field: 'severity' },
        { type: 'tag-cloud', field: 'symptoms' },
        { type: 'notes', field: 'notes' },
      ],
      insights: [
        { type: 'most-popular-tag', field: 'symptoms' },
        { type: 'average-rating', field: 'severity' },
      ],
      report: { title: { ...title('{title}'), fieldRating: 'severity' }, fields: [{ type: 'tags', field: 'symptoms' }] },
    }),
    create: {
      trigger: { type: 'condition' },
      screens: [
        {
          type: 'modular',
          slug: 'symptoms',
          modules: [
            {
              type: 'tag-slider',
              slug: 'severity',
              title: { dog: 'How is {petName} feeling?', cat: 'How is {petName} doing?' },
              ratingField: 'severity',
              tagsField: 'symptoms',
            },
            { type: 'media', slug: 'media', field: '$media', required: false },
            { type: 'notes', slug: 'notes', field: 'notes' },
          ],
        },
      ],
    },
  },
});

/**
 * Holds the flare-up tracker, which logs symptoms, and not the tracker with the slug condition,
 * which keeps the diagnosis and is in no group. The capture starts group lists the flare-up as
 * well and must stay behind this one.
 */
const conditions = group({
  slug: 'conditions',
  title: 'Conditions',
  description: 'Ongoing health conditions.',
  color: '#F4A6A6',
  items: [trackerNode('Flare-up', 'flare-up')],
});

// The two trackers with a fixed role of their own.
const observation = tracker({
  slug: 'observation',
  title: 'Observation',
  description: 'Anything you noticed about your pet’s health or mood.',
  fields: [field('mood', 'Mood', 'select', moodOptions), field('symptoms', 'Symptoms', 'multi_select', symptomOptions), notesField],
  activity: {
    type: 'default',
    view: view({
      background: { type: 'gradient', field: 'mood', min: 0, max: 4 },
      tile: { type: 'media-info' },
      summary: [
        { type: 'rating', field: 'mood' },
        { type: 'tag-cloud', field: 'symptoms' },
        { type: 'notes', field: 'notes' },
      ],
      insights: [{ type: 'most-popular-tag', field: 'symptoms' }],
      report: { title: title('Observation'), fields: [{ type: 'tags', field: 'symptoms' }] },
    }),
    create: {
      screens: [
        { type: 'modular', slug: 'pets', modules: [petSelect] },
        {
          type: 'modular',
          slug: 'observation',
          modules: [
            {
              type: 'tag-slider',
              slug: 'mood',
              title: 'How is {petName}?',
              ratingField: 'mood',
              tagsField: 'symptoms',
              hideTags: true,
              readonly: false,
            },
            { type: 'tag-cloud', slug: 'symptoms', tagsField: 'symptoms', title: 'Anything unusual?', titleVariant: 'primary' },
            mediaAndNotes,
          ],
        },
      ],
    },
  },
});

/**
 * Starts from the camera and requires media, so its tile shows media only. The notes module is
 * titled Caption here, but it still writes to the notes field, which is where the summary reads
 * it.
 */
const moment = tracker({
  slug: 'moment',
  title: 'Moment',
  description: 'A photo worth keeping.',
  fields: [notesField],
  activity: {
    type: 'default',
    view: view({ tile: { type: 'media' }, summary: [{ type: 'notes', field: 'notes' }] }),
    create: {
      trigger: { type: 'camera' },
      screens: [
        {
          type: 'modular',
          slug: 'moment',
          modules: [
            { type: 'media', slug: 'media', field: '$media', required: true },
            { type: 'notes', slug: 'notes', field: 'notes', title: 'Caption' },
            date,
            petSelect,
          ],
        },
      ],
    },
  },
});

// Milestones: written by the app, shown as tiles of their own.
// The anniversaries count their years in a number field; their titles show it.
const milestone = (slug: string, titleText: string, variant: string, tileTitle: string, fields: ContentEntry[] = []) =>
  tracker({
    slug,
    title: titleText,
    description: `${titleText} milestones.`,
    fields,
    activity: { type: 'default', view: view({ tile: { type: variant }, tileTitle }) },
  });

/**
 * Shared by the two anniversaries. The slug has to stay year, because their tile titles contain
 * {field:year}.
 */
const yearField = field('year', 'Year', 'number');
/**
 * Has no fields, so its title is fixed text without a placeholder. The tile variant is
 * pet-added-day while the slug is pet-added; the two are separate arguments and should not be made
 * equal for tidiness.
 */
const petAdded = milestone('pet-added', 'Pet added', 'pet-added-day', 'Welcome to the family');
/**
 * Like the other milestones it has a view but no create section, so there are no capture screens
 * to keep in step with its field. If the title text can't be used, the view still carries {title}
 * as the fallback.
 */
const adoptionDay = milestone('adoption-day', 'Adoption day', 'adoption-day', 'Gotcha Day no. {field:year}', [yearField]);
/**
 * The capture starts group lists this one as its example of a tracker without a create section;
 * the other two milestones are in no group.
 */
const birthday = milestone('birthday', 'Birthday', 'birthday', 'Birthday no. {field:year}', [yearField]);

// Pet-profile kinds: their fields hold the records of the health screens.
const ref = (slug: string) => ({ field: slug });
/**
 * Names two fields under one key, so it is used as it stands and not through ref(). Its slugs must
 * match those in recurrenceFields just below.
 */
const recurrence = { intervalField: 'interval', frequencyField: 'frequency' };
/**
 * Spread into the field lists of medication and vaccination. A tracker that puts recurrence in its
 * configuration needs these fields too, as the configuration only points to them. The interval is
 * stored as a string and the frequency as a number.
 */
const recurrenceFields = [field('interval', 'Repeats every', 'string'), field('frequency', 'Frequency', 'number')];
/**
 * The bullets key is left out when no list is given. An empty array would be kept, because it is
 * truthy.
 */
const intro = (heading: string, text: string, bullets?: string[]) => ({ title: heading, text, ...(bullets ? { bullets } : {}) });

/**
 * The keys under activity.fields are roles, and each ref() names the field that stores that role;
 * vetAppointmentTag, for one, is stored in vet-visit. The two type lists hold option slugs of
 * appointment-type: vet is in both, emergency only in the search list, and grooming in neither. A
 * renamed option slug must be changed there and in its picture path, such as
 * options/appointment-type/vet.
 */
const appointment = tracker({
  slug: 'appointment',
  title: 'Appointment',
  description: 'Vet visits, grooming appointments and more.',
  fields: [
    // Every type has one of our pictures but "Other".
    field('appointment-type', 'Type', 'select', [
      ...withImages(
        options(
          ['vet', 'Vet Visit'],
          ['emergency', 'Emergency'],
          ['grooming', 'Grooming'],
          ['training', 'Training'],
          ['boarding', 'Boarding'],
        ),
      ),
      { slug: 'other', title: 'Other' },
    ]),
    field('location', 'Location', 'extra_data'),
    notesField,
    field('reminder', 'Reminder', 'extra_data'),
    field('vet-visit', 'Vet visit', 'select', options(['wellness', 'Wellness check'], ['sick', 'Sick visit'], ['surgery', 'Surgery'])),
  ],
  activity: {
    type: 'appointment',
    intro: intro('Keep {petName}’s appointments in one place', 'Add your first appointment to get reminders.', [
      'Vet',
      'Grooming',
      'Training',
    ]),
    postSave: sharedPostSave,
    // An emergency is searched among the clinics too, but asks for no visit tag.
    vetSearchTypes: ['vet', 'emergency'],
    vetAppointmentTypes: ['vet'],
    fields: {
      type: ref('appointment-type'),
      location: ref('location'),
      notes: ref('notes'),
      reminder: ref('reminder'),
      vetAppointmentTag: ref('vet-visit'),
    },
  },
});

/**
 * Eight fields serve seven roles, because recurrence covers both interval and frequency. It stores
 * the date of the next dose, unlike vaccination, which stores the last one. The two reminders are
 * separate fields, so the one for a dose and the one for a refill can be set apart from each
 * other.
 */
const medication = tracker({
  slug: 'medication',
  title: 'Medication',
  description: 'Medicines and their doses.',
  color: '#F4B6C2',
  fields: [
    field('medication', 'Medication', 'extra_data'),
    field('next-dosage', 'Next dose', 'date'),
    ...recurrenceFields,
    field('archive-date', 'Stopped on', 'date'),
    field('doses-left', 'Doses left', 'number'),
    field('dosage-reminder', 'Dose reminder', 'extra_data'),
    field('refill-reminder', 'Refill reminder', 'extra_data'),
  ],
  activity: {
    type: 'medication',
    intro: intro('Track {petName}’s medications', 'Never miss a dose again.', ['Doses', 'Refills', 'Reminders', 'Vet visits']),
    postSave: sharedPostSave,
    fields: {
      medication: ref('medication'),
      nextDosage: ref('next-dosage'),
      recurrence,
      archiveDate: ref('archive-date'),
      dosesLeft: ref('doses-left'),
      dosageReminder: ref('dosage-reminder'),
      refillReminder: ref('refill-reminder'),
    },
  },
});

/**
 * The activity type condition marks this as the record of a diagnosis. The flare-up tracker uses
 * the same word as its start trigger, where it means something else, so the two strings should not
 * be merged. The end of a condition is kept in archive-date, the same slug that medication,
 * vaccination and nutrition use for stopping.
 */
const condition = tracker({
  slug: 'condition',
  title: 'Condition',
  description: 'Diagnosed health conditions.',
  fields: [
    field('condition', 'Condition', 'extra_data'),
    field('diagnosis-date', 'Diagnosed on', 'date'),
    field('archive-date', 'Ended on', 'date'),
  ],
  activity: {
    type: 'condition',
    intro: intro('Conditions', 'Add a condition to track its symptoms over time.', ['Allergies', 'Arthritis', 'Diabetes']),
    postSave: sharedPostSave,
    fields: { condition: ref('condition'), diagnosisDate: ref('diagnosis-date'), archiveDate: ref('archive-date') },
  },
});

/**
 * Six fields serve five roles, with recurrence again covering two. The date kept is that of the
 * last dose, so the next one is not stored here and has to come from that date together with the
 * recurrence. The intro passes no bullets, so that key is absent.
 */
const vaccination = tracker({
  slug: 'vaccination',
  title: 'Vaccination',
  description: 'Vaccines and boosters.',
  fields: [
    field('vaccine', 'Vaccine', 'extra_data'),
    field('last-dosage', 'Last dose', 'date'),
    ...recurrenceFields,
    field('archive-date', 'Stopped on', 'date'),
    field('reminder', 'Reminder', 'extra_data'),
  ],
  activity: {
    type: 'vaccination',
    intro: intro('Vaccinations', 'Keep {petName} protected.'),
    postSave: sharedPostSave,
    fields: {
      vaccine: ref('vaccine'),
      lastDosage: ref('last-dosage'),
      recurrence,
      archiveDate: ref('archive-date'),
      reminder: ref('reminder'),
    },
  },
});

/**
 * The tag choices stand in the activity because the tags field is extra_data, for which field()
 * writes no option list. They use name where field options use title. A new tag is therefore added
 * here, in this list alone.
 */
const record = tracker({
  slug: 'record',
  title: 'Record',
  description: 'Documents such as lab results and certificates.',
  fields: [field('name', 'Name', 'string'), field('tags', 'Tags', 'extra_data'), notesField],
  activity: {
    type: 'record',
    intro: intro('Records', 'Store {petName}’s documents safely.'),
    postSave: sharedPostSave,
    fields: {
      name: ref('name'),
      tags: {
        field: 'tags',
        options: [
          { slug: 'lab-results', name: 'Lab results' },
          { slug: 'insurance', name: 'Insurance' },
          { slug: 'certificate', name: 'Certificate' },
          { slug: 'vet', name: 'Vet' },
          { slug: 'adoption', name: 'Adoption' },
          { slug: 'vaccine', name: 'Vaccine' },
        ],
      },
      notes: ref('notes'),
    },
  },
});

/**
 * The field slug name is titled Food, so the label and the slug differ on purpose of the seed:
 * configuration refers to the slug. The role brandName points to the hyphenated slug brand-name.
 */
const nutrition = tracker({
  slug: 'nutrition',
  title: 'Nutrition',
  description: 'The food your pet eats.',
  fields: [
    field('name', 'Food', 'string'),
    field('brand-name', 'Brand', 'string'),
    notesField,
    field('archive-date', 'Stopped on', 'date'),
  ],
  activity: {
    type: 'nutrition',
    intro: intro('Nutrition', 'Add the food {petName} eats.'),
    postSave: sharedPostSave,
    fields: { name: ref('name'), brandName: ref('brand-name'), notes: ref('notes'), archiveDate: ref('archive-date') },
  },
});

/**
 * Its pets field is a declared extra_data field, not the $pets name that the pet selector writes
 * to. Dropping it from the fields list would leave ref('pets') pointing at nothing.
 */
const vetView = tracker({
  slug: 'vet-view',
  title: 'Vet view',
  description: 'Reports to share with your vet.',
  fields: [field('name', 'Name', 'string'), field('pets', 'Pets', 'extra_data')],
  activity: {
    type: 'vet-view',
    intro: intro('Vet view', 'Put together a report for your vet.'),
    postSave: { title: 'Report ready', description: 'Share it with your vet at the next visit.' },
    fields: { name: ref('name'), pets: ref('pets') },
  },
});

/**
 * The activity type is achievement, not the tracker's slug. It has neither an intro nor a
 * post-save message, only the map from roles to fields, and it is listed in no group.
 */
const achievementProgress = tracker({
  slug: 'achievement-progress',
  title: 'Achievement progress',
  description: 'Progress on each achievement.',
  fields: [
    field('achievement', 'Achievement', 'string'),
    field('value', 'Value', 'number'),
    field('achieved', 'Achieved', 'boolean'),
    field('dismissed', 'Dismissed', 'boolean'),
  ],
  activity: {
    type: 'achievement',
    fields: { achievement: ref('achievement'), value: ref('value'), achieved: ref('achieved'), dismissed: ref('dismissed') },
  },
});

/**
 * The same array goes into both the inbox and the rewards tracker, so a field added here reaches
 * both.
 */
const inboxFields = [field('title', 'Title', 'string'), field('body', 'Body', 'extra_data'), field('read', 'Read', 'boolean')];
/**
 * The roles title, body and read point to the slugs in inboxFields, so the two constants have to
 * change together. The tips tracker fills the same three roles from other slugs.
 */
const inboxActivity = { type: 'inbox-message', fields: { title: ref('title'), body: ref('body'), read: ref('read') } };

/**
 * Three trackers share the activity type inbox-message, so the type alone does not tell them
 * apart; the tracker slug does.
 */
const inboxMessage = tracker({
  slug: 'inbox-message',
  title: 'Message',
  description: 'Messages from The Wendle.',
  fields: inboxFields,
  activity: inboxActivity,
});
/**
 * Differs from the inbox message in slug, title and description only, which gives it an icon path
 * of its own, trackers/rewards-message.
 */
const rewardsMessage = tracker({
  slug: 'rewards-message',
  title: 'Rewards message',
  description: 'News about your rewards.',
  fields: inboxFields,
  activity: inboxActivity,
});

// Tips keep their message under field slugs of their own: readers and writers go through the configuration.
const tipsMessage = tracker({
  slug: 'tips-message',
  title: 'Tips',
  description: 'Tips for your pets.',
  fields: [field('headline', 'Headline', 'string'), field('content', 'Content', 'extra_data'), field('seen', 'Seen', 'boolean')],
  activity: { type: 'inbox-message', fields: { title: ref('headline'), body: ref('content'), read: ref('seen') } },
});

// One tracker of each start trigger, for the capture tests; listed after the menu groups, so no parent changes.
const captureStarts = group({
  slug: 'capture-starts',
  title: 'Capture starts',
  description: 'A tracker of each way a capture flow starts.',
  color: null,
  items: [
    trackerNode('Nail trim', 'nail-trim'),
    trackerNode('Walk', 'walk'),
    trackerNode('Bath', 'bath'),
    trackerNode('Flare-up', 'flare-up'),
    trackerNode('Birthday', 'birthday'),
    trackerNode('Quiet moment', 'quiet-moment'),
  ],
});

// The two trackers with a fixed role, in a group of their own: a capture flow needs the group that lists its tracker.
// Listed after the menu groups, so no other tracker's parent changes; no post-save message.
const journal = group({
  slug: 'journal',
  title: 'Journal',
  description: 'Observations and moments.',
  color: null,
  items: [trackerNode('Observation', 'observation'), trackerNode('Moment', 'moment')],
});

/**
 * The tracker constants are not exported, so one that is missing from this list is never seeded,
 * even if a group refers to its slug. The list has its own order, with run and quietMoment ahead
 * of walk, and does not follow the declarations. Being listed here does not place a tracker in a
 * group: the health records and message kinds appear in none.
 */
export const trackerEntries: ContentEntry[] = [
  run,
  quietMoment,
  walk,
  hike,
  swim,
  play,
  socialising,
  scratching,
  agility,
  flyball,
  bath,
  nailTrim,
  trainingSession,
  feeding,
  potty,
  flareUp,
  observation,
  moment,
  petAdded,
  adoptionDay,
  birthday,
  appointment,
  medication,
  condition,
  vaccination,
  record,
  nutrition,
  vetView,
  achievementProgress,
  inboxMessage,
  rewardsMessage,
  tipsMessage,
];

/**
 * A tracker listed in several groups belongs to the first of them, so moving a line can change its
 * parent. Exercise before activity settles Run. Nail trim, walk, bath and flare-up each have a
 * menu group above captureStarts, whereas birthday and the quiet moment are listed in
 * captureStarts alone. The nested outdoorAdventures needs its own line, because the exercise group
 * holds only a reference to it.
 */
export const trackerGroupEntries: ContentEntry[] = [
  exercise,
  outdoorAdventures,
  activity,
  grooming,
  training,
  routines,
  conditions,
  agilityGroup,
  captureStarts,
  journal,
];
