/*
 * Checks the web drawings of the tracker chip, the pet choice and the backdrop by reading the
 * styles they are drawn with at chosen moments. The set-up order matters: the animation mock is
 * loaded first, then the platform is switched, and after that the `.web` modules are required.
 * Motion tests step a fake clock inside `act`, so state changes and frames are flushed before
 * opacity, scale or colour is read. Most waits run a little past the motion's length, so that its
 * end value is reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type PetSummary, type Tracker } from '@/api';
import type * as Kit from '@/features/ui';

import type * as WebOverlay from './Overlay.web';
import type * as WebPetButton from './PetButton.web';
import type * as WebTrackerButton from './TrackerButton.web';

// The web's filter choices run their motion on the JavaScript driver, which the test renderer draws frame by frame.
// The animation runtime's mock (which the kit's barrel brings in) is loaded as on phones first; avatars and tracker
// icons, which read the services, stand as plain views.
jest.requireMock('react-native-reanimated');
jest.mock('@/features/ui', () => ({
  ...jest.requireActual('@/features/ui'),
  PetAvatar: () => null,
  TrackerIcon: () => null,
}));
// Has to come before the `.web` modules are required, because code that reads `Platform.OS` while
// loading keeps what it finds then. This is also why those modules are imported above as types
// only: a normal import would run ahead of this line.
Platform.OS = 'web';
const { PetButton } = jest.requireActual<typeof WebPetButton>('./PetButton.web');
const { TrackerButton } = jest.requireActual<typeof WebTrackerButton>('./TrackerButton.web');
const { Overlay } = jest.requireActual<typeof WebOverlay>('./Overlay.web');

// The app draws its first screen once the theme's fonts are in: an icon here never waits for its font.
beforeAll(() => jest.requireMock<typeof Kit>('@/features/ui').GlyphFont.loadFont());

// The animations take their frames and time from the clock, so faking it lets a test stop at an
// exact moment of a motion.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flatStyle = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/** The opacity an element is drawn at: its own times that of every view around it. */
function drawnOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  // Only host views, whose type is a string, are counted. A component and the host view it renders
  // can carry the same style, and counting both would turn 0.6 into 0.36.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') opacity *= Number(flatStyle(node.props.style).opacity ?? 1);
  }
  return opacity;
}
const drawnScale = (element: ReactTestInstance) =>
  (flatStyle(element.props.style).transform as { scale?: number }[] | undefined)?.find((entry) => 'scale' in entry)?.scale;
/** Whether a button says it is pressed (chosen). */
const isPressed = (name: string) => screen.getByRole('button', { name }).props['aria-pressed'] as unknown;

const rex = { id: 7, name: 'Rex', species: 1 } as PetSummary;
const walk = { slug: 'walk', name: 'Walk' } as Tracker;

describe('the tracker chip on the web', () => {
  const fill = () => String(flatStyle(screen.getByTestId('journey-filter-chip-fill-walk').props.style).backgroundColor);
  // Takes the last number of an `rgba(...)` colour, so `rgba(208,233,231,0)` gives 0. Any other
  // format gives NaN, which fails the expectations instead of passing as clear.
  const alphaOf = (colour: string) => Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(colour)?.[1]);

  it('is a button named by its tracker that says whether it is chosen, and answers a press', () => {
    const onSelect = jest.fn();
    render(<TrackerButton tracker={walk} selected onSelect={onSelect} />);
    expect(isPressed('Walk')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Walk' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('eases its fill in over 250 ms when chosen and out again when not', () => {
    const draw = (selected: boolean) => <TrackerButton tracker={walk} selected={selected} onSelect={() => undefined} />;
    const { rerender } = render(draw(false));
    expect(alphaOf(fill())).toBe(0);
    rerender(draw(true));
    // A straight line would stand at 60 / 250 = 0.24 here, so the bound of 0.4 tells the eased
    // curve from a linear one.
    act(() => jest.advanceTimersByTime(60));
    // Ease-out: well past a straight line's quarter after a quarter of the time.
    expect(alphaOf(fill())).toBeGreaterThan(0.4);
    expect(alphaOf(fill())).toBeLessThan(1);
    // 310 ms in total, past the 250 ms the fill takes.
    act(() => jest.advanceTimersByTime(250));
    expect(alphaOf(fill())).toBe(1);
    expect(isPressed('Walk')).toBe(true);
    rerender(draw(false));
    act(() => jest.advanceTimersByTime(300));
    expect(alphaOf(fill())).toBe(0);
    expect(isPressed('Walk')).toBe(false);
  });
});

