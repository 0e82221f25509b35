import { differenceInMonths } from 'date-fns';

export type PetAge = { years: number; months: number };

/** Whole years of a pet's age and the whole months beyond them; a year or month counts once reached. */
export function getPetAge(dateOfBirth: Date, now: Date = new Date()): PetAge {
  const totalMonths = Math.max(0, differenceInMonths(now, dateOfBirth));
  const years = Math.floor(totalMonths / 12);
  return { years, months: totalMonths - years * 12 };
}
