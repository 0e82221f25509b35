/*
 * Checks the binding of a text's last two words, and the reading back of the bound words.
 */
import { atLeastTwoWordsOnLastLine, boundLastWords } from './atLeastTwoWordsOnLastLine';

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

// A plain space ends the bound run, so "Already bound" stays out of the third answer, while the
// fourth joins all three words.
test.each([
  ['Heartworm preventive', 'Heartworm\u00A0preventive'],
  ['Track your first walk ', 'first\u00A0walk'],
  ['Already\u00A0bound pair here', 'pair\u00A0here'],
  ['One\u00A0two three', 'One\u00A0two\u00A0three'],
  ['Woof', null],
  ['First line\nlast', null],
])('the words bound at the end of %p', (text, expected) => {
  expect(boundLastWords(text)).toBe(expected);
});
