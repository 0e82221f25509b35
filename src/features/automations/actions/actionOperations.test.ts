/*
 * Checks the pure steps that prepare automation actions: timing them, joining links and filling
 * placeholders. They run without React, with a mocked logger whose call count shows whether a
 * problem was reported. The builders below keep each case down to the values that matter to it,
 * and the clock is fixed only for the delay tests.
 */
import { type AutomationAction, type InboxMessageBlock } from '@/api';

import { applyDelayToAutomationActions, groupBodySectionLinks, escapeHtml, replacePlaceholders } from '../accessors';

const logger = { warning: jest.fn() };
// The mock is shared by all tests, so without this the exact warning counts below would include
// calls from earlier cases.
beforeEach(() => logger.warning.mockClear());

const note = (title: string): AutomationAction => ({ type: 'send_notification', title, message: '' });
/**
 * Unnamed parts stay null, which also exercises the null handling; the given parts are spread last
 * so that they win.
 */
const delay = (parts: Partial<Record<'seconds' | 'minutes' | 'hours' | 'days' | 'months', number>>): AutomationAction => ({
  type: 'delay',
  seconds: null,
  minutes: null,
  hours: null,
  days: null,
  months: null,
  ...parts,
});

describe('applyDelayToAutomationActions', () => {
  const NOW = new Date('2027-01-31T10:00:00.000Z');
  // Without a date the function counts from new Date(), so the clock has to stand still for exact
  // results.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Each row holds the name, the actions, the optional start date and the expected moments;
  // undefined means the action carries no date. In the second row 30 s and 1 min give 10:01:30,
  // and the later day is added on top of that.
  it.each<[string, AutomationAction[], Date | undefined, (string | undefined)[]]>([
    [
      'no date: an action before any delay happens at once, the next one after its delay',
      [note('A'), delay({ hours: 1 }), note('B')],
      undefined,
      [undefined, '2027-01-31T11:00:00.000Z'],
    ],
    [
      'delays add up, nulls count as zero',
      [delay({ seconds: 30, minutes: 1 }), note('A'), delay({ days: 1 }), note('B')],
      undefined,
      ['2027-01-31T10:01:30.000Z', '2027-02-01T10:01:30.000Z'],
    ],
    [
      'a month is a calendar month: the 31st lands on the last day of February',
      [delay({ months: 1 }), note('A')],
      undefined,
      ['2027-02-28T10:00:00.000Z'],
    ],
    [
      'with a date every action carries it, the first one too',
      [note('A'), delay({ hours: 1 }), note('B')],
      new Date('2027-01-30T10:00:00.000Z'),
      ['2027-01-30T10:00:00.000Z', '2027-01-30T11:00:00.000Z'],
    ],
  ])('%s', (_name, actions, date, expected) => {
    const timed = applyDelayToAutomationActions(actions, logger, date, 'welcome');
    // Comparing the whole list also proves that the delays themselves are gone and that no action
    // was lost.
    expect(timed.map((action) => action.type)).toEqual(expected.map(() => 'send_notification'));
    expect(timed.map((action) => action.date?.toISOString())).toEqual(expected);
  });

  it('warns about a fraction of a month and drops it', () => {
    // 1.5 is cut to 1 month, so January 31 becomes February 28 and the half adds no days.
    const [action] = applyDelayToAutomationActions([delay({ months: 1.5 }), note('A')], logger, undefined, 'welcome');
    expect(action?.date?.toISOString()).toBe('2027-02-28T10:00:00.000Z');
    expect(logger.warning).toHaveBeenCalledTimes(1);
  });
});

describe('groupBodySectionLinks', () => {
  const link = (title: string): InboxMessageBlock => ({ type: 'link', variant: 'primary', title, href: `app://tab?slug=${title}` });
  const html: InboxMessageBlock = { type: 'html', content: '<p>x</p>' };

  it('joins runs of two or more links into one group in order, and keeps a lone link as it is', () => {
    // Covers both ways a group grows: b turns the lone a into a group, and f is appended to the
    // group d and e have formed. The html blocks end a run, so c stays a plain link.
    expect(groupBodySectionLinks([link('a'), link('b'), html, link('c'), html, link('d'), link('e'), link('f')])).toEqual([
      {
        type: 'linkGroup',
        links: [
          { variant: 'primary', title: 'a', href: 'app://tab?slug=a' },
          { variant: 'primary', title: 'b', href: 'app://tab?slug=b' },
        ],
      },
      html,
      link('c'),
      html,
      { type: 'linkGroup', links: ['d', 'e', 'f'].map((title) => ({ variant: 'primary', title, href: `app://tab?slug=${title}` })) },
    ]);
  });
});

describe('replacePlaceholders', () => {
  const formatter = {
    // Cuts the UTC text to its date, so the result does not depend on the machine's time zone.
    formatDate: (date: Date) => date.toISOString().slice(0, 10),
    formatList: (values: readonly string[]) => values.join(' and '),
  };
  const variables = {
    pet: {
      type: 'pets' as const,
      pets: [
        { id: 1, name: 'Rex' },
        { id: 2, name: 'Bella' },
      ],
    },
    activity: {
      type: 'activity' as const,
      activity: {
        $tracker: 'walk',
        $pets: [1],
        $date: '2027-03-04T12:00:00.000Z',
        $media: [],
        $archived: false,
        $reminders: {},
        pace: 'brisk',
        distance: 3,
      },
    },
  };

  // The last column is the number of warnings, one for each placeholder that could not be filled.
  // Single braces are not a placeholder, so the first text produces none.
  it.each([
    ['a text without placeholders comes back unchanged', 'Hello {there}', 'Hello {there}', 0],
    ['pet names as a list, and their count', 'Hi {{pet.name}} ({{ pet.count }})', 'Hi Rex and Bella (2)', 0],
    ['entry values and its date', '{{activity.pace}} {{activity.distance}} on {{activity.date}}', 'brisk 3 on 2027-03-04', 0],
    ['an unknown variable or property becomes empty, with a warning', '[{{dog.name}}][{{pet.age}}]', '[][]', 2],
  ])('%s', (_name, text, expected, warnings) => {
    expect(replacePlaceholders(text, variables, logger, formatter)).toBe(expected);
    expect(logger.warning).toHaveBeenCalledTimes(warnings);
  });

  it('escapes the filled values, and only those, for HTML', () => {
    // The markup sits in the pet's name, while the template's own p tags must come through
    // unescaped.
    const named = { pet: { type: 'pets' as const, pets: [{ id: 1, name: '<img src=x onerror=alert(1)>' }] } };
    expect(replacePlaceholders('<p>Hi {{pet.name}}</p>', named, logger, formatter, { escape: escapeHtml })).toBe(
      '<p>Hi &lt;img src=x onerror=alert(1)&gt;</p>',
    );
  });
});
