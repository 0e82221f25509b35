/*
 * Joins backend data about a pet or user with records from the content service. The rules sit in
 * pure functions that take all their input as arguments, including the logger and the current
 * time; the hooks fetch that input and memoise the result. For the Journey menu, preferences first
 * become typed references checked against the known trackers and groups, and the references are
 * then resolved to records. Coat palette, life stage and avatar are separate lookups that a caller
 * can chain.
 */
import { differenceInMonths } from 'date-fns';
import { useMemo } from 'react';

import {
  type Breed,
  type CoatPalette,
  LIFESTAGE,
  LIFESTAGES,
  SPECIES_ID,
  type Tracker,
  type TrackerGroup,
  type TrackerOrGroup,
  type TrackerReference,
  useAppConfiguration,
  useDefaultTrackers,
  useTrackerGroups,
} from '@/api/content';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger/Logger';
import { useLogger } from '@/lib/logger/useLogger';

import { type UserJourneyPreference } from '../schemas';
import { useMe } from '../useMe';
import { useUserJourneyPreferences } from '../useUserJourneyPreferences';

import { type AvatarVariation, getAvatarVariation } from './avatarVariation';

/** A pet's coat palette: its breed's, else the species' default. */
export function getBreedCoatPalette(
  defaultDogCoatPalette: CoatPalette,
  defaultCatCoatPalette: CoatPalette,
  speciesId: number,
  breed?: Breed | null,
): { coatPalette: CoatPalette; isDefaultCoatPalette: boolean } {
  // The breed's palette is taken before the species is looked at, so a species other than dog or
  // cat fails only when its breed has none.
  if (breed?.coat) return { coatPalette: breed.coat, isDefaultCoatPalette: false };
  switch (speciesId) {
    case SPECIES_ID.DOG:
      return { coatPalette: defaultDogCoatPalette, isDefaultCoatPalette: true };
    case SPECIES_ID.CAT:
      return { coatPalette: defaultCatCoatPalette, isDefaultCoatPalette: true };
    default:
      throw new UnhandledSwitchCaseError(speciesId);
  }
}

/** A pet's coat palette, the species' defaults taken from the app configuration. */
export function useBreedCoatPalette(speciesId: number, breed?: Breed | null) {
  const {
    appConfiguration: { defaultDogCoat, defaultCatCoat },
  } = useAppConfiguration();
  return useMemo(
    () => getBreedCoatPalette(defaultDogCoat, defaultCatCoat, speciesId, breed),
    [breed, defaultCatCoat, defaultDogCoat, speciesId],
  );
}

/**
 * Searches only the list that the reference's type names, so a tracker and a group may share a
 * slug. Gives undefined when nothing matches.
 */
export function hydrateTracker(
  reference: TrackerReference,
  trackers: readonly Tracker[],
  trackerGroups: readonly TrackerGroup[],
): TrackerOrGroup | undefined {
  switch (reference.type) {
    case 'Tracker':
      return trackers.find((tracker) => tracker.slug === reference.slug);
    case 'TrackerGroup':
      return trackerGroups.find((group) => group.slug === reference.slug);
    default:
      return undefined;
  }
}

export function hydrateTrackers(
  references: readonly TrackerReference[],
  trackers: readonly Tracker[],
  trackerGroups: readonly TrackerGroup[],
  logger: Pick<Logger, 'warning'>,
): TrackerOrGroup[] {
  // Mapping each reference to zero or one record drops the unresolved ones while keeping the order
  // of the rest.
  return references.flatMap((reference) => {
    const record = hydrateTracker(reference, trackers, trackerGroups);
    if (!record) {
      logger.warning(new Error('Tracker not found.'), { extra: { tracker: reference } });
      return [];
    }
    return [record];
  });
}

/** The records that the references name, among `trackers` and every tracker group. */
export function useHydratedTrackers(references: readonly TrackerReference[], trackers: readonly Tracker[]) {
  const logger = useLogger();
  const { trackerGroups } = useTrackerGroups();
  // The memo also keeps the warnings from being logged again on each render, as long as the caller
  // passes the same arrays.
  return useMemo(() => hydrateTrackers(references, trackers, trackerGroups, logger), [logger, references, trackerGroups, trackers]);
}

