/*
 * Defines the daily check-in tracker and the group that offers it. Fields are declared first, and
 * the summary view and the four capture screens then refer to them by slug, so a renamed field
 * must be renamed in each module and view item too. `$pets`, `$date` and `$media` are used without
 * being declared in the list. The grouping of best moments ties two fields together: its group
 * slugs are options of `place` and its tags are options of `moments`, so the 'park' group lists
 * 'friends' and 'swing', while 'home' lists 'training' and is the one that allows custom tags.
 */
import { type ContentEntry } from '../../content';

import { trackerNode } from './nodes';
import { field, group, moodOptions, options, tracker, view, withImages } from './trackers';

// A menu tracker whose screens use every module type but the trip: two tag sliders on one screen, an icon
// field, a tag cloud grouped by a choice with custom tags in one group, a slider, and media with notes.
export const checkIn = tracker({
  slug: 'check-in',
  title: 'Daily check-in',
  description: 'How the day went, in a few taps.',
  fields: [
    field('energy', 'Energy', 'select', moodOptions),
    field('appetite', 'Appetite', 'select', withImages(options(['hungry', 'Hungry'], ['normal', 'Normal'], ['picky', 'Picky']))),
    field('highlights', 'Highlights', 'multi_select', [
      ...options(['cuddles', 'Cuddles'], ['treats', 'Treats'], ['naps', 'Naps'], ['fetch', 'Fetch']),
      { slug: 'purring', title: 'Purring', species: [2] },
    ]),
    field('appetite-notes', 'Appetite notes', 'multi_select', options(['skipped', 'Skipped a meal'], ['grass', 'Ate grass'])),
    field('place', 'Where', 'select', withImages(options(['home', 'At home'], ['park', 'Park'], ['daycare', 'Daycare']))),
    field(
      'moments',
      'Moments',
      'multi_select',
      options(['friends', 'Made friends'], ['swing', 'Played on the swing'], ['training', 'Training']),
    ),
    field('outside', 'Time outside', 'number'),
    field('notes', 'Notes', 'string'),
    field('summary', 'Summary', 'string'),
  ],
  activity: {
    type: 'default',
    view: view({
      background: { type: 'rating', field: 'energy' },
      summary: [
        { type: 'rating', field: 'energy' },
        { type: 'tag-cloud', field: 'highlights' },
        { type: 'icon', field: 'place' },
        { type: 'tag-cloud', field: 'moments' },
        { type: 'duration', field: 'outside' },
        { type: 'notes', field: 'notes' },
      ],
    }),
    create: {
      screens: [
        {
          type: 'modular',
          slug: 'who',
          modules: [
            { type: 'pet-select', slug: 'pets', field: '$pets', title: 'Who are you checking in?', multiple: true, sameSpecies: true },
            { type: 'date', slug: 'date', field: '$date' },
          ],
        },
        {
          type: 'modular',
          slug: 'mood',
          modules: [
            {
              type: 'tag-slider',
              slug: 'energy',
              title: { dog: 'How much energy did {petName} have?', cat: 'How lively was {petName}?' },
              ratingField: 'energy',
              tagsField: 'highlights',
              animatedBackground: true,
              emojiSize: 'medium',
            },
            {
              type: 'tag-slider',
              slug: 'appetite',
              title: 'And the appetite?',
              ratingField: 'appetite',
              tagsField: 'appetite-notes',
              hideTags: true,
            },
          ],
        },
        {
          type: 'modular',
          slug: 'details',
          iconField: 'place',
          modules: [
            { type: 'select', slug: 'place', field: 'place', title: 'Where did the day happen?', required: true, size: 'medium' },
            {
              type: 'tag-cloud',
              slug: 'moments',
              tagsField: 'moments',
              title: 'Best moments',
              titleVariant: 'secondary',
              grouping: {
                field: 'place',
                groups: [
                  { slug: 'home', tags: ['training'], title: 'Best moments at home', allowCustomTags: true },
                  { slug: 'park', tags: ['friends', 'swing'] },
                  { slug: 'daycare', tags: ['friends', 'training'], title: 'Best moments at daycare' },
                ],
              },
            },
            {
              type: 'slider',
              slug: 'outside',
              field: 'outside',
              title: 'Time outside',
              config: { min: 0, max: 7200000, step: 300000, labelFormat: 'time' },
            },
            { type: 'media-and-notes', slug: 'media-and-notes', mediaField: '$media', notesField: 'notes' },
          ],
        },
        {
          type: 'modular',
          slug: 'wrap-up',
          modules: [
            { type: 'notes', slug: 'summary', field: 'summary', title: 'Sum up the day' },
            { type: 'media', slug: 'more-media', field: '$media', title: 'More photos' },
          ],
          trigger: { type: 'end', text: 'Save check-in' },
        },
      ],
    },
  },
});

/**
 * The tracker and its group are exported as two separate lists, since they are entries of
 * different kinds. The group below does not embed this object: it points at it through a node
 * built from the title 'Daily check-in' and the slug 'check-in', both typed out again there.
 * Nothing in the types ties those strings to the tracker, so a change of slug or title here has to
 * be repeated in that node, and in the app configuration, which names the same pair in its journey
 * feed and its activity menu.
 */
export const checkInEntries: ContentEntry[] = [checkIn];

// Every capture flow runs inside a group: its default message follows the first check-in.
export const checkInGroupEntries: ContentEntry[] = [
  group({
    slug: 'check-ins',
    title: 'Check-ins',
    description: 'A few taps on how the day went.',
    color: '#F2D6A2',
    items: [trackerNode('Daily check-in', 'check-in')],
    defaultPostSaveMessage: { title: 'First check-in saved', description: 'A daily check-in shows how the weeks go.' },
  }),
];