describe('the pet choice on the web', () => {
  type Props = Partial<Parameters<typeof PetButton>[0]>;
  // The extra props are spread last, so a test overrides just what it is about.
  const draw = (props: Props = {}) => (
    <PetButton pet={rex} selected={false} hasName={false} hasSelection={false} onSelect={() => undefined} {...props} />
  );
  const pet = () => screen.getByTestId('journey-filter-pet-7');
  const check = () => screen.UNSAFE_root.findAll((node) => node.props.name === 'check' && typeof node.type !== 'string')[0]!;
  // Climbs from the icon to the nearest host view with a scale. It must stop at the first one
  // found: the check sits inside the pet's animated view, which has a bump scale of its own.
  const checkScale = () => {
    for (let node = check().parent; node; node = node.parent) {
      const scale = typeof node.type === 'string' ? drawnScale(node) : undefined;
      if (scale !== undefined) return scale;
    }
    return undefined;
  };

  it('is a button named by the pet that says whether it is chosen and hands its id on a press', () => {
    const onSelect = jest.fn();
    render(draw({ selected: true, hasSelection: true, onSelect }));
    expect(isPressed('Rex')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Rex' }));
    expect(onSelect).toHaveBeenCalledWith(7);
  });

  it.each([
    ['another pet is chosen', 0.6, { hasSelection: true, selected: false }],
    ['it is chosen', 1, { hasSelection: true, selected: true }],
    ['no pet is chosen', 1, { hasSelection: false, selected: false }],
  ] as const)('when %s it eases in 80 ms to opacity %s', (_, opacity, props) => {
    // Drawn first with no pet chosen, at full opacity, so the new props arrive as a change to ease
    // rather than as the starting state.
    const { rerender } = render(draw());
    rerender(draw(props));
    act(() => jest.advanceTimersByTime(100));
    expect(drawnOpacity(pet())).toBeCloseTo(opacity, 5);
  });

  it('bumps past full size when chosen and springs back; its check pops in, and shrinks away when unchosen', () => {
    const { rerender } = render(draw());
    expect(checkScale()).toBe(0);
    rerender(draw({ selected: true, hasSelection: true }));
    // 80 ms is `PET_MOTION_MS`, the moment the bump peaks at `PET_BUMP_SCALE`; a longer step would
    // already be in the spring back.
    act(() => jest.advanceTimersByTime(80));
    expect(drawnScale(pet())).toBeCloseTo(1.02, 2);
    expect(checkScale()).toBeCloseTo(1.2, 2);
    // A spring has no set length here, so the wait is generous and the result is compared with a
    // tolerance.
    act(() => jest.advanceTimersByTime(2000));
    expect(drawnScale(pet())).toBeCloseTo(1, 3);
    expect(checkScale()).toBeCloseTo(1, 3);
    rerender(draw({ selected: false, hasSelection: false }));
    act(() => jest.advanceTimersByTime(300));
    expect(checkScale()).toBe(0);
  });

  it('fades its name in over 300 ms when the header opens and zooms it away before it leaves', () => {
    const { rerender } = render(draw({ hasName: true }));
    // This multiplies in the pet's own opacity too, so the test leaves `hasSelection` false to
    // keep the pet undimmed.
    const nameOpacity = () => drawnOpacity(screen.getByText('Rex'));
    act(() => jest.advanceTimersByTime(150));
    expect(nameOpacity()).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(200));
    expect(nameOpacity()).toBe(1);
    rerender(draw({ hasName: false }));
    // Halfway through the 300 ms exit the name must still be in the tree; 200 ms later, at 350 ms,
    // it must have left.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('Rex')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Rex')).toBeNull();
  });
});

describe('the filter backdrop on the web', () => {
  // Uses `queryBy`, which returns null instead of throwing, because the tests also assert that the
  // backdrop is absent.
  const backdrop = () => screen.queryByTestId('journey-filter-backdrop');

  it('fades in linearly over 300 ms, closes the header on a press and fades out in 50 ms before it leaves', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Overlay visible onClose={onClose} />);
    act(() => jest.advanceTimersByTime(150));
    expect(drawnOpacity(backdrop()!)).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(200));
    expect(drawnOpacity(backdrop()!)).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close filter' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<Overlay visible={false} onClose={onClose} />);
    // Right after `visible` turns false the backdrop is still mounted, as it needs its 50 ms to
    // fade.
    expect(backdrop()).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(backdrop()).toBeNull();
  });

  it('draws nothing while the header is closed', () => {
    render(<Overlay visible={false} onClose={() => undefined} />);
    expect(backdrop()).toBeNull();
  });
});
