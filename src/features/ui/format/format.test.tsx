/*
 * Tests the display formatters, the title templates, the rating pictures and the tracker-field
 * readers against one sample activity. Each case lays its own data over that activity through
 * `withData`, so cases share no changed state. Where a function logs instead of throwing, a logger
 * with a recording transport collects the entries, and the tests compare them as well as the
 * results.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { Logger, LoggerProvider, type LogEntry } from '@/lib/logger';

import {
  formatAddress,
  formatDistanceField,
  formatDurationField,
  formatName,
  formatTitle,
  getListField,
  getNonNegativeNumberField,
  getNotesField,
  getRatingField,
  getRatingGradient,
  getRatingImage,
  getTagListField,
  type ActivityShape,
} from '.';
import bad from './assets/bad.png';
import normal from './assets/normal.png';
import { useFormat } from './useFormat';

/**
 * The transport pushes into the array returned beside the logger, so a test can read `entries`
 * after the calls it makes. A fresh pair per call keeps the logs of different tests apart.
 */
function recordingLogger() {
  const entries: LogEntry[] = [];
  return { logger: new Logger({ transports: [{ log: (entry) => entries.push(entry) }] }), entries };
}

const option = (slug: string, title = slug) => ({ slug, title, image: null });

/**
 * Holds a field of each type the tests need, with `data` left empty. The tracker's name ends in a
 * space on purpose: titles are expected to show "Walk" without it.
 */
const activity: ActivityShape = {
  tracker: {
    slug: 'walk',
    name: 'Walk ',
    fields: [
      { slug: 'mood', type: 'select', title: 'Mood', options: [option('great', 'Great'), option('ok', 'OK'), option('meh', 'Meh')] },
      { slug: 'places', type: 'multi_select', title: 'Places', options: [option('park', 'Park'), option('beach', 'Beach')] },
      { slug: 'miles', type: 'number', title: 'Miles' },
      { slug: 'notes', type: 'string', title: 'Notes' },
      { slug: 'done', type: 'boolean', title: 'Done' },
    ],
  },
  data: {},
  pets: [{ name: 'Rex' }, { name: 'Ada' }],
};
/**
 * Replaces `data` as a whole, so a field that a case doesn't name is absent rather than left over;
 * pets stay Rex and Ada unless given.
 */
const withData = (data: Record<string, unknown>, pets = activity.pets): ActivityShape => ({ ...activity, data, pets });

