/*
 * Feeds plain numbers to the functions that turn a finger's position and speed into sheet, slider,
 * wheel and gallery positions, and compares the results, with nothing rendered. Most cases sit on
 * either side of a limit or at an empty size, so a changed threshold or a lost guard against
 * dividing by zero shows up as one failing number. Exact results use `toBe` or `toEqual`; those
 * that may carry floating-point error use `toBeCloseTo`.
 */
import { galleryPagePosition, galleryPanPosition, paginationDotStyle, fitMedia } from '@/features/ui/mediaGallery/galleryMath';
import {
  modalContentOpacity,
  modalLiftForPan,
  modalOverlayOpacity,
  modalProgress,
  modalReleaseAction,
} from '@/features/ui/modal/modalMotion';
import {
  sliderDotLit,
  sliderFill,
  sliderKeyProgress,
  sliderProgressAt,
  sliderReleaseProgress,
  snapFractions,
} from '@/features/ui/slider/sliderMath';
import { wheelOffsetForIndex, wheelRelease, wheelRowStyle, wheelSelectedPosition } from '@/features/ui/wheelPicker/wheelMath';

import { snapPoint } from './snapPoint';

describe('snapPoint', () => {
  it('returns the nearest point when still and the one ahead when flicked', () => {
    expect(snapPoint(40, 0, [0, 100, 200])).toBe(0);
    // The velocity is projected 0.2 s ahead: 40 + 0.2 × 400 = 120, which is 20 from 100 but 80
    // from 200. At rest the value stays 40, nearer to 0 than to 100.
    expect(snapPoint(40, 400, [0, 100, 200])).toBe(100);
    expect(snapPoint(40, -4000, [0, 100, 200])).toBe(0);
    // A projection far past the last point, here 150 + 1000 = 1150, still settles on a member of
    // the list.
    expect(snapPoint(150, 5000, [0, 100, 200])).toBe(200);
  });
});

describe('modal motion', () => {
  const height = 400;

  // The rows bracket two separate limits. At 100 pt/s the outcome changes between 90 and 110 pt of
  // travel; at 20 pt it changes between 800 and 900 pt/s. The last row shows that an upward fling
  // leaves a shown sheet open, however fast it is.
  it.each([
    // translationY, velocityY, outcome
    [90, 100, 'springBack'],
    [110, 100, 'close'],
    [20, 900, 'close'],
    [20, 800, 'springBack'],
    [-50, -2000, 'springBack'],
  ] as const)('a shown sheet dragged %i pt at %i pt/s gives %s', (translationY, velocityY, outcome) => {
    expect(modalReleaseAction({ visible: true, translationY, velocityY })).toBe(outcome);
  });

  // Speed decides here, not distance: 20 pt at 101 pt/s upwards opens the sheet, while 200 pt at
  // 50 pt/s leaves it at rest.
  it('opens a hidden sheet only on an upward fling', () => {
    expect(modalReleaseAction({ visible: false, translationY: -20, velocityY: -101 })).toBe('open');
    expect(modalReleaseAction({ visible: false, translationY: -200, velocityY: -50 })).toBe('rest');
  });

  // Downward travel is subtracted one to one (400 - 90 = 310) and stops at 0. Upward travel counts
  // for a tenth, so 50 pt gives 405 and 100 pt gives 410, and 200 pt adds nothing more.
  it('follows the finger below the full height and rubber-bands 10 pt above it', () => {
    expect(modalLiftForPan(height, 90, height)).toBe(310);
    expect(modalLiftForPan(height, 1000, height)).toBe(0);
    expect(modalLiftForPan(height, -100, height)).toBeCloseTo(410);
    expect(modalLiftForPan(height, -200, height)).toBe(410);
    expect(modalLiftForPan(height, -50, height)).toBeCloseTo(405);
  });

  // Height 0 must not turn into 0 / 0, as NaN would spread into the styles. The overlay is fully
  // shown by progress 0.75, whereas the content stays hidden until 0.25 and is half shown at
  // 0.625, midway to 1.
  it('reads an unmeasured sheet as progress 0 and ramps overlay and content', () => {
    expect(modalProgress(0, 0)).toBe(0);
    expect([0, 0.375, 0.75, 1].map(modalOverlayOpacity)).toEqual([0, 0.5, 1, 1]);
    expect([0, 0.25, 0.625, 1].map(modalContentOpacity)).toEqual([0, 0, 0.5, 1]);
  });
});

