/*
 * Builds the profile section of a vet view report for one pet, along with the text of its age. The
 * builder looks up the breed, checks the species, waits for the species picture and then puts sex
 * and age into a single sub-section named after the breed. An unknown breed is only logged, while
 * an invalid species or a failed picture load rejects the promise, so no section comes back.
 */
import { type IntlShape } from 'react-intl';

import { type Breed, isSpeciesId, type PetSummary, SPECIES_ID_TO_SLUG } from '@/api';
import { type Logger } from '@/lib/logger';
import { parseDate } from '@/lib/utils';

import { getPetAge } from '../../wizard/getPetAge';

import { type VetViewReportSection } from './types';

const YEARS = {
  id: 'feature.pet-profile.vet-view.relative-pet-years',
  defaultMessage: '{years, plural, =0 {} one {1yr} other {{years}yrs}}',
};
const MONTHS = {
  id: 'feature.pet-profile.vet-view.relative-pet-months',
  defaultMessage: '{months, plural, zero {} one {1mo} other {{months}mos}}',
};

/** A pet's age as the report writes it ("2yrs 3mos", "1yr", "5mos"); empty below one month. */
export function formatPetAgeText(dateOfBirth: Date, now: Date, intl: Pick<IntlShape, 'formatMessage'>): string {
  // An unreadable birth date from the service shows as no age rather than as "NaNyrs".
  if (Number.isNaN(dateOfBirth.getTime())) return '';
  const { years, months } = getPetAge(dateOfBirth, now);
  const parts: string[] = [];
  // Zero parts are skipped rather than formatted: an empty years text would leave a leading space
  // after the join (" 5mos"), and English plural rules send 0 months to the "other" branch, giving
  // "0mos".
  if (years !== 0) parts.push(intl.formatMessage(YEARS, { years }));
  if (months !== 0) parts.push(intl.formatMessage(MONTHS, { months }));
  return parts.join(' ');
}

export const PET_INFO_COLOR = '#FFF7E8';

/** The profile section: breed, sex and age, with the species picture carried inline. */
export async function buildPetInfoSection(
  pet: PetSummary,
  tools: {
    breeds: readonly Breed[];
    intl: Pick<IntlShape, 'formatMessage'>;
    logger: Pick<Logger, 'warning'>;
    speciesPictureBase64: (slug: 'dog' | 'cat') => Promise<string>;
    now: Date;
  },
): Promise<VetViewReportSection> {
  const breed = tools.breeds.find((candidate) => candidate.tessary_id === pet.breed);
  if (!breed) {
    tools.logger.warning(new Error('Attempt to generate a vet view report with an unknown breed.'), { extra: { breedId: pet.breed } });
  }
  if (!isSpeciesId(pet.species)) throw new Error(`Invalid species. (speciesId: ${pet.species})`);
  const base64 = await tools.speciesPictureBase64(SPECIES_ID_TO_SLUG[pet.species] === 'dog' ? 'dog' : 'cat');
  const fields = [{ key: 'sex', label: 'Sex', value: pet.is_male ? 'Male' : 'Female' }];
  // Without a birth date there is no age field; an unreadable date, or an age below one month,
  // keeps the field with an empty value, which the printed page shows as a dash.
  if (pet.date_of_birth) {
    fields.push({ key: 'age', label: 'Age', value: formatPetAgeText(parseDate(pet.date_of_birth), tools.now, tools.intl) });
  }
  return {
    key: 'pet-info',
    name: 'Profile',
    color: PET_INFO_COLOR,
    iconUrl: `data:image/png;base64,${base64}`,
    subSections: [{ key: 'pet-info-core', name: breed?.name ?? 'Unknown breed', fields }],
  };
}
