/** The arrow's bob, shared by both drawings: from the first pose to the second over `halfMs`, then back, forever. */
export const ARROW_BOB = { halfMs: 800, fromY: -5, toY: 5, fromTiltDeg: -7, toTiltDeg: 0 } as const;
