/*
 * Runs summarySections with the real field readers on a small made-up walk tracker, with only the
 * logger mocked. The table feeds one summary entry and some stored data per case and compares the
 * resulting sections; the last test mixes good and bad values to check that a failure stays within
 * its own entry.
 */
import { type JourneyActivity } from '@/api';

import { type SummaryEntry, summarySections } from './summarySections';

/**
 * The title is the slug in capitals, so 'jog' is expected as JOG. Passing false leaves the image
 * null, for the cases about a missing picture.
 */
const option = (slug: string, image = true) => ({
  slug,
  title: slug.toUpperCase(),
  image: image ? { url: `https://img/${slug}.png` } : null,
});
/**
 * The order of the mood options matters: 'good' is the third, which is why the rating case expects
 * numOptions 3 and optionIndex 2.
 */
const FIELDS = [
  { slug: 'distance', title: 'Distance', type: 'number', options: [] },
  { slug: 'duration', title: 'Duration', type: 'number', options: [] },
  { slug: 'pace', title: 'Pace', type: 'select', options: [option('stroll'), option('jog', false)] },
  { slug: 'mood', title: 'Mood', type: 'select', options: [option('bad'), option('okay'), option('good')] },
  { slug: 'symptoms', title: 'Symptoms', type: 'multi_select', options: [option('cough')] },
  { slug: 'notes', title: 'Notes', type: 'string', options: [] },
];

/**
 * A new logger per call starts the warning count at zero. The activity is cast, so it holds only
 * what is written here; code that reads another property would find undefined.
 */
function sectionsOf(fields: SummaryEntry[], data: Record<string, unknown>) {
  const logger = { warning: jest.fn() };
  const activity = {
    id: 1,
    date: '2026-03-02T10:00:00.000Z',
    pets: [],
    mediaList: [],
    data,
    tracker: {
      slug: 'walk',
      name: 'Walk',
      fields: FIELDS,
      activity: { type: 'default', view: { summary: { title: { text: '' }, fields } } },
    },
  } as unknown as JourneyActivity;
  // The slug 'gone' is not among the options of the symptoms field, so its title can come only
  // from this list of user tags.
  return { sections: summarySections(activity, [{ slug: 'gone', name: 'Removed tag' }], logger as never), logger };
}

describe('summarySections', () => {
  // The distance case stores 1609.344, the metres in one mile, and so expects 1.00 under the MI
  // label.
  const distanceDuration: SummaryEntry = { type: 'distance-duration', fieldDistance: 'distance', fieldDuration: 'duration' };
  it.each([
    {
      name: 'distance and time',
      fields: [distanceDuration],
      data: { distance: 1609.344, duration: 90_000 },
      expected: [
        {
          type: 'list',
          items: [
            { kind: 'text', label: 'Distance (MI)', value: '1.00' },
            { kind: 'text', label: 'Time' },
          ],
        },
      ],
    },
    {
      name: 'only a duration',
      fields: [distanceDuration],
      data: { duration: 60_000 },
      expected: [{ type: 'list', items: [{ label: 'Time' }] }],
    },
    { name: 'neither value', fields: [distanceDuration], data: {}, expected: [] },
    {
      name: 'a duration under its field’s title',
      fields: [{ type: 'duration', field: 'duration' }],
      data: { duration: 1000 },
      expected: [{ type: 'list', items: [{ label: 'Duration' }] }],
    },
    {
      name: 'the icon of the first chosen option',
      fields: [{ type: 'icon', field: 'pace' }],
      data: { pace: 'stroll' },
      expected: [{ type: 'icon', imageUrl: 'https://img/stroll.png' }],
    },
    {
      name: 'an option without a picture gives no icon',
      fields: [{ type: 'icon', field: 'pace' }],
      data: { pace: 'jog' },
      expected: [],
    },
    {
      name: 'a time then the chosen options',
      fields: [{ type: 'duration-list', fieldDuration: 'duration', fieldList: 'pace' }],
      data: { duration: 1000, pace: 'jog' },
      expected: [
        {
          type: 'list',
          items: [
            { kind: 'text', label: 'Time' },
            { kind: 'image', label: 'JOG' },
          ],
        },
      ],
    },
    {
      name: 'trimmed notes',
      fields: [{ type: 'notes', field: 'notes' }],
      data: { notes: '  Good boy  ' },
      expected: [{ type: 'notes', title: 'Notes', text: 'Good boy' }],
    },
    { name: 'blank notes', fields: [{ type: 'notes', field: 'notes' }], data: { notes: '   ' }, expected: [] },
    {
      name: 'a tag the user has since removed keeps its name',
      fields: [{ type: 'tag-cloud', field: 'symptoms' }],
      data: { symptoms: ['cough', 'gone'] },
      expected: [
        {
          type: 'tags',
          values: [
            { slug: 'cough', title: 'COUGH' },
            { slug: 'gone', title: 'Removed tag' },
          ],
        },
      ],
    },
    {
      name: 'the rating’s position',
      fields: [{ type: 'rating', field: 'mood' }],
      data: { mood: 'good' },
      expected: [{ type: 'rating', numOptions: 3, optionIndex: 2 }],
    },
  ] as { name: string; fields: SummaryEntry[]; data: Record<string, unknown>; expected: object[] }[])(
    '$name',
    ({ fields, data, expected }) => {
      const { sections } = sectionsOf(fields, data);
      // toMatchObject compares only the properties a case lists, which lets the duration cases
      // leave out the formatted time. An empty expected list means that the entry gives no section
      // at all.
      expect(sections).toHaveLength(expected.length);
      expect(sections).toMatchObject(expected);
    },
  );

  it('drops only the section whose stored value a reader rejects, with a warning', () => {
    // Two values are unreadable: the mood is not one of the field's options and the distance is
    // negative. Each costs its whole section and one warning, so the count is two and only the
    // notes remain.
    const { sections, logger } = sectionsOf([{ type: 'rating', field: 'mood' }, distanceDuration, { type: 'notes', field: 'notes' }], {
      mood: 'retired-option',
      distance: -1,
      notes: 'Still here',
    });
    expect(sections).toEqual([{ type: 'notes', title: 'Notes', text: 'Still here' }]);
    expect(logger.warning).toHaveBeenCalledTimes(2);
  });
});
