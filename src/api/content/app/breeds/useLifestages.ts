/*
 * Supplies translated life-stage names for dogs and cats. Each species has a table of message
 * descriptors, which a shared hook formats into a record of names for the current locale.
 * `useLifestageName` picks one name out of these records by species and stage.
 */
import { useMemo } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { SPECIES_ID } from '@/api/content/shared/species';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { isLifestage, LIFESTAGE } from '../model/lifestage';

type LifestageNames = Readonly<Record<LIFESTAGE, string>>;

/**
 * The `Record` type makes the compiler demand a message for every stage, so a new stage must be
 * added to both tables. The `id` selects the translation; `defaultMessage` is the fallback.
 */
export const DOG_LIFESTAGE_MESSAGES: Readonly<Record<LIFESTAGE, MessageDescriptor>> = {
  [LIFESTAGE.PUPPY_OR_KITTEN]: { id: 'lifestage.dog.puppy-or-kitten.name', defaultMessage: 'Puppy' },
  [LIFESTAGE.JUNIOR]: { id: 'lifestage.dog.junior.name', defaultMessage: 'Junior' },
  [LIFESTAGE.ADULT]: { id: 'lifestage.dog.adult.name', defaultMessage: 'Adult' },
  [LIFESTAGE.MATURE]: { id: 'lifestage.dog.mature.name', defaultMessage: 'Mature' },
  [LIFESTAGE.SENIOR]: { id: 'lifestage.dog.senior.name', defaultMessage: 'Senior' },
  [LIFESTAGE.GOLDEN_YEARS]: { id: 'lifestage.dog.golden-years.name', defaultMessage: 'Golden Years' },
};

export const CAT_LIFESTAGE_MESSAGES: Readonly<Record<LIFESTAGE, MessageDescriptor>> = {
  [LIFESTAGE.PUPPY_OR_KITTEN]: { id: 'lifestage.cat.puppy-or-kitten.name', defaultMessage: 'Kitten' },
  [LIFESTAGE.JUNIOR]: { id: 'lifestage.cat.junior.name', defaultMessage: 'Junior' },
  [LIFESTAGE.ADULT]: { id: 'lifestage.cat.adult.name', defaultMessage: 'Adult' },
  [LIFESTAGE.MATURE]: { id: 'lifestage.cat.mature.name', defaultMessage: 'Mature' },
  [LIFESTAGE.SENIOR]: { id: 'lifestage.cat.senior.name', defaultMessage: 'Senior' },
  [LIFESTAGE.GOLDEN_YEARS]: { id: 'lifestage.cat.golden-years.name', defaultMessage: 'Golden Years' },
};

/**
 * Expects `messages` to be a constant such as the tables above: an object built during render
 * would defeat the memo and give a new record each time.
 */
function useLifestageNames(messages: Readonly<Record<LIFESTAGE, MessageDescriptor>>): LifestageNames {
  const intl = useIntl();
  return useMemo(() => {
    // The cast covers an object that is still empty; the loop then fills in every stage before it
    // is returned.
    const names = {} as Record<LIFESTAGE, string>;
    for (const stage of Object.values(LIFESTAGE)) names[stage] = intl.formatMessage(messages[stage]);
    return names;
  }, [intl, messages]);
}

/** Each life stage's display name for dogs. */
export function useDogLifestages(): LifestageNames {
  return useLifestageNames(DOG_LIFESTAGE_MESSAGES);
}

/** Each life stage's display name for cats. */
export function useCatLifestages(): LifestageNames {
  return useLifestageNames(CAT_LIFESTAGE_MESSAGES);
}

/** The display name of a stage for a species; a text that is no stage has no name. */
export function useLifestageName(lifestage: string, speciesId: number): string | undefined {
  // Both hooks run whatever the species is, because React requires the same hooks in the same
  // order on every render.
  const dog = useDogLifestages();
  const cat = useCatLifestages();
  const names = speciesId === SPECIES_ID.CAT ? cat : speciesId === SPECIES_ID.DOG ? dog : undefined;
  // Comes before the stage check, so an unsupported species throws even when `lifestage` is no
  // stage either.
  if (!names) throw new UnhandledSwitchCaseError(speciesId);
  // The guard narrows the text to a stage, so the lookup cannot miss: `teenager` stops here with
  // undefined.
  return isLifestage(lifestage) ? names[lifestage] : undefined;
}
