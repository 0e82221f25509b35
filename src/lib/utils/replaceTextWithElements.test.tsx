/*
 * Checks the pieces produced by replaceTextWithElements both as a plain list and rendered as
 * children of a Text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { atLeastTwoWordsOnLastLine } from './atLeastTwoWordsOnLastLine';
import { replaceTextWithElements } from './replaceTextWithElements';

const marks = {
  '™': <Text testID="tm">TM</Text>,
  '®': <Text testID="r">R</Text>,
};

test('replaces every occurrence of every key, keeping the text around them', () => {
  const pieces = replaceTextWithElements('Pawlume™ Rewards® and Pawlume™', marks);
  // Elements are reduced to a marker so that order can be compared. The text ends with a key, and
  // the empty piece that split leaves after it must not appear.
  expect(pieces.map((piece) => (typeof piece === 'string' ? piece : 'element'))).toEqual([
    'Pawlume',
    'element',
    ' Rewards',
    'element',
    ' and Pawlume',
    'element',
  ]);
});

test('the pieces render as children without key warnings, after the last-line binding', () => {
  // React reports missing list keys through console.error, so the spy must be in place before
  // rendering.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<Text>{replaceTextWithElements(atLeastTwoWordsOnLastLine('Earn with Pawlume™ Rewards®'), marks)}</Text>);
  expect(screen.getAllByTestId('tm')).toHaveLength(1);
  expect(screen.getAllByTestId('r')).toHaveLength(1);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

test.each([
  ['no keys in the text', 'Plain text', marks, ['Plain text']],
  ['an empty map', 'Plain text', {}, ['Plain text']],
  ['an empty text', '', marks, []],
  ['regular-expression characters in a key', 'a (b) c', { '(b)': 'B' }, ['a ', 'B', ' c']],
  ['a key inside a longer key', 'x ab y', { a: 'A', ab: 'AB' }, ['x ', 'AB', ' y']],
])('%s', (_label, text, map, expected) => {
  // Unescaped, "(b)" would act as a group that matches a bare "b". "ab" wins over "a" because
  // longer keys are tried first.
  expect(replaceTextWithElements(text, map)).toEqual(expected);
});