describe('slider', () => {
  // A single point has no span to divide, so it counts as no snapping at all; five points give
  // steps of a quarter.
  it('has snap fractions only from two points on', () => {
    expect(snapFractions(0)).toEqual([]);
    expect(snapFractions(1)).toEqual([]);
    expect(snapFractions(5)).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });

  it('holds the progress between 0 and 1 and mirrors it with reverse', () => {
    expect(sliderProgressAt(-30, 200, false)).toBe(0);
    expect(sliderProgressAt(250, 200, false)).toBe(1);
    expect(sliderProgressAt(200, 200, true)).toBe(0);
    // A track not yet measured has length 0 and must read as progress 0, not as a division by
    // zero.
    expect(sliderProgressAt(50, 0, false)).toBe(0);
  });

  it('settles on the nearest snap point, or the one ahead of a flick', () => {
    // The flick case depends on the velocity being halved before the projection: 0.3 of 200 is 60,
    // plus 0.2 × 500 makes 160, or 0.8 of the track, nearest to 0.75. The full velocity would
    // reach 260 and settle at 1.
    const base = { reverse: false, trackLength: 200, numSnapPoints: 5 };
    expect(sliderReleaseProgress({ ...base, progress: 0.3, velocityX: 0 })).toBe(0.25);
    expect(sliderReleaseProgress({ ...base, progress: 0.3, velocityX: 1000 })).toBe(0.75);
    expect(sliderReleaseProgress({ ...base, progress: 0.3, velocityX: 0, numSnapPoints: 0 })).toBe(0.3);
    expect(sliderReleaseProgress({ ...base, progress: 0.7, velocityX: 0, reverse: true })).toBe(0.75);
  });

  // The columns after the key are the starting progress, reverse, the number of snap points and
  // the expected progress. Keys act on the track as seen, so with reverse the same key moves
  // progress the other way.
  it.each([
    ['an arrow moves one snap point along the track', 'ArrowRight', 0.5, false, 5, 0.75],
    ['from between two snap points, to the next one that way', 'ArrowLeft', 0.6, false, 5, 0.5],
    ['at an end it stays there', 'ArrowRight', 1, false, 5, 1],
    ['reversed, right on the track is towards progress 0', 'ArrowRight', 0.5, true, 5, 0.25],
    ['Home goes to the left end, reversed to progress 1', 'Home', 0.5, true, 5, 1],
    ['without snap points an arrow moves a hundredth', 'ArrowUp', 0.3, false, 0, 0.31],
    ['End goes to the right end', 'End', 0.3, false, 0, 1],
  ])('keys: %s', (_case, key, progress, reverse, numSnapPoints, expected) => {
    expect(sliderKeyProgress(key, progress, reverse, numSnapPoints)).toBeCloseTo(expected, 6);
  });

  it('keys: other keys are not the slider’s', () => {
    // `undefined` means the key was not handled. It has to be told apart from progress 0, which is
    // a valid result and also falsy.
    expect(sliderKeyProgress('Tab', 0.5, false, 5)).toBeUndefined();
  });

  // From the left, a dot exactly at the thumb is unlit and lights once the thumb has passed it.
  // From the centre, the lit dots lie between 0.5 and the thumb: at 0.1 those at 0.5 and 0.25 are
  // lit, and the one at 0 is not.
  it('lights dots from the left, or outwards from the centre', () => {
    expect(sliderDotLit(0.25, 0.25, false)).toBe(0);
    expect(sliderDotLit(0.26, 0.25, false)).toBe(1);
    expect(sliderDotLit(0.1, 0.5, true)).toBe(1);
    expect(sliderDotLit(0.1, 0.25, true)).toBe(1);
    expect(sliderDotLit(0.1, 0, true)).toBe(0);
    expect(sliderDotLit(0.9, 0.75, true)).toBe(1);
  });

  // The start is the left edge of the fill, whichever side the thumb is on. On a 200 pt track the
  // centre is 100, so a thumb at 50 fills 50 to 100 and one at 150 fills 100 to 150.
  it('fills from the centre towards a thumb on either side', () => {
    expect(sliderFill(0.25, 200, true)).toEqual({ start: 50, length: 50 });
    expect(sliderFill(0.75, 200, true)).toEqual({ start: 100, length: 50 });
    expect(sliderFill(0.75, 200, false)).toEqual({ start: 0, length: 150 });
  });
});

