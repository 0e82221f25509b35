import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['2175550101', '(217) 555-0101'],
    ['217-555-0101', '(217) 555-0101'],
    ['217.555.0101', '(217) 555-0101'],
    ['217 555.0101', '(217) 555-0101'],
    ['(217) 555 0101', '(217) 555-0101'],
    ['(217)5550101', '(217) 555-0101'],
    // The two parentheses are optional each on its own.
    ['(217 555-0101', '(217) 555-0101'],
    ['217) 555-0101', '(217) 555-0101'],
    ['12175550101', '(217) 555-0101'],
    ['1 217 555 0101', '(217) 555-0101'],
    ['+1 217 555 0101', '(217) 555-0101'],
    ['+1(217) 555-0101', '(217) 555-0101'],
    ['  217 555 0101  ', '(217) 555-0101'],
    // Extensions: "ext" with an optional dot and blank, or "x" with the digits right after it.
    ['+1 (217) 555-0101 x42', '(217) 555-0101 x42'],
    ['217-555-0101x42', '(217) 555-0101 x42'],
    ['217-555-0101 ext7', '(217) 555-0101 x7'],
    ['217-555-0101ext. 7', '(217) 555-0101 x7'],
    ['217-555-0101 ext. 7', '(217) 555-0101 x7'],
    ['217-555-0101 ext 7', '(217) 555-0101 x7'],
    // A marker without digits still gives the blank and the x.
    ['217-555-0101 x', '(217) 555-0101 x'],
    ['217-555-0101 ext.', '(217) 555-0101 x'],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it.each([
    // Only a blank may follow the country code.
    ['1-217-555-0101', '1-217-555-0101'],
    ['+1-217-555-0101', '+1-217-555-0101'],
    // Markers are lower case, "x" takes no blank, and no other marker is known.
    ['217-555-0101 EXT 7', '217-555-0101 EXT 7'],
    ['217-555-0101 X42', '217-555-0101 X42'],
    ['217-555-0101 x 12', '217-555-0101 x 12'],
    ['217-555-0101 extension 7', '217-555-0101 extension 7'],
    ['217-555-0101 #7', '217-555-0101 #7'],
    // One separator at most between the parts.
    ['217 - 555 - 0101', '217 - 555 - 0101'],
    ['  +44 20 7946 0958 ', '+44 20 7946 0958'],
    ['555-0101', '555-0101'],
    ['call us', 'call us'],
  ])('%p is not formatted: it gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it.each([[''], ['   '], [null], [undefined]])('an empty or absent text %p gives null', (text) => {
    expect(formatPhoneNumber(text)).toBeNull();
  });
});