describe('useFormat', () => {
  // The hook takes its logger and its locale and time zone from the two providers, so each test
  // picks the zone here and gets the log entries back with the hook's result.
  const render = (timeZone: string) => {
    const { logger, entries } = recordingLogger();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LoggerProvider logger={logger}>
        <IntlProvider locale="en" timeZone={timeZone}>
          {children}
        </IntlProvider>
      </LoggerProvider>
    );
    return { ...renderHook(() => useFormat(), { wrapper }), entries };
  };
  // 14:05 UTC on 15 January 2024, a winter date, so New York is on standard time at UTC-5 and the
  // clock reads 9:05; Kolkata at UTC+5:30 reads 19:35.
  const instant = Date.UTC(2024, 0, 15, 14, 5);

  test('formats in the message zone and writes zone names', () => {
    const { result, entries } = render('America/New_York');
    expect(result.current(instant, 'M/d/yyyy h:mmaaa')).toBe('1/15/2024 9:05am');
    // The same instant as an ISO string, to show that text input is formatted like a timestamp.
    expect(result.current(new Date(instant).toISOString(), 'h:mm a zzzz')).toBe('9:05 AM Eastern Standard Time');
    expect(result.current(instant, 'zzz')).toBe('EST');
    expect(entries).toEqual([]);
  });

  // The zone name here contains a colon and digits, "GMT+5:30". The text still comes out right, so
  // the log entry is the only sign that the other path was taken.
  test('an offset name with minutes is left to the date library, with a warning', () => {
    const { result, entries } = render('Asia/Kolkata');
    expect(result.current(instant, 'h:mm a zzz')).toBe('7:35 PM GMT+5:30');
    expect(entries.map(({ error, options }) => [error.message, options.extra])).toEqual([
      ['Failed to extract timezone from date.', { formattedDate: '1/15/2024, GMT+5:30' }],
    ]);
  });

  test('a failing pattern is retried plainly, and an invalid date reaches the caller', () => {
    const { result, entries } = render('UTC');
    // Two results are checked: the retry fails as well and its RangeError reaches the caller, and
    // the first failure has been logged once.
    expect(() => result.current('not a date', 'yyyy')).toThrow(RangeError);
    expect(entries.map(({ error }) => error.message)).toEqual(['Failed to manually replace timezone.']);
  });

  // A stable identity matters to callers that list the function in hook dependencies; a new one
  // per render would rerun their effects.
  test('stays the same function while locale and zone stay', () => {
    const { result, rerender } = render('UTC');
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

// 1609.344 metres is exactly one mile. 5000 metres is 3.1069 miles, which rounds to 3.11, and zero
// still shows both decimals.
test.each([
  [1609.344, '1.00'],
  [0, '0.00'],
  [5000, '3.11'],
])('distance of %d metres', (value, miles) => {
  expect(formatDistanceField({ value })).toEqual({ label: 'Distance (MI)', value: miles });
});

test('duration fields fall back to "Time"', () => {
  // 65,000 ms is 65 seconds, shown as 01:05 without hours. The next case, 3,725,000 ms, is 3725
  // seconds, or 1 hour, 2 minutes and 5 seconds. An empty label counts as missing.
  expect(formatDurationField({ label: '', value: 65_000 })).toEqual({ label: 'Time', value: '01:05' });
  expect(formatDurationField({ label: 'Walked', value: 3_725_000 })).toEqual({ label: 'Walked', value: '1:02:05' });
});

test('addresses and names join their non-empty parts', () => {
  expect(formatAddress({ address_city: 'Austin', zip: '78701' })).toBe('Austin, 78701');
  // The separator goes between the street lines and the locality only. City, state and ZIP are
  // joined by a comma first, and the empty ZIP leaves no trailing comma after Austin.
  expect(
    formatAddress({ address_street_address1: '1 Main St', address_street_address2: 'Apt 2', address_city: 'Austin', zip: '' }, '\n'),
  ).toBe('1 Main St\nApt 2\nAustin');
  expect(formatAddress({})).toBe('');
  expect(formatName({ first_name: 'Ada', last_name: '' })).toBe('Ada');
  expect(formatName({ first_name: '', last_name: '' })).toBe('');
});

test('rating faces and gradients follow the scale of the option count', () => {
  // The second of two options is the bad face, since that scale is good and bad. Index 7 lies
  // outside five options and a call without an index has no option, so both give the normal face.
  expect(getRatingImage(2, 1)).toBe(bad);
  expect(getRatingImage(5, 7)).toBe(normal);
  expect(getRatingImage(4)).toBe(normal);
  expect(getRatingGradient(3).colors).toEqual(['#F9E8AC', '#FFF1D7', '#FFFEF9']);
  // Four options leave out the normal step, so index 2 is bad. A single option takes just the
  // first of the five steps, really good.
  expect(getRatingGradient(4, 2).colors[0]).toBe('#FFD0A4');
  expect(getRatingGradient(1, 0).colors[0]).toBe('#A6E3DC');
});

describe('formatTitle', () => {
  // Columns are the template, the fallback, the stored data and the expected title. The fallback
  // is used when the filled template is empty after trimming, as with the unknown mood. A list
  // field gives the title of its first stored slug, Beach. Kinds must match exactly, so `{TITLE}`
  // and `{ title }` become nothing, as does the boolean field. An unclosed brace isn't a
  // placeholder and stays as text.
  test.each([
    ['{title} with {pet:name}', undefined, {}, 'Walk with Rex'],
    ['{field:mood}', '{title}', { mood: 'unknown' }, 'Walk'],
    ['{field:miles} miles', undefined, { miles: 12.5 }, '12.5 miles'],
    ['{field:miles} miles', undefined, {}, 'miles'],
    ['{field:places}', undefined, { places: ['beach', 'park'] }, 'Beach'],
    ['{TITLE} { title }{pet}{field}{field:done}', '', { done: true }, ''],
    ['{title', undefined, {}, '{title'],
    ['{field:} walk {pet:}{field:mood}', undefined, { mood: 'ok' }, 'walk OK'],
    ['{}{:mood} {field:}', '{title}', { mood: 'ok' }, 'Walk'],
  ])('%j (fallback %j) with %j gives %j', (text, fallbackText, data, expected) => {
    expect(formatTitle({ activity: withData(data), title: { text, fallbackText } })).toBe(expected);
  });

  test('an entry without pets gives an empty pet name', () => {
    // The placeholder leaves " walked", and trimming removes the leading space.
    expect(formatTitle({ activity: withData({}, []), title: { text: '{pet:name} walked' } })).toBe('walked');
  });
});

describe('field readers', () => {
  test('non-negative numbers', () => {
    // Zero must come back as a value, while the absent key on the next line gives null.
    expect(getNonNegativeNumberField({ fieldSlug: 'miles', activity: withData({ miles: 0 }) })).toEqual({ label: 'Miles', value: 0 });
    expect(getNonNegativeNumberField({ fieldSlug: 'miles', activity: withData({}) })).toBeNull();
    expect(() => getNonNegativeNumberField({ fieldSlug: 'miles', activity: withData({ miles: -1 }) })).toThrow(
      'Invalid non-negative number field value. (tracker: walk, field: miles, value: -1)',
    );
    expect(() => getNonNegativeNumberField({ fieldSlug: 'miles', activity: withData({ miles: null }) })).toThrow(
      'Invalid non-negative number field value. (tracker: walk, field: miles, value: null)',
    );
    // The data is empty here, yet the call throws: the field's type is checked before the value's
    // absence. The missing field below behaves the same way.
    expect(() => getNonNegativeNumberField({ fieldSlug: 'notes', activity: withData({}) })).toThrow(
      'Invalid non-negative number field type. (tracker: walk, field: notes, type: string)',
    );
    expect(() => getNonNegativeNumberField({ fieldSlug: 'steps', activity: withData({}) })).toThrow(
      'Missing non-negative number field. (tracker: walk, field: steps)',
    );
  });

  test('ratings', () => {
    expect(getRatingField({ fieldSlug: 'mood', activity: withData({ mood: 'ok' }) })).toEqual({
      numOptions: 3,
      optionIndex: 1,
      option: option('ok', 'OK'),
    });
    expect(getRatingField({ fieldSlug: 'mood', activity: withData({}) })).toBeNull();
    expect(() => getRatingField({ fieldSlug: 'mood', activity: withData({ mood: 'wild' }) })).toThrow('Missing rating option "wild"');
    expect(() => getRatingField({ fieldSlug: 'mood', activity: withData({ mood: 3 }) })).toThrow('Invalid rating field value "3"');
    // A multi-select field is refused as a rating even though it has options, because a rating
    // needs exactly one.
    expect(() => getRatingField({ fieldSlug: 'places', activity: withData({}) })).toThrow('Invalid rating field type "multi_select"');
    expect(() => getRatingField({ fieldSlug: 'x', activity: withData({}) })).toThrow('Missing rating field "x"');
  });

  test('notes', () => {
    expect(getNotesField({ fieldSlug: 'notes', activity: withData({ notes: '  good boy ' }) })).toBe('good boy');
    // Blank notes give an empty string, distinct from the null of notes never stored.
    expect(getNotesField({ fieldSlug: 'notes', activity: withData({ notes: '   ' }) })).toBe('');
    expect(getNotesField({ fieldSlug: 'notes', activity: withData({}) })).toBeNull();
    expect(() => getNotesField({ fieldSlug: 'notes', activity: withData({ notes: 4 }) })).toThrow('Invalid notes field value "4"');
    expect(() => getNotesField({ fieldSlug: 'miles', activity: withData({}) })).toThrow('Invalid notes field type "number"');
  });

  test('lists keep stored order and duplicates, drop unknown slugs and log what they cannot read', () => {
    const { logger, entries } = recordingLogger();
    const read = (fieldSlug: string, data: Record<string, unknown>) => getListField({ fieldSlug, activity: withData(data), logger });
    expect(read('mood', { mood: 'ok' })).toEqual([option('ok', 'OK')]);
    // The stored slug "gone" matches no option and is dropped without a log entry; "beach" appears
    // twice because repeats are kept.
    expect(read('places', { places: ['beach', 'gone', 'park', 'beach'] }).map(({ slug }) => slug)).toEqual(['beach', 'park', 'beach']);
    expect(read('places', {})).toEqual([]);
    // Checked before the failing reads, to prove that unknown slugs and absent values are not
    // logged.
    expect(entries).toEqual([]);
    expect(read('places', { places: [1] })).toEqual([]);
    expect(read('miles', { miles: 1 })).toEqual([]);
    expect(read('nothing', {})).toEqual([]);
    // The messages come in the order of the three reads above: a list with a number in it, a
    // number field, and a slug the tracker doesn't have.
    expect(entries.map(({ error }) => error.message)).toEqual([
      'Invalid list field value',
      'Invalid list field type',
      'Missing list field',
    ]);
  });

  test('tag lists add the owner’s tags after the field’s options', () => {
    const { logger } = recordingLogger();
    const tags = getTagListField({
      fieldSlug: 'places',
      activity: withData({ places: ['park', 'home'] }),
      userTags: [
        { slug: 'park', name: 'My park' },
        { slug: 'home', name: 'Home' },
      ],
      logger,
    });
    // "park" exists both as an option and as a tag; the title Park rather than My park shows that
    // the field's option wins. "home" is found among the tags only.
    expect(tags).toEqual([option('park', 'Park'), { slug: 'home', title: 'Home', image: null }]);
  });
});
