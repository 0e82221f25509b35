// The digit-shift entry keeps its number as a whole count of the smallest shown unit (cents at
// two decimals), so dropping a digit is an integer division and never leaves a binary fraction
// such as 0.57999 behind.

export type DigitShiftResult = { kind: 'none' } | { kind: 'number'; value: number } | { kind: 'invalid' };

const scaleOf = (decimals: number) => 10 ** decimals;

export function toUnits(value: number, decimals: number): number {
  return Math.round(value * scaleOf(decimals));
}

/** The number after pressing `key`, or undefined when the key changes nothing. */
export function applyDigitKey(current: number | undefined, key: string, decimals: number): DigitShiftResult | undefined {
  if (/^[0-9]$/.test(key)) {
    const units = (current === undefined ? 0 : toUnits(current, decimals)) * 10 + Number(key);
    // Past the exact integers the digits could no longer be kept apart.
    if (!Number.isSafeInteger(units)) return { kind: 'invalid' };
    return { kind: 'number', value: units / scaleOf(decimals) };
  }
  if (key === 'Backspace') {
    if (current === undefined) return { kind: 'none' };
    const units = toUnits(current, decimals);
    if (!Number.isFinite(units)) return { kind: 'invalid' };
    const shifted = Math.trunc(units / 10);
    return shifted === 0 ? { kind: 'none' } : { kind: 'number', value: shifted / scaleOf(decimals) };
  }
  return undefined;
}
