import { interpolateClamped } from '@/features/ui/gestures';

/** How far the sheet may be pulled above its full height. */
export const MODAL_OVERPULL = 10;
/** Above the full height, this much finger travel lifts the sheet by `MODAL_OVERPULL`. */
const OVERPULL_TRAVEL = 100;
export const MODAL_CLOSE_DISTANCE = 100;
export const MODAL_CLOSE_VELOCITY = 800;
export const MODAL_OPEN_VELOCITY = 100;

/** The sheet's lift while a pan that started at `startLift` has moved the finger down by `translationY`. */
export function modalLiftForPan(startLift: number, translationY: number, height: number): number {
  'worklet';
  const raw = startLift - translationY;
  if (raw <= height) return Math.max(0, raw);
  const over = ((raw - height) * MODAL_OVERPULL) / OVERPULL_TRAVEL;
  return height + Math.min(MODAL_OVERPULL, over);
}

export function modalProgress(lift: number, height: number): number {
  'worklet';
  const progress = lift / height;
  return Number.isNaN(progress) ? 0 : progress;
}

export function modalOverlayOpacity(progress: number): number {
  'worklet';
  return interpolateClamped(progress, [0, 0.75], [0, 1]);
}

export function modalContentOpacity(progress: number): number {
  'worklet';
  return interpolateClamped(progress, [0.25, 1], [0, 1]);
}

export type ModalReleaseAction = 'close' | 'open' | 'springBack' | 'rest';

/** What the end of a pan on the sheet does; the caller decides `visible` after close and open. */
export function modalReleaseAction({
  visible,
  translationY,
  velocityY,
}: {
  visible: boolean;
  translationY: number;
  velocityY: number;
}): ModalReleaseAction {
  'worklet';
  if (visible) {
    if (velocityY > MODAL_CLOSE_VELOCITY || translationY > MODAL_CLOSE_DISTANCE) return 'close';
    return 'springBack';
  }
  if (velocityY < -MODAL_OPEN_VELOCITY) return 'open';
  return 'rest';
}
