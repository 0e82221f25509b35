const VERSION_TEXT = /^\d+(?:\.\d+)*$/;

export class InvalidVersionError extends Error {
  readonly version: unknown;

  constructor(version: unknown) {
    super(`Invalid version ${JSON.stringify(version) ?? String(version)}.`);
    this.name = 'InvalidVersionError';
    this.version = version;
  }
}

function parts(version: string): string[] {
  if (typeof version !== 'string' || !VERSION_TEXT.test(version.trim())) throw new InvalidVersionError(version);
  // Compared as digit texts, so a part of any length keeps its exact value.
  return version
    .trim()
    .split('.')
    .map((part) => part.replace(/^0+(?=\d)/, ''));
}

function compareParts(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Compares two dotted numeric versions part by part ("2.10.0" is newer than "2.9.9"; a missing
 * part counts as 0, so "1.2" equals "1.2.0"): positive when `a` is newer, 0 when equal,
 * negative when older. Throws `InvalidVersionError` on a text that is not such a version.
 */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const order = compareParts(left[i] ?? '0', right[i] ?? '0');
    if (order !== 0) return Math.sign(order);
  }
  return 0;
}
