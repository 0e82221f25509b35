export { snapPoint } from './snapPoint';
export { withPause } from './withPause';

/** Settles every flick of the kit. */
export const SNAP_SPRING = { mass: 0.4, stiffness: 80 } as const;
/** Travel along its axis before a pan starts. */
export const PAN_ACTIVATION_DISTANCE = 10;
export { interpolateClamped } from './interpolateClamped';
