/*
 * Turns a tracker group's items into the buttons of the selector. `collectCandidates` resolves
 * each item to its ways in, `groupCandidates` merges those with the same text, and the hook gives
 * each resulting button a `next`. The caller passes `next` the tracker or group that was picked: a
 * group opens another selector, a tracker starts a new entry and opens its screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  type PetSummary,
  type Tracker,
  type TrackerGroup,
  TrackerScreenTriggerType,
  useDefaultTrackers,
  useTrackerGroups,
} from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';

import { routeNameOf } from './getTrackerActivityStartScreen';
import { type DefaultTracker } from './types';
import { useTrackActivityInitializer } from './useTrackActivityInitializer';

/** One way into one item of a group. */
export type SelectorCandidate = { text: string; tracker: DefaultTracker | TrackerGroup; screen?: string; primary: boolean };

/** One button of the tracker selector: the candidates that share its text. */
export type SelectorAction = {
  text: string;
  primary: boolean;
  candidates: SelectorCandidate[];
  /**
   * `tracker` should be one of this action's candidates; a tracker that is not among them makes
   * the promise reject.
   */
  next: (args: { tracker: Tracker | TrackerGroup; pets: readonly PetSummary[]; date?: Date }) => Promise<void>;
};

type Logger = ReturnType<typeof useLogger>;

/** The candidates of a group's items, in configured order. */
export function collectCandidates({
  trackerGroup,
  trackers,
  trackerGroups,
  logger,
}: {
  trackerGroup: TrackerGroup;
  trackers: readonly DefaultTracker[];
  trackerGroups: readonly TrackerGroup[];
  logger: Pick<Logger, 'warning'>;
}): SelectorCandidate[] {
  const candidates: SelectorCandidate[] = [];
  for (const item of trackerGroup.items) {
    switch (item.type) {
      case 'TrackerGroup': {
        const group = trackerGroups.find((candidate) => candidate.slug === item.slug);
        // An item that cannot be resolved is logged and left out, so the rest of the group stays
        // usable.
        if (!group) logger.warning(new Error('Tracker group not found.'), { extra: { trackerGroup, item } });
        else candidates.push({ primary: true, tracker: group, text: 'Continue' });
        break;
      }
      case 'Tracker': {
        const tracker = trackers.find((candidate) => candidate.slug === item.slug);
        if (!tracker) {
          logger.warning(new Error('Tracker not found.'), { extra: { item } });
          // Leaves only the inner `switch` on the item type; the loop goes on with the next item.
          break;
        }
        const { trigger, screens } = tracker.activity.create;
        switch (trigger.type) {
          case TrackerScreenTriggerType.CHOOSE_SCREEN:
            for (const choice of trigger.choices) {
              // One tracker can give several candidates, one per choice, and only the configured
              // primary choice is marked primary.
              candidates.push({ screen: choice.screen, text: choice.text, tracker, primary: choice.slug === trigger.primaryChoice });
            }
            break;
          case TrackerScreenTriggerType.SCREEN:
            candidates.push({ screen: trigger.screen, text: trigger.text ?? 'Continue', tracker, primary: true });
            break;
          case TrackerScreenTriggerType.CAMERA:
          case TrackerScreenTriggerType.CONDITION:
          case TrackerScreenTriggerType.END:
            logger.warning(new Error('Trigger type not supported.'), { extra: { trigger, tracker } });
            // These triggers name no screen to go to here, so the first configured screen stands
            // in. With no screens at all `screen` is undefined, and `next` then throws.
            candidates.push({ screen: screens[0]?.slug, text: 'Continue', tracker, primary: true });
            break;
          default:
            // `satisfies never` makes the type check fail when a trigger type has no case; the
            // throw covers such a value arriving at run time.
            throw new UnhandledSwitchCaseError(trigger satisfies never);
        }
        break;
      }
      default:
        throw new UnhandledSwitchCaseError(item.type satisfies never);
    }
  }
  return candidates;
}

/** The selector's buttons: one per distinct text, in the order the texts first appear. */
export function groupCandidates(
  candidates: readonly SelectorCandidate[],
): { text: string; primary: boolean; candidates: SelectorCandidate[] }[] {
  const byText = new Map<string, SelectorCandidate[]>();
  // Setting an existing key again keeps its place in the map, which preserves the order. Texts A,
  // B, A give two entries: A with two candidates, then B with one.
  for (const candidate of candidates) byText.set(candidate.text, [...(byText.get(candidate.text) ?? []), candidate]);
  // One primary candidate is enough to make the whole button primary.
  return [...byText].map(([text, list]) => ({ text, primary: list.some((candidate) => candidate.primary), candidates: list }));
}

/**
 * Tells the two records apart by the presence of `items`, since they carry no shared type field
 * that is read here.
 */
const isGroup = (record: Tracker | TrackerGroup): record is TrackerGroup => 'items' in record;

export function useNextTrackerTriggers(trackerGroup: TrackerGroup): SelectorAction[] {
  const { trackers } = useDefaultTrackers();
  const { trackerGroups } = useTrackerGroups();
  const logger = useLogger();
  const navigation = useNavigation();
  const { initializeNewActivity } = useTrackActivityInitializer();

  // Collecting also logs warnings, so the memo keeps them from repeating on renders where no
  // dependency has changed.
  return useMemo(() => {
    const grouped = groupCandidates(collectCandidates({ trackerGroup, trackers, trackerGroups, logger }));
    return grouped.map((action) => ({
      ...action,
      next: async ({ tracker, pets, date = new Date() }) => {
        if (isGroup(tracker)) {
          // No entry is started yet: the next selector gets the pet ids and makes its own choice.
          navigation.dispatch(StackActions.push('TrackerSelector', { trackerGroup: tracker.slug, pets: pets.map((pet) => pet.id) }));
          return;
        }
        // Looks only among this button's candidates, because the same tracker may sit under
        // another button with a different screen. The first match wins if the tracker appears here
        // twice.
        const candidate = action.candidates.find((entry) => entry.tracker.slug === tracker.slug);
        // The full tracker is taken from the hook's own list, since the argument may be a plain
        // `Tracker` without the capture configuration.
        const chosen = trackers.find((entry) => entry.slug === tracker.slug);
        const screen = chosen?.activity.create.screens.find((entry) => entry.slug === candidate?.screen);
        // One check covers all three lookups, and the error lists the button's candidates in short
        // form to show which one failed.
        if (!candidate || !chosen || !screen) {
          const listed = action.candidates.map((entry) => ({
            text: entry.text,
            tracker: entry.tracker.slug,
            screen: entry.screen,
            primary: entry.primary,
          }));
          throw new Error(`Unexpected tracker, screen not found. (tracker: ${tracker.slug}, actions: ${JSON.stringify(listed)})`);
        }
        const route = routeNameOf(screen.type);
        if (!route)
          throw new Error(`Route name not found. (tracker: ${tracker.slug}, screenId: ${screen.slug}, screenType: ${screen.type})`);
        // Starts the entry only after every check has passed, and before the push, since the
        // screen reads it on its first render.
        initializeNewActivity({ tracker: chosen, pets, data: { $date: date.toISOString() } });
        navigation.dispatch(StackActions.push(route, { screen: screen.slug, tracker: chosen.slug, index: 0 }));
      },
    }));
  }, [initializeNewActivity, logger, navigation, trackerGroup, trackerGroups, trackers]);
}
