import { interpolateClamped } from '@/features/ui/gestures';

export const GALLERY_DOTS_HEIGHT = 45;

/** The row's position for a raw drag position: one to one between the ends, a fifth of the travel past them. */
export function galleryPanPosition(raw: number, contentWidth: number): number {
  'worklet';
  if (raw > 0) return raw / 5;
  if (raw < -contentWidth) return -contentWidth + (raw + contentWidth) / 5;
  return raw;
}

export function gallerySnapPoints(pageWidth: number, count: number): number[] {
  'worklet';
  const points: number[] = [];
  for (let index = 0; index < count; index += 1) points.push(-pageWidth * index);
  return points;
}

/** The fractional page shown at row position `x`. */
export function galleryPagePosition(x: number, pageWidth: number): number {
  'worklet';
  return pageWidth > 0 ? x / -pageWidth : 0;
}

export function paginationDotStyle(pagePosition: number, index: number): { width: number; opacity: number } {
  'worklet';
  const distance = Math.abs(pagePosition - index);
  return {
    width: interpolateClamped(distance, [0, 1], [20, 8]),
    opacity: interpolateClamped(distance, [0, 1], [0.5, 0.25]),
  };
}

/** The size of media of aspect ratio `mediaRatio` fitted whole into a `width` × `height` box. */
export function fitMedia(width: number, height: number, mediaRatio: number): { width: number; height: number } {
  const boxRatio = width / height;
  const fittedWidth = boxRatio > mediaRatio ? height * mediaRatio : width;
  return { width: fittedWidth, height: fittedWidth / mediaRatio };
}
