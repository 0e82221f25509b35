import { createIntl } from 'react-intl';

import { type TrackerActivityModule, type TrackerActivityScreen } from '@/api';

import { choosePets } from './choosePets';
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

const whoThenTrip = [screen('who', [petChoice], { type: 'screen', screen: 'trip' }), screen('trip', [notes], { type: 'end' })];
const whoOnly = [screen('who', [petChoice], { type: 'end' })];
const whoWithNotes = [screen('who', [petChoice, notes], { type: 'screen', screen: 'trip' }), screen('trip', [notes], { type: 'end' })];
type StartTrigger = DefaultTracker['activity']['create']['trigger'];
const choices = (primaryChoice: string): StartTrigger => ({
  type: 'choose-screen',
  primaryChoice,
  choices: [
    { slug: 'record', screen: 'who', text: 'Record' },
    { slug: 'log', screen: 'trip', text: 'Log' },
  ],
});

describe('getTrackerActivityStartScreen', () => {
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
    expect(logger.warning.mock.calls.map(([error]) => (error as Error).message)).toEqual(
      trigger.type === 'choose-screen' && trigger.primaryChoice === 'none' ? ['Primary choice not specified.'] : [],
    );
  });

  test.each([
    [{ type: 'end' }, 'Tracker does not support creation via screens. (tracker: hike)'],
    [{ type: 'choose-screen', primaryChoice: 'a', choices: [] }, 'Tracker has no startTrigger choices. (tracker: hike)'],
    [{ type: 'dance' }, 'Unhandled switch case'],
  ] as const)('%j fails', (trigger, message) => {
    const start = () =>
      getTrackerActivityStartScreen({ pets: [], tracker: tracker(trigger as never, whoThenTrip), logger: { warning: jest.fn() } });
    expect(start).toThrow(message);
  });
});

describe('choosePets', () => {
  const pets = [
    { id: 1, species: 1 },
    { id: 2, species: 1 },
    { id: 3, species: 2 },
    { id: 4, species: 1 },
  ];
  test.each([
    ['single: the pressed pet replaces the choice', false, false, [1], 3, [3], 'impact'],
    ['single: the chosen pet stays chosen', false, false, [1], 1, [1], 'impact'],
    ['multiple: a chosen pet is taken out', true, false, [1, 2], 1, [2], 'selection'],
    ['multiple: ids in the order of the pets', true, false, [4], 1, [1, 4], 'impact'],
    ['same species: a cat after two dogs starts again', true, true, [1, 2], 3, [3], 'impact'],
    ['same species: a third dog joins', true, true, [1, 2], 4, [1, 2, 4], 'impact'],
  ] as const)('%s', (_name, multiple, sameSpecies, value, petId, ids, haptic) => {
    expect(choosePets({ pets, value, petId, multiple, sameSpecies })).toEqual({ ids, haptic });
  });
});

test('slider presets label durations in short units', () => {
  const intl = createIntl({ locale: 'en' });
  const mins = normalizeSliderConfig({ intl, config: 'mins' });
  expect([mins.min, mins.max, mins.step]).toEqual([60_000, 10_800_000, 300_000]);
  const time = normalizeSliderConfig({ intl, config: { min: 0, max: 7_200_000, step: 1000, labelFormat: 'time' } });
  expect([
    mins.handleUpdateLabel(90 * 60_000),
    time.handleUpdateLabel(45_000),
    time.handleUpdateLabel(600_000),
    time.handleUpdateLabel(3_600_000),
  ]).toEqual(['1h 30m', '45s', '10m', '1h']);
});