/** The journey-menu references of the enabled preferences that name a known default tracker or group. */
export function journeyMenuReferences(
  preferences: readonly UserJourneyPreference[],
  defaultTrackers: readonly Tracker[],
  trackerGroups: readonly TrackerGroup[],
  logger: Pick<Logger, 'warning' | 'info'>,
): TrackerReference[] {
  return preferences.flatMap((preference): TrackerReference[] => {
    // Disabled preferences go first, without a log entry, so a malformed slug on one of them is
    // not reported.
    if (!preference.enabled) return [];
    const slug = preference.activity_type_data.slug;
    // The group pattern has to be tried first: tracker-group-exercise also fits the tracker
    // pattern, which would read it as a tracker called group-exercise.
    const group = /^tracker-group-(.+)$/.exec(slug);
    const tracker = group ? undefined : /^tracker-(.+)$/.exec(slug);
    const reference: TrackerReference | undefined = group?.[1]
      ? { type: 'TrackerGroup', slug: group[1] }
      : tracker?.[1]
        ? { type: 'Tracker', slug: tracker[1] }
        : undefined;
    // Reached by a slug without the prefix, such as walk, or by one with nothing after it.
    if (!reference) {
      logger.warning(new Error('Unable to extract tracker from journey preference activity slug.'), { extra: { preference } });
      return [];
    }
    const known =
      reference.type === 'Tracker'
        ? defaultTrackers.some((candidate) => candidate.slug === reference.slug)
        : trackerGroups.some((candidate) => candidate.slug === reference.slug);
    // A well-formed slug that names no known record is logged as information only, unlike the
    // unreadable slug above, which is a warning.
    if (!known) {
      logger.info(new Error('Tracker not found.'), { extra: { preference } });
      return [];
    }
    return [reference];
  });
}

/** The trackers and groups the user has enabled in the Journey menu; trackers only among the default ones. */
export function useEnabledJourneyMenuTrackers() {
  const logger = useLogger();
  const { me } = useMe();
  const { trackers: defaultTrackers } = useDefaultTrackers();
  const { trackerGroups } = useTrackerGroups();
  // The request already asks for enabled preferences only and for the whole list without pages;
  // journeyMenuReferences still checks the flag on each one it gets.
  const { userJourneyPreferences } = useUserJourneyPreferences({ userId: me.id, paginate: 'false', enabled: 'true' });
  const references = useMemo(
    () => journeyMenuReferences(userJourneyPreferences, defaultTrackers, trackerGroups, logger),
    [defaultTrackers, logger, trackerGroups, userJourneyPreferences],
  );
  // The references were checked against these same default trackers, so a tracker outside them is
  // dropped before this point and reported once, by the check.
  return useHydratedTrackers(references, defaultTrackers);
}

/** A pet's life stage at `now`: the last stage begun by its age in whole months. */
export function getLifestage({
  dateOfBirth,
  lifestages,
  now,
}: {
  dateOfBirth: Date | null | undefined;
  lifestages?: Breed['lifestages'] | null;
  now: Date;
}): LIFESTAGE {
  if (!dateOfBirth) return LIFESTAGE.ADULT;
  // Counts full months only: a pet one day short of 12 months has an age of 11. A birth date a
  // month or more ahead gives a negative age.
  const age = differenceInMonths(now, dateOfBirth);
  // Stages without a numeric start are left out, while a start of 0 is kept. The sort is stable,
  // so stages with equal starts stay in the order of LIFESTAGES.
  const starts = LIFESTAGES.flatMap((stage) => {
    const start = lifestages?.[stage];
    return typeof start === 'number' ? [{ stage, start }] : [];
  }).sort((a, b) => a.start - b.start);
  const first = starts[0];
  if (!first) return LIFESTAGE.ADULT;
  // With starts 0, 6, 12, 84, 84 and 156, an age of 90 leaves the first five, and the later of the
  // two at 84 is taken. When no stage has begun, the earliest one stands in.
  return starts.filter(({ start }) => start <= age).at(-1)?.stage ?? first.stage;
}

export function useLifestage({
  dateOfBirth,
  lifestages,
  now,
}: {
  dateOfBirth: Date | null | undefined;
  lifestages?: Breed['lifestages'] | null;
  now: Date;
}): LIFESTAGE {
  // Dates are compared by identity in a dependency list, so a caller that builds a new Date on
  // each render would defeat the memo; the timestamps compare by value.
  const birth = dateOfBirth?.getTime();
  const at = now.getTime();
  return useMemo(
    () => getLifestage({ dateOfBirth: birth === undefined ? null : new Date(birth), lifestages, now: new Date(at) }),
    [at, birth, lifestages],
  );
}

export function useAvatarVariation({
  speciesId,
  coatPalette,
  slug,
  lifestage,
}: Parameters<typeof getAvatarVariation>[0]): AvatarVariation | undefined {
  // The memo depends on the four separate values, so a new argument object on each render does not
  // cause a new calculation.
  return useMemo(() => getAvatarVariation({ speciesId, coatPalette, slug, lifestage }), [coatPalette, lifestage, slug, speciesId]);
}
