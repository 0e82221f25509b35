import { atLeastTwoWordsOnLastLine } from './atLeastTwoWordsOnLastLine';

test.each([
  ['Woof', 'Woof'],
  ['', ''],
  ['  Woof  ', '  Woof  '],
  ['Track your first walk', 'Track your first\u00A0walk'],
  ['Two  spaces here.', 'Two  spaces\u00A0here.'],
  ['Ends with space ', 'Ends with\u00A0space '],
  ['First line\nlast', 'First line\nlast'],
])('%p', (text, expected) => {
  expect(atLeastTwoWordsOnLastLine(text)).toBe(expected);
});
