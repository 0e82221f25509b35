/** The six life stages of a pet, in order; the order also ranks stages that start at the same age. */
export const LIFESTAGE = {
  PUPPY_OR_KITTEN: 'puppy_or_kitten',
  JUNIOR: 'junior',
  ADULT: 'adult',
  MATURE: 'mature',
  SENIOR: 'senior',
  GOLDEN_YEARS: 'golden_years',
} as const;
export type LIFESTAGE = (typeof LIFESTAGE)[keyof typeof LIFESTAGE];

export const LIFESTAGES: readonly [LIFESTAGE, ...LIFESTAGE[]] = [
  LIFESTAGE.PUPPY_OR_KITTEN,
  LIFESTAGE.JUNIOR,
  LIFESTAGE.ADULT,
  LIFESTAGE.MATURE,
  LIFESTAGE.SENIOR,
  LIFESTAGE.GOLDEN_YEARS,
];

export function isLifestage(value: unknown): value is LIFESTAGE {
  return (LIFESTAGES as readonly unknown[]).includes(value);
}