describe('wheel', () => {
  // Offsets fall by 30 per row, so index 2 gives -60, and the index -1 of an unlisted value gives
  // +30.
  it('centres the listed row and puts an unlisted value one row below the window', () => {
    expect(wheelOffsetForIndex(2)).toBe(-60);
    expect(wheelOffsetForIndex(-1)).toBe(30);
  });

  // The position keeps its fraction between rows (45 / 30 = 1.5) but is held to 0 through 4 for
  // five rows, so rounding it always yields a valid index.
  it('never reads the selection outside the list', () => {
    expect(wheelSelectedPosition(30, 5)).toBe(0);
    expect(wheelSelectedPosition(-500, 5)).toBe(4);
    expect(wheelSelectedPosition(-45, 5)).toBe(1.5);
  });

  it('releases past either end onto the first or last row', () => {
    expect(wheelRelease(80, 0, 4)).toEqual({ target: 0, index: 0 });
    expect(wheelRelease(-400, 0, 4)).toEqual({ target: -90, index: 3 });
    // With the velocity halved the wheel heads for -20 - 60 = -80, which is nearer to row 3 at -90
    // than to row 2 at -60.
    expect(wheelRelease(-20, -600, 4)).toEqual({ target: -90, index: 3 });
  });

  // Negative distances are rows below the centre. The tilt grows by 30 degrees per row, 60 at two
  // rows, and stops at 90, so a row four away does not turn its back.
  it('fades, shifts, shrinks and tilts rows by their distance', () => {
    expect(wheelRowStyle(0)).toEqual({ opacity: 1, translateY: 0, scale: 1, rotateX: 0 });
    const below = wheelRowStyle(-2);
    expect(below.opacity).toBeCloseTo(0.1);
    expect(below.translateY).toBe(-10);
    expect(below.scale).toBeCloseTo(0.9);
    expect(below.rotateX).toBe(60);
    expect(wheelRowStyle(1).translateY).toBe(0);
    expect(wheelRowStyle(4).rotateX).toBe(-90);
  });
});

describe('gallery', () => {
  // Only the part beyond an end is divided by five: 50 past the start gives 10, and 100 past the
  // end at -600 gives -620.
  it('follows the finger between the ends and moves a fifth past them', () => {
    const content = 600;
    expect(galleryPanPosition(-300, content)).toBe(-300);
    expect(galleryPanPosition(50, content)).toBe(10);
    expect(galleryPanPosition(-content - 100, content)).toBe(-content - 20);
  });

  // A page width of 0 reads as page 0. Dots shrink with their distance from the current page: 20
  // wide at distance 0, 14 at half a page, and 8 at distance 2, with the opacity falling
  // alongside.
  it('reads the page position and sizes the dots', () => {
    expect(galleryPagePosition(-450, 300)).toBe(1.5);
    expect(galleryPagePosition(0, 0)).toBe(0);
    expect(paginationDotStyle(1, 1)).toEqual({ width: 20, opacity: 0.5 });
    expect(paginationDotStyle(0.5, 1)).toEqual({ width: 14, opacity: 0.375 });
    expect(paginationDotStyle(3, 1)).toEqual({ width: 8, opacity: 0.25 });
  });

  // The tighter side limits the size. A width of 300 at 4:3 needs a height of 225, which fits in
  // 500; a square in a 400 by 200 box is limited by the height.
  it('draws a 4:3 photo full width in a taller box', () => {
    expect(fitMedia(300, 500, 4 / 3)).toEqual({ width: 300, height: 225 });
    expect(fitMedia(400, 200, 1)).toEqual({ width: 200, height: 200 });
  });
});
