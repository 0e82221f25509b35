/*
 * Checks two helpers with plain data and no rendering: one picks the screen a new activity opens
 * on, the other turns a slider config into a range and label texts. For the start screen, each
 * table row gives a trigger, a screen list and a number of pets, and `tracker()` wraps them so
 * that only what differs is spelled out. The outcome is either a start target, sometimes with a
 * logged warning, or a thrown error. The slider test feeds in a named preset and an explicit
 * config and compares the labels as English text.
 */
import { createIntl } from 'react-intl';

import { type TrackerActivityModule, type TrackerActivityScreen } from '@/api';

import { getTrackerActivityStartScreen } from './getTrackerActivityStartScreen';
import { normalizeSliderConfig } from './normalizeSliderConfig';
import { type DefaultTracker } from './types';

const petChoice: TrackerActivityModule = { type: 'pet-select', slug: 'pets', field: '$pets', multiple: true, sameSpecies: false };
const notes: TrackerActivityModule = { type: 'notes', slug: 'notes', field: 'notes' };

const screen = (slug: string, modules: TrackerActivityModule[], trigger: TrackerActivityScreen['trigger']): TrackerActivityScreen => ({
  type: 'modular',
  slug,
  modules,
  trigger,
});

/**
 * The slug `hike` matters beyond filling a field, since the error messages expected below quote
 * it.
 */
function tracker(trigger: DefaultTracker['activity']['create']['trigger'], screens: TrackerActivityScreen[]): DefaultTracker {
  return {
    name: 'Hike',
    slug: 'hike',
    userConfigurable: false,
    active: true,
    icon: { url: 'https://images.example.com/hike.png' } as DefaultTracker['icon'],
    species: [],
    fields: [],
    activity: { type: 'default', view: {} as DefaultTracker['activity']['view'], create: { trigger, screens } },
  };
}

/**
 * Here the first screen holds the pet choice alone and leads on to another screen, which lets a
 * single pet skip it. The next two lists each break one of those conditions: `whoOnly` has no
 * following screen, and `whoWithNotes` asks for notes as well.
 */
const whoThenTrip = [screen('who', [petChoice], { type: 'screen', screen: 'trip' }), screen('trip', [notes], { type: 'end' })];
const whoOnly = [screen('who', [petChoice], { type: 'end' })];
const whoWithNotes = [screen('who', [petChoice, notes], { type: 'screen', screen: 'trip' }), screen('trip', [notes], { type: 'end' })];
type StartTrigger = DefaultTracker['activity']['create']['trigger'];
/**
 * The order of the choices matters: `record` comes first, so a `primaryChoice` that matches no
 * slug falls back to `who`, while `log` leads to `trip`.
 */
const choices = (primaryChoice: string): StartTrigger => ({
  type: 'choose-screen',
  primaryChoice,
  choices: [
    { slug: 'record', screen: 'who', text: 'Record' },
    { slug: 'log', screen: 'trip', text: 'Log' },
  ],
});

describe('getTrackerActivityStartScreen', () => {
  // With one pet, the row without a primary choice still expects `who`, although that screen holds
  // only the pet choice. The skip shown for a plain `screen` trigger does not apply to a chosen
  // screen.
  test.each([
    ['one pet skips a pet-only first screen', { type: 'screen', screen: 'who' }, whoThenTrip, 1, { type: 'screen', screen: 'trip' }],
    ['two pets start at the pet choice', { type: 'screen', screen: 'who' }, whoThenTrip, 2, { type: 'screen', screen: 'who' }],
    [
      'one pet stays when the pet choice ends the flow',
      { type: 'screen', screen: 'who' },
      whoOnly,
      1,
      { type: 'screen', screen: 'who' },
    ],
    [
      'one pet stays when the first screen asks for more',
      { type: 'screen', screen: 'who' },
      whoWithNotes,
      1,
      { type: 'screen', screen: 'who' },
    ],
    ['the primary choice', choices('log'), whoThenTrip, 1, { type: 'screen', screen: 'trip' }],
    ['the first choice without a primary one', choices('none'), whoThenTrip, 1, { type: 'screen', screen: 'who' }],
    ['camera at the first screen', { type: 'camera' }, whoThenTrip, 2, { type: 'camera', screen: 'who' }],
    ['condition at the first screen', { type: 'condition' }, whoThenTrip, 2, { type: 'condition', screen: 'who' }],
  ] as [string, StartTrigger, TrackerActivityScreen[], number, object][])('%s', (_name, trigger, screens, petCount, expected) => {
    const logger = { warning: jest.fn() };
    const pets = Array.from({ length: petCount }, (_, id) => ({ id }));
    expect(getTrackerActivityStartScreen({ pets, tracker: tracker(trigger, screens), logger })).toEqual(expected);
    // The logger receives Error objects, so their messages are compared. Rows other than the
    // `none` one must log nothing.
    expect(logger.warning.mock.calls.map(([error]) => (error as Error).message)).toEqual(
      trigger.type === 'choose-screen' && trigger.primaryChoice === 'none' ? ['Primary choice not specified.'] : [],
    );
  });

  test.each([
    [{ type: 'end' }, 'Tracker does not support creation via screens. (tracker: hike)'],
    [{ type: 'choose-screen', primaryChoice: 'a', choices: [] }, 'Tracker has no startTrigger choices. (tracker: hike)'],
    [{ type: 'dance' }, 'Unhandled switch case'],
  ] as const)('%j fails', (trigger, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; the `as never` cast
    // lets the unknown type `dance` past the compiler.
    const start = () =>
      getTrackerActivityStartScreen({ pets: [], tracker: tracker(trigger as never, whoThenTrip), logger: { warning: jest.fn() } });
    expect(start).toThrow(message);
  });
});

test('slider presets label durations in short units', () => {
  const intl = createIntl({ locale: 'en' });
  const mins = normalizeSliderConfig({ intl, config: 'mins' });
  // Milliseconds: one minute to three hours in steps of five minutes.
  expect([mins.min, mins.max, mins.step]).toEqual([60_000, 10_800_000, 300_000]);
  const time = normalizeSliderConfig({ intl, config: { min: 0, max: 7_200_000, step: 1000, labelFormat: 'time' } });
  // Units that are zero are left out of a label: 600,000 ms gives `10m` without seconds, and 90
  // minutes gives `1h 30m`.
  expect([
    mins.handleUpdateLabel(90 * 60_000),
    time.handleUpdateLabel(45_000),
    time.handleUpdateLabel(600_000),
    time.handleUpdateLabel(3_600_000),
  ]).toEqual(['1h 30m', '45s', '10m', '1h']);
});
