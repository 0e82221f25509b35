/** Progress along the tier bar: half at the second tier's minimum, full at the third's, clamped to [0, 1]. */
export function tierProgress(
  annualPoints: number,
  silverTierThreshold: number | undefined,
  goldTierThreshold: number | undefined,
): number {
  if (silverTierThreshold === undefined || silverTierThreshold <= 0) return 0;
  let progress: number;
  if (annualPoints <= silverTierThreshold) progress = (annualPoints / silverTierThreshold) * 0.5;
  else if (goldTierThreshold === undefined || goldTierThreshold <= silverTierThreshold) progress = 0.5;
  else progress = 0.5 + ((annualPoints - silverTierThreshold) / (goldTierThreshold - silverTierThreshold)) * 0.5;
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/** The colour of the tier at index floor((n − 1) × p), the index kept inside the list; none without tiers. */
export function getTierColor(tiers: readonly { color: string }[], progress: number): string | undefined {
  if (tiers.length === 0) return undefined;
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const index = Math.min(tiers.length - 1, Math.max(0, Math.floor((tiers.length - 1) * p)));
  return tiers[index]?.color;
}
