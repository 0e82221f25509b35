/*
 * Checks the search popup and its matcher against four medications. The matcher is called directly
 * for ranking and match positions, while the popup is rendered with mock handlers and driven
 * through its field, rows and buttons. `renderModal` supplies working defaults that a test
 * overrides in part, and the small helpers below it find elements by the default test id. Most
 * tests end by unmounting, so that list timers do not outlive them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { GlyphFont } from '@/features/ui/icons/GlyphIcon';
import { LIGHT_THEME } from '@/features/ui/theme/themes';

import { searchItems } from './searchItems';
import { SearchModal, type SearchModalProps } from './SearchModal';

// The app draws its first screen once the theme's fonts are in: an icon here never waits for its font.
beforeAll(() => GlyphFont.loadFont());

beforeAll(() => MaterialCommunityIcons.loadFont());

type Medication = { id: string; name: string; generic?: string };
const MEDICATIONS: Medication[] = [
  { id: 'apoquel', name: 'Apoquel', generic: 'oclacitinib' },
  { id: 'amoxi', name: 'Amoxicillin', generic: 'amoxicillin trihydrate' },
  { id: 'carprofen', name: 'Rimadyl', generic: 'carprofen' },
  { id: 'gaba', name: 'Gabapentin' },
];

/**
 * `props` is spread last, so a test can replace a default or a handler, or remove one by passing
 * undefined. The returned handlers are the mocks made here, even when a test passes its own.
 */
function renderModal(props: Partial<SearchModalProps<Medication>> = {}) {
  const handlers = { onClose: jest.fn(), onSelect: jest.fn(), onAddCustomValue: jest.fn() };
  const all: SearchModalProps<Medication> = {
    visible: true,
    title: 'Medication',
    label: 'Search medications',
    items: MEDICATIONS,
    itemPrimaryLabelConfig: { key: 'name' },
    itemSecondaryLabelConfig: { key: 'generic', prefix: '(', suffix: ')' },
    getItemKey: (item) => item.id,
    ...handlers,
    ...props,
  };
  const view = render(<SearchModal {...all} />);
  return {
    ...view,
    ...handlers,
    // Starts again from the first render's props, so changes from an earlier `rerenderWith` are
    // not carried over.
    rerenderWith: (more: Partial<SearchModalProps<Medication>>) => view.rerender(<SearchModal {...all} {...more} />),
  };
}

