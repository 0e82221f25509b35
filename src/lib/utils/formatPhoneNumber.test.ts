import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['2175550101', '(217) 555-0101'],
    ['217-555-0101', '(217) 555-0101'],
    ['217.555.0101', '(217) 555-0101'],
    ['(217) 555 0101', '(217) 555-0101'],
    ['+1 217 555 0101', '(217) 555-0101'],
    ['1-217-555-0101', '(217) 555-0101'],
    ['+1 (217) 555-0101 x42', '(217) 555-0101 x42'],
    ['217-555-0101 ext. 7', '(217) 555-0101 x7'],
    ['  217 555 0101  ', '(217) 555-0101'],
    // Anything else is only trimmed.
    ['  +44 20 7946 0958 ', '+44 20 7946 0958'],
    ['555-0101', '555-0101'],
    ['call us', 'call us'],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it.each(['', '   '])('an empty text %p gives none', (text) => {
    expect(formatPhoneNumber(text)).toBeUndefined();
  });
});
