/*
 * Drives the breed picker through focus, text, submit, press and blur events on the rendered
 * field. Some tests compare the text shown after the field has closed, which is the label of the
 * chosen breed; others look at the open list and at the spacer that follows the keyboard's height.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { BreedPicker } from './BreedPicker';

const items = [
  { label: 'Beagle', value: 102 },
  { label: 'Labrador Retriever', value: 101 },
  { label: 'Mixed Breed Dog', value: 105 },
];

/**
 * Keeps the value as a parent form would. The picker holds no choice itself, so without this state
 * a chosen breed would not show up after onChange.
 */
function Field({ initial }: { initial?: number }) {
  const [value, setValue] = useState(initial);
  return <BreedPicker testID="breed" items={items} value={value} onChange={setValue} />;
}

/**
 * Looked up anew on each call, so that an assertion reads the props of the latest render.
 */
const input = () => screen.getByLabelText('Breed*');

/**
 * Focus has to come first: it clears the typed text and opens the list, so text entered before it
 * would be lost.
 */
async function search(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
}

test('done with a text that matches nothing keeps the earlier choice', async () => {
  render(<Field initial={102} />);
  await search('zzz');
  expect(screen.queryByTestId('breed-result-101')).toBeNull();
  fireEvent(input(), 'submitEditing');
  fireEvent(input(), 'blur');
  expect(input().props.value).toBe('Beagle');
});

// Both rows start from Beagle, so the final label proves a change: "lab" with done takes the first
// match, while the second row taps one particular result.
test.each([
  ['done', 'lab', () => fireEvent(input(), 'submitEditing'), 'Labrador Retriever'],
  ['a tapped result', 'd', () => fireEvent.press(screen.getByTestId('breed-result-105')), 'Mixed Breed Dog'],
])('%s chooses: "%s"', async (_how, text, choose, chosen) => {
  render(<Field initial={102} />);
  await search(text);
  choose();
  fireEvent(input(), 'blur');
  expect(input().props.value).toBe(chosen);
});

test('the search lists every breed while empty and shows the typed text while open', async () => {
  render(<Field />);
  fireEvent(input(), 'focus');
  expect(items.map((item) => screen.queryByTestId(`breed-result-${item.value}`) !== null)).toEqual([true, true, true]);
  fireEvent.changeText(input(), 'mix');
  expect(input().props.value).toBe('mix');
  expect(screen.queryByTestId('breed-result-102')).toBeNull();
});

test('a row pressed and then scrolled away from is not chosen when the field loses focus', async () => {
  render(<Field initial={102} />);
  await search('');
  const row = screen.getByTestId('breed-result-105');
  // A drag that starts on a row cancels its press: press-in, press-out, and no press.
  fireEvent(row, 'pressIn');
  // No press event follows, so onChange must not run and the blur has to bring Beagle back.
  fireEvent(row, 'pressOut');
  fireEvent(input(), 'blur');
  expect(input().props.value).toBe('Beagle');
});

test('with the keyboard open the list scrolls, and its last row can be scrolled up above the keyboard', async () => {
  render(<Field />);
  await search('');
  // These are the iOS event names, to which the picker listens when the platform is iOS; act
  // applies the state update before the spacer is read.
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 336, screenY: 500, screenX: 0, width: 390 } });
  });
  const list = screen.getByTestId('breed-results');
  expect(list.type).toBe('RCTScrollView');
  expect(within(list).getByTestId('breed-result-105')).toBeOnTheScreen();
  // Below the last row: room as high as the keyboard.
  expect(StyleSheet.flatten(within(list).getByTestId('breed-results-keyboard-spacer').props.style)).toMatchObject({ height: 336 });
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0, screenY: 844, screenX: 0, width: 390 } });
  });
  expect(StyleSheet.flatten(screen.getByTestId('breed-results-keyboard-spacer').props.style)).toMatchObject({ height: 0 });
});
