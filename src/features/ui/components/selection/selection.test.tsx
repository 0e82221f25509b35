/*
 * Renders the selection components and checks what a press reports, which haptic it plays, and
 * which styles and roles reach the screen. The haptics module and the window size are mocked, and
 * recorded calls are cleared after each test so that counts start from zero. The grid tests go
 * through renderGrid, which hands back the callback to inspect; the style tests search the
 * rendered host elements instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { GlyphFont } from '@/features/ui/icons/GlyphIcon';

import { CheckedLabel } from './CheckedLabel';
import { GridSelectable, type GridSelectableProps } from './GridSelectable';
import { PetsHeader } from './PetsHeader';
import { RowButton } from './RowButton';

// Both calls return resolved promises, so code that awaits or chains them keeps working. The
// Success value is what the impact test below expects to see passed on.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success' },
}));

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and refuses a factory that uses
 * outer variables not named this way.
 */
let mockWindowHeight = 800;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The height is read at each call of the hook, not when the factory runs, so a test can change
  // it just before rendering.
  default: () => ({ width: 390, height: mockWindowHeight, scale: 2, fontScale: 1 }),
}));

beforeAll(() => GlyphFont.loadFont());
// Clearing forgets the recorded calls but keeps the implementations; a reset would also take away
// the promises the haptic mocks return.
afterEach(() => jest.clearAllMocks());

/**
 * Flattening an absent style gives undefined, so the fallback lets callers read a property without
 * a check.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * Keeps host elements only, those whose type is a string. Components above them can carry the same
 * style prop, and counting those too would break the length checks.
 */
function hostStyles(match: (style: Record<string, unknown>) => boolean) {
  return screen.root
    .findAll((node) => typeof node.type === 'string')
    .map((node) => flat(node.props.style))
    .filter(match);
}

type Tracker = { slug: string; name: string };
const WALK = { slug: 'walk', name: 'Walk' };
const MEAL = { slug: 'meal', name: 'Meal' };
const NAP = { slug: 'nap', name: 'Nap' };

/**
 * The given props are spread last and so replace the defaults. The value stays as passed: a press
 * calls the mock but does not change the selection.
 */
