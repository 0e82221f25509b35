import { type PetAge } from '../wizard/getPetAge';

// Message "feature.pet-profile.relative-pet-age": a zero part is left out, so a pet under a month shows nothing.
export function formatRelativePetAge({ years, months }: PetAge): string {
  const yearsPart = years === 0 ? '' : years === 1 ? '1yr' : `${years}yrs`;
  const monthsPart = months === 0 ? '' : months === 1 ? '1mo' : `${months}mos`;
  return [yearsPart, monthsPart].filter(Boolean).join(' ');
}