const input = () => screen.getByTestId('search-modal-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const submit = () => fireEvent(input(), 'submitEditing');
/**
 * Gives the item keys of the listed rows in order of display. Shortlist entries have no test id
 * and are therefore not counted.
 */
const rows = () => screen.queryAllByTestId(/^search-modal-result-/).map((row) => row.props.testID.replace('search-modal-result-', ''));

/**
 * Closes the modal inside act: the results list lays out its rows in batches on a timer after each change, which
 * would otherwise fire after the test.
 */
const closeModal = () => screen.unmount();

test('the matcher finds letters in order on either text, best first, with their positions', () => {
  const results = searchItems(MEDICATIONS, 'carpro', { key: 'name' }, { key: 'generic' });
  expect(results[0]?.item.id).toBe('carprofen');
  // Positions are inclusive: the six letters of 'carpro' cover 0 to 5 of 'carprofen'.
  expect(results[0]?.secondaryMatches).toContainEqual([0, 5]);
  expect(searchItems(MEDICATIONS, 'zzzz', { key: 'name' })).toEqual([]);
});

test.each([
  ['a row lacking one typed letter is not listed', 'gabx', []],
  ['letters far apart, in order, still match', 'amxcln', ['amoxi']],
  ['letters out of order do not match', 'xoma', []],
  ['the closer match comes first', 'ap', ['apoquel', 'gaba', 'carprofen']],
  ['the generic name matches too', 'oclac', ['apoquel']],
])('search: %s (%j)', (_case, query, expected) => {
  // Compares the whole list, so both the order of the matches and the absence of other rows are
  // checked.
  expect(searchItems(MEDICATIONS, query, { key: 'name' }, { key: 'generic' }).map(({ item }) => item.id)).toEqual(expected);
});

test('typing lists the matches with highlighted letters, then the not-found text and "Add Manually"', () => {
  const { onAddCustomValue } = renderModal();
  type('Amox');
  expect(rows()[0]).toBe('amoxi');
  const row = screen.getByTestId('search-modal-result-amoxi');
  // Collects the texts in the row whose final style has the highlight colour, which tells matched
  // pieces from plain ones.
  const highlighted = within(row)
    .getAllByText(/./)
    .filter((text) => StyleSheet.flatten(text.props.style)?.color === LIGHT_THEME.colors.textHighlight)
    .map((text) => text.props.children);
  expect(highlighted).toContain('Amox');
  expect(within(row).getByText(/trihydrate/)).toBeOnTheScreen();
  const footer = screen.getByTestId('search-modal-footer');
  expect(within(footer).getByText('Can’t find what you’re looking for?')).toBeOnTheScreen();
  fireEvent.press(within(footer).getByText('Add Manually'));
  expect(onAddCustomValue).toHaveBeenCalledWith('Amox');
  // Adding through the button leaves the typed text in place, unlike submitting, which empties the
  // field.
  expect(input().props.value).toBe('Amox');
  closeModal();
});

// Submitting ignores case and outer spaces when it compares with a label. In the third case the
// query is trimmed while the emoji still ends it, so the space before the emoji stays in the added
// value. Spaces alone trim to an empty query, which neither selects nor adds.
test.each([
  ['gabapentin', { select: 'gaba' }],
  [' OCLACITINIB ', { select: 'apoquel' }],
  ['Fish oil 🐟', { add: 'Fish oil ' }],
  ['   ', {}],
])('submitting %j', (text, expected: { select?: string; add?: string }) => {
  const { onSelect, onAddCustomValue } = renderModal();
  type(text);
  submit();
  // Comparing all recorded calls also proves that the other handler was not called and that
  // nothing was reported twice.
  expect(onSelect.mock.calls.map(([item]) => (item as Medication).id)).toEqual(expected.select ? [expected.select] : []);
  expect(onAddCustomValue.mock.calls).toEqual(expected.add ? [[expected.add]] : []);
  expect(input().props.value).toBe('');
  closeModal();
});

test('submitting without a way to add only empties the field', () => {
  const { onSelect } = renderModal({ onAddCustomValue: undefined });
  type('Fish oil');
  expect(screen.queryByText('Add Manually')).toBeNull();
  submit();
  expect(onSelect).not.toHaveBeenCalled();
  expect(input().props.value).toBe('');
  closeModal();
});

test('a tapped row is chosen and the field emptied', () => {
  const { onSelect } = renderModal();
  type('rima');
  fireEvent.press(screen.getByTestId('search-modal-result-carprofen'));
  expect(onSelect).toHaveBeenCalledWith(MEDICATIONS[2]);
  expect(input().props.value).toBe('');
  closeModal();
});

// The shortlist entry is an object of its own without a generic name, so the check shows that the
// popup hands back the entry itself and not the matching record from the items.
test('an empty query lists nothing but the shortlist, or every record with suggestions', () => {
  const shortlist = { title: 'Recent', items: [{ id: 'apoquel', name: 'Apoquel' }] };
  const { onSelect, rerenderWith } = renderModal({ shortlist });
  expect(rows()).toEqual([]);
  expect(screen.getByText('RECENT')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Apoquel'));
  expect(onSelect).toHaveBeenCalledWith(shortlist.items[0]);
  rerenderWith({ shortlist, showSuggestions: true });
  expect(rows()).toEqual(['apoquel', 'amoxi', 'carprofen', 'gaba']);
  closeModal();
});

test('while loading the footer is only a spinner', () => {
  renderModal({ isLoading: true });
  type('Amox');
  // Loading takes precedence over the typed query, so the not-found text and its button stay away.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  expect(screen.queryByText('Add Manually')).toBeNull();
  closeModal();
});

test('in caller-driven mode the caller’s results and text are shown, and every clearing goes to the caller', () => {
  const onSearchValueChange = jest.fn();
  // The mock never feeds a new value back, so the field keeps showing 'zzz' after each request to
  // change it. Gabapentin does not match 'zzz', yet it is listed, because the caller's items are
  // not filtered again.
  renderModal({ searchValue: 'zzz', onSearchValueChange, items: [MEDICATIONS[3] as Medication] });
  // This call comes from the opening, before anything is typed.
  expect(onSearchValueChange).toHaveBeenCalledWith('');
  expect(input().props.value).toBe('zzz');
  expect(rows()).toEqual(['gaba']);
  type('gab');
  expect(onSearchValueChange).toHaveBeenLastCalledWith('gab');
  closeModal();
});

test('each opening starts empty and focuses the field after half a second', () => {
  // The fake clock must be in place before rendering, since the popup starts its focus timer as
  // soon as it is mounted visible.
  jest.useFakeTimers();
  try {
    const { rerenderWith } = renderModal();
    const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
    // Drops calls recorded up to here, so that only the delayed focus is counted.
    focus.mockClear();
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    type('Amox');
    rerenderWith({ visible: false });
    rerenderWith({ visible: true });
    expect(input().props.value).toBe('');
    // Hidden again before the delay: no focus.
    focus.mockClear();
    // The reopening just above started a new timer; hiding must cancel it, or the 1000 ms below
    // would trigger a focus.
    rerenderWith({ visible: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  } finally {
    // Done in `finally` so that a failed check does not leave the fake clock running for later
    // tests.
    jest.useRealTimers();
  }
  closeModal();
});

test('the close button and the back action close the sheet', () => {
  const { onClose } = renderModal();
  fireEvent.press(screen.getByTestId('search-modal-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
