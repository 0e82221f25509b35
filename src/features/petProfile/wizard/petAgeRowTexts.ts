/*
 * Words a pet's age twice, in its own species' units and in human years, as pieces that keep
 * numbers apart from labels. Both halves start from the same count of whole months.
 */
import { differenceInMonths } from 'date-fns';

import { type Breed } from '@/api';

/** One piece of an age text: a number or the word after it. */
export type AgeTextPiece = { text: string; kind: 'value' | 'label' };

const SPECIES_WORD: Record<string, string> = { dog: 'Dog', cat: 'Cat' };

const plural = (count: number, one: string, other: string) => (count === 1 ? one : other);

/** The two halves of the age row: the pet's own age, and its age in human years from the breed's table. */
export function petAgeRowTexts({
  now,
  dateOfBirth,
  speciesSlug,
  breed,
}: {
  now: Date;
  dateOfBirth: Date;
  speciesSlug: string | undefined;
  breed: Breed;
}) {
  // Counts full months only; a birthday in the future gives 0 instead of a negative age.
  const months = Math.max(0, differenceInMonths(now, dateOfBirth));
  const word = SPECIES_WORD[speciesSlug ?? ''] ?? 'Pet';
  let own: AgeTextPiece[];
  if (months < 12) {
    own = [
      { kind: 'value', text: String(months) },
      { kind: 'label', text: ` ${word} ${plural(months, 'Month', 'Months')}` },
    ];
  } else {
    // Rounds to one decimal: 18 months give 1.5 and 13 give 1.1. A whole result prints without a
    // decimal, so 12 months read '1 Dog Year'.
    const years = Math.round((months / 12) * 10) / 10;
    own = [
      { kind: 'value', text: String(years) },
      { kind: 'label', text: ` ${word} ${plural(years, 'Year', 'Years')}` },
    ];
  }
  const entry = breed.humanAge[String(months)];
  let human: AgeTextPiece[];
  if (typeof entry === 'number') {
    human = [
      { kind: 'value', text: String(entry) },
      { kind: 'label', text: ` Human ${plural(entry, 'Year', 'Years')}` },
    ];
  } else {
    // Keys are months as text. Non-numeric ones are dropped, since a single NaN would spoil
    // Math.max, and an empty table leaves the human half without pieces.
    const keys = Object.keys(breed.humanAge).map(Number).filter(Number.isFinite);
    const last = keys.length > 0 ? breed.humanAge[String(Math.max(...keys))] : undefined;
    human =
      last === undefined
        ? []
        : [
            { kind: 'label', text: 'Over ' },
            { kind: 'value', text: String(last) },
            { kind: 'label', text: ` Human ${plural(last, 'Year', 'Years')}` },
          ];
  }
  return { own, human };
}
