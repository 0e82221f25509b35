/*
 * Reads two numbers out of an untyped statistics object and falls back to defaults instead of
 * throwing when the shape is wrong.
 */
import { z } from 'zod';

/**
 * Each period has its own catch, so a malformed previous period still leaves the current count
 * readable.
 */
const EarningPeriodsSchema = z.looseObject({
  current_earning_period: z.looseObject({ earning_period_count: z.number().nullish() }).nullish().catch(undefined),
  previous_earning_period: z.looseObject({ earning_period_points: z.number().nullish() }).nullish().catch(undefined),
});

/** The current earning year's number and last year's points (0 without a previous year). */
export function earningPeriodsOf(statistics: unknown): { count: number | undefined; previousPoints: number } {
  const parsed = EarningPeriodsSchema.safeParse(statistics);
  const periods = parsed.success ? parsed.data : {};
  return {
    count: periods.current_earning_period?.earning_period_count ?? undefined,
    previousPoints: periods.previous_earning_period?.earning_period_points ?? 0,
  };
}
