/** The check's disc and glyph sizes, shared by both of its drawings. */
export const CHECK_SIZES = {
  small: { disc: 16, glyph: 10 },
  medium: { disc: 24, glyph: 16 },
} as const;

export type CheckSize = keyof typeof CHECK_SIZES;

/** The pop of a check coming on: it starts at this scale, grows past full size for a moment, then springs back. */
export const CHECK_POP = { from: 0.9, peak: 1.2, peakMs: 80 } as const;