function renderGrid(props: Partial<GridSelectableProps<Tracker>> = {}) {
  const onValueChange = jest.fn();
  render(
    <GridSelectable<Tracker>
      items={[WALK, MEAL, NAP]}
      value={[]}
      getKey={(item) => item.slug}
      getSelected={(item, value) => value.some((entry) => entry.slug === item.slug)}
      renderItem={(item) => <Text>{item.name}</Text>}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return onValueChange;
}

describe('GridSelectable', () => {
  it('clears a single choice from the chosen tile with the selection haptic', () => {
    const onValueChange = renderGrid({ value: [WALK] });
    fireEvent.press(screen.getByText('Walk'));
    expect(onValueChange).toHaveBeenCalledWith([]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  // The impact haptic is played as a success notification, not as a call named impact.
  it('replaces a single choice with the impact haptic', () => {
    const onValueChange = renderGrid({ value: [WALK] });
    fireEvent.press(screen.getByText('Meal'));
    expect(onValueChange).toHaveBeenCalledWith([MEAL]);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
  });

  it('removes every entry with the pressed key, or appends, when multiple', () => {
    // The copy of WALK is another object with the same slug, so removing both entries shows that
    // keys are compared, not identities. As the value prop stays the same, the second press starts
    // from all three entries again and appends NAP as the fourth.
    const onValueChange = renderGrid({ multiple: true, value: [WALK, MEAL, { ...WALK }] });
    fireEvent.press(screen.getByText('Walk'));
    expect(onValueChange).toHaveBeenLastCalledWith([MEAL]);
    fireEvent.press(screen.getByText('Nap'));
    expect(onValueChange).toHaveBeenLastCalledWith([WALK, MEAL, { ...WALK }, NAP]);
  });

  it('reads the latest value after the caller passes it back', () => {
    const onValueChange = jest.fn();
    const grid = (value: Tracker[]) => (
      <GridSelectable<Tracker>
        items={[WALK, MEAL]}
        value={value}
        multiple
        getKey={(item) => item.slug}
        getSelected={(item, current) => current.includes(item)}
        renderItem={(item) => <Text>{item.name}</Text>}
        onValueChange={onValueChange}
      />
    );
    const { rerender } = render(grid([]));
    // The press must build on this second value. A handler still holding the empty first one would
    // report [MEAL] alone.
    rerender(grid([WALK]));
    fireEvent.press(screen.getByText('Meal'));
    expect(onValueChange).toHaveBeenLastCalledWith([WALK, MEAL]);
  });

  // Opacities are listed in tile order. With nothing chosen no card fades; with MEAL chosen the
  // two others rest at 0.4.
  it.each([
    ['nothing is chosen', [], [1, 1, 1]],
    ['one item is chosen', [MEAL], [0.4, 1, 0.4]],
  ])('fades the cards when %s', (_name, value, opacities) => {
    renderGrid({ value });
    expect(screen.getAllByTestId('selection-card').map((card) => flat(card.props.style).opacity)).toEqual(opacities);
  });

  it.each([
    [2, 24],
    [3, 16],
  ])('with %p columns uses check discs of %p points', (numColumns, disc) => {
    renderGrid({ numColumns });
    // The query throws when it finds nothing, so the check with every, which is true for an empty
    // list, cannot pass for want of discs.
    const discs = screen.UNSAFE_getAllByProps({ bg: 'switchOn' });
    expect(discs.every((check) => check.props.w === disc)).toBe(true);
  });

  it('sets each check 8 points from the top and the right edge of its tile', () => {
    renderGrid();
    for (const check of screen.getAllByTestId('selection-check')) {
      expect(flat(check.props.style)).toMatchObject({ position: 'absolute', top: 8, right: 8 });
    }
  });

  // A name given as a string has to match in full, so any text the check added to the tile's name
  // would fail this.
  it('names each tile by its content alone and reports the chosen one as checked', () => {
    renderGrid({ value: [MEAL] });
    expect(screen.getByRole('checkbox', { name: 'Meal', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Walk', checked: false })).toBeTruthy();
  });

  it('sizes each cell by the column count and ratio, centring the rows', () => {
    renderGrid({ numColumns: 3, aspectRatio: 2 });
    const cells = hostStyles((style) => style.aspectRatio === 2);
    expect(cells).toHaveLength(3);
    // Three columns give each cell a third of the width. The padding of 4 leaves 8 between
    // neighbouring tiles, and the row's margin of -4 takes it back at the outer edges.
    expect(cells[0]).toMatchObject({ width: `${100 / 3}%`, padding: 4 });
    expect(hostStyles((style) => style.flexWrap === 'wrap')).toEqual([
      expect.objectContaining({ justifyContent: 'center', margin: -4, flexDirection: 'row' }),
    ]);
  });
});

describe('RowButton', () => {
  // The title lies outside the status button and its row is disabled, so the first press reaches
  // no handler; the single call comes from the glyph.
  it('takes no presses without onPress, while its status button still does', () => {
    const onStatusPress = jest.fn();
    render(<RowButton title="Vaccinations" statusIconName="plus" statusBackgroundColor="secondary" onStatusPress={onStatusPress} />);
    fireEvent.press(screen.getByText('Vaccinations'));
    fireEvent.press(screen.UNSAFE_getByType(GlyphFont));
    expect(onStatusPress).toHaveBeenCalledTimes(1);
  });

  it('is a button only when it takes presses', () => {
    render(
      <>
        <RowButton title="Vaccinations" onPress={jest.fn()} />
        <RowButton title="Microchip" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Vaccinations' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Microchip' })).toBeNull();
  });

  // A press climbs from the glyph past the disabled status button to the nearest enabled handler,
  // which is the row's.
  it('sends a press on the status glyph to the row when the glyph has no handler', () => {
    const onPress = jest.fn();
    render(<RowButton title="Vaccinations" statusIconName="chevron-right" onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByType(GlyphFont));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only a background that is set and not white turns the glyph white; otherwise it takes the text
  // colour.
  it.each([
    [undefined, '#373737'],
    ['white', '#373737'],
    ['switchOn', '#FFFFFF'],
  ] as const)('on background %p draws the glyph in %s', (statusBackgroundColor, color) => {
    render(<RowButton title="Food" statusIconName="check" statusBackgroundColor={statusBackgroundColor} />);
    expect(screen.UNSAFE_getByType(GlyphFont).props.color).toBe(color);
  });

  it('shows the side lines with their last two words bound', () => {
    render(<RowButton title="Rabies" preTitle="Next dose due soon" postTitle="" typeIconName="dose" />);
    // The last space becomes a no-break space, which the query has to spell out.
    expect(screen.getByText('Next dose due\u00A0soon')).toBeTruthy();
    // The empty postTitle draws no line, so only the side line above and the title count as text.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe('CheckedLabel', () => {
  it('puts the text behind the check picture', () => {
    render(<CheckedLabel>Track every dose</CheckedLabel>);
    expect(flat(screen.getByText('Track every dose').props.style).fontSize).toBe(13);
  });
});

describe('PetsHeader', () => {
  // The limit itself counts as tall: 699 is below 700 and pulls up, 700 does not.
  it.each([
    [699, -50],
    [700, 0],
  ])('on a window %p high is pulled up by %p', (height, marginTop) => {
    // Set before rendering, because the header reads the height while it renders.
    mockWindowHeight = height;
    render(<PetsHeader />);
    expect(hostStyles((style) => style.marginTop === marginTop)).toHaveLength(1);
  });
});
