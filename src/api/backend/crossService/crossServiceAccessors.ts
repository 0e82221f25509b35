import { differenceInMonths } from 'date-fns';
import { useMemo } from 'react';

import { SPECIES_ID } from '@/api/content/shared/species';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger/Logger';
import { useLogger } from '@/lib/logger/useLogger';

import { type TrackerGroupShape, type TrackerReferenceShape, type TrackerShape } from '../records/trackerShapes';
import { type UserJourneyPreference } from '../schemas';
import { useMe } from '../useMe';
import { useUserJourneyPreferences } from '../useUserJourneyPreferences';

import { type AvatarVariation, getAvatarVariation } from './avatarVariation';
import { type BreedShape, type CoatPaletteShape, type Lifestage, LIFESTAGES } from './shapes';

/** A pet's coat palette: its breed's, else the species' default. */
export function getBreedCoatPalette<Palette extends CoatPaletteShape>(
  defaultDogCoatPalette: Palette,
  defaultCatCoatPalette: Palette,
  speciesId: number,
  breed?: BreedShape<Palette> | null,
): { coatPalette: Palette; isDefaultCoatPalette: boolean } {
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

/** The default palettes come from the app configuration, which its caller reads. */
export function useBreedCoatPalette<Palette extends CoatPaletteShape>({
  defaultDogCoat,
  defaultCatCoat,
  speciesId,
  breed,
}: {
  defaultDogCoat: Palette;
  defaultCatCoat: Palette;
  speciesId: number;
  breed?: BreedShape<Palette> | null;
}) {
  return useMemo(
    () => getBreedCoatPalette(defaultDogCoat, defaultCatCoat, speciesId, breed),
    [breed, defaultCatCoat, defaultDogCoat, speciesId],
  );
}

type Hydrated<Tracker, Group> = Tracker | Group;

export function hydrateTracker<Tracker extends TrackerShape, Group extends TrackerGroupShape>(
  reference: TrackerReferenceShape,
  trackers: readonly Tracker[],
  trackerGroups: readonly Group[],
): Hydrated<Tracker, Group> | undefined {
  switch (reference.type) {
    case 'Tracker':
      return trackers.find((tracker) => tracker.slug === reference.slug);
    case 'TrackerGroup':
      return trackerGroups.find((group) => group.slug === reference.slug);
    default:
      return undefined;
  }
}

export function hydrateTrackers<Tracker extends TrackerShape, Group extends TrackerGroupShape>(
  references: readonly TrackerReferenceShape[],
  trackers: readonly Tracker[],
  trackerGroups: readonly Group[],
  logger: Pick<Logger, 'warning'>,
): Hydrated<Tracker, Group>[] {
  return references.flatMap((reference) => {
    const record = hydrateTracker(reference, trackers, trackerGroups);
    if (!record) {
      logger.warning(new Error('Tracker not found.'), { extra: { tracker: reference } });
      return [];
    }
    return [record];
  });
}

/** The tracker groups come from the content client, which the caller reads. */
export function useHydratedTrackers<Tracker extends TrackerShape, Group extends TrackerGroupShape>(
  references: readonly TrackerReferenceShape[],
  trackers: readonly Tracker[],
  trackerGroups: readonly Group[],
) {
  const logger = useLogger();
  return useMemo(
    () => hydrateTrackers(references, trackers, trackerGroups, logger),
    [logger, references, trackerGroups, trackers],
  );
}

/** The journey-menu references of the enabled preferences that name a known default tracker or group. */
export function journeyMenuReferences(
  preferences: readonly UserJourneyPreference[],
  defaultTrackers: readonly TrackerShape[],
  trackerGroups: readonly TrackerGroupShape[],
  logger: Pick<Logger, 'warning' | 'info'>,
): TrackerReferenceShape[] {
  return preferences.flatMap((preference): TrackerReferenceShape[] => {
    if (!preference.enabled) return [];
    const slug = preference.activity_type_data.slug;
    const group = /^tracker-group-(.+)$/.exec(slug);
    const tracker = group ? undefined : /^tracker-(.+)$/.exec(slug);
    const reference: TrackerReferenceShape | undefined = group?.[1]
      ? { type: 'TrackerGroup', slug: group[1] }
      : tracker?.[1]
        ? { type: 'Tracker', slug: tracker[1] }
        : undefined;
    if (!reference) {
      logger.warning(new Error('Unable to extract tracker from journey preference activity slug.'), { extra: { preference } });
      return [];
    }
    const known =
      reference.type === 'Tracker'
        ? defaultTrackers.some((candidate) => candidate.slug === reference.slug)
        : trackerGroups.some((candidate) => candidate.slug === reference.slug);
    if (!known) {
      logger.info(new Error('Tracker not found.'), { extra: { preference } });
      return [];
    }
    return [reference];
  });
}

/**
 * The trackers and groups the user has enabled in the Journey menu. The default trackers and
 * the groups come from the content client, which the caller reads.
 */
export function useEnabledJourneyMenuTrackers<Tracker extends TrackerShape, Group extends TrackerGroupShape>({
  defaultTrackers,
  trackerGroups,
}: {
  defaultTrackers: readonly Tracker[];
  trackerGroups: readonly Group[];
}) {
  const logger = useLogger();
  const { me } = useMe();
  const { userJourneyPreferences } = useUserJourneyPreferences({ userId: me.id, paginate: 'false', enabled: 'true' });
  const references = useMemo(
    () => journeyMenuReferences(userJourneyPreferences, defaultTrackers, trackerGroups, logger),
    [defaultTrackers, logger, trackerGroups, userJourneyPreferences],
  );
  return useHydratedTrackers(references, defaultTrackers, trackerGroups);
}

/** A pet's life stage at `now`: the last stage begun by its age in whole months. */
export function getLifestage({
  dateOfBirth,
  lifestages,
  now,
}: {
  dateOfBirth: Date | null | undefined;
  lifestages?: Readonly<Partial<Record<Lifestage, number>>> | null;
  now: Date;
}): Lifestage {
  if (!dateOfBirth) return 'adult';
  const age = differenceInMonths(now, dateOfBirth);
  const starts = LIFESTAGES.flatMap((stage) => {
    const start = lifestages?.[stage];
    return typeof start === 'number' ? [{ stage, start }] : [];
  }).sort((a, b) => a.start - b.start);
  const first = starts[0];
  if (!first) return 'adult';
  return starts.filter(({ start }) => start <= age).at(-1)?.stage ?? first.stage;
}

export function useLifestage({
  dateOfBirth,
  lifestages,
  now,
}: {
  dateOfBirth: Date | null | undefined;
  lifestages?: Readonly<Partial<Record<Lifestage, number>>> | null;
  now: Date;
}): Lifestage {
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
  return useMemo(
    () => getAvatarVariation({ speciesId, coatPalette, slug, lifestage }),
    [coatPalette, lifestage, slug, speciesId],
  );
}
