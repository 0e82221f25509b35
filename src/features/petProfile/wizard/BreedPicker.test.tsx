import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BreedPicker } from './BreedPicker';

const items = [
  { label: 'Beagle', value: 102 },
  { label: 'Labrador Retriever', value: 101 },
  { label: 'Mixed Breed Dog', value: 105 },
];

function Field({ initial }: { initial?: number }) {
  const [value, setValue] = useState(initial);
  return <BreedPicker testID="breed" items={items} value={value} onChange={setValue} />;
}

const input = () => screen.getByLabelText('Breed*');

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
