/*
 * Checks the greeting texts and the scroll formulas as plain functions, without rendering. The
 * motion cases sit at and around the points where a formula changes: 0, half the collapse
 * distance, the full distance of 77, and the end of the sub-header's travel.
 */
import { createIntl } from 'react-intl';

import { greetingLines } from './greeting';
import { compactBarOpacity, greetingMotion, headerShift, pictureMotion, subHeaderShift } from './headerMotion';

/**
 * No translations are supplied, so the texts come from each message's `defaultMessage`.
 */
const intl = createIntl({ locale: 'en-US', defaultLocale: 'en-US' });
const nbsp = (text: string) => text.replace(/ /g, '\u00A0');

describe('greetingLines', () => {
  it.each<[string, number, number, [string, string]]>([
    ['no messages', 0, 0, ['Hi Ada,', 'Welcome to Your Inbox!']],
    ['all read', 3, 0, ['Hi Ada,', 'You’re All Caught Up!']],
    ['one unread', 3, 1, ['You Have', '1 Unread Message']],
    ['two unread', 3, 2, ['You Have', '2 Unread Messages']],
  ])('%s', (_name, numTotalMessages, numTotalUnreadMessages, expected) => {
    // Expected lines are written with ordinary blanks and converted here, which also checks that
    // no breaking space is left.
    expect(greetingLines(intl, { firstName: 'Ada', numTotalMessages, numTotalUnreadMessages })).toEqual(expected.map(nbsp));
  });

  it('keeps a first name with a blank on one line', () => {
    expect(greetingLines(intl, { firstName: 'Mary Ann', numTotalMessages: 0, numTotalUnreadMessages: 0 })[0]).toBe(
      'Hi\u00A0Mary\u00A0Ann,',
    );
  });
});

describe('header motion', () => {
  // The collapse distance is 157 - 80 = 77. At 85 the header shifts by 85 - 77 = 8 and the
  // sub-header by -8; at 300 the header reaches 223 while the sub-header stays capped at -16.
  it.each<[number, { header: number; greetingOpacity: number; compact: number; subHeader: number }]>([
    [0, { header: 0, greetingOpacity: 1, compact: 0, subHeader: 0 }],
    // The greeting has just faded out and the compact bar starts to appear.
    [38.5, { header: 0, greetingOpacity: 0, compact: 0, subHeader: 0 }],
    // Compact bar shown, header pinned from here on.
    [77, { header: 0, greetingOpacity: 0, compact: 1, subHeader: 0 }],
    [85, { header: 8, greetingOpacity: 0, compact: 1, subHeader: -8 }],
    // The sub-header has risen its full 16 points.
    [93, { header: 16, greetingOpacity: 0, compact: 1, subHeader: -16 }],
    [300, { header: 223, greetingOpacity: 0, compact: 1, subHeader: -16 }],
  ])('scrolled by %p', (y, expected) => {
    expect({
      header: headerShift(y),
      greetingOpacity: greetingMotion(y).opacity,
      compact: compactBarOpacity(y),
      subHeader: subHeaderShift(y) + 0,
    }).toEqual(expected);
  });

  it('a pull of 40 points brings the header 20 down on screen and scales and turns the picture', () => {
    // Half of the pull: the content has moved down 40 and the shift takes 20 back.
    expect(headerShift(-40)).toBe(-20);
    const picture = pictureMotion(-40);
    // 1 + 0.001 × 40 = 1.04 and 0.03125 × -40 = -1.25, compared loosely because of floating point.
    expect(picture.scale).toBeCloseTo(1.04);
    expect(picture.rotateDeg).toBeCloseTo(-1.25);
    // A quarter of the pull in each case: -10 for the greeting, +10 for the sub-header.
    expect(greetingMotion(-40)).toEqual({ shift: -10, opacity: 1 });
    expect(compactBarOpacity(-40)).toBe(0);
    expect(subHeaderShift(-40)).toBe(10);
  });

  it('the picture moves up at half the scroll speed until the collapse distance', () => {
    // 20 / 2 = 10 and 77 / 2 = 38.5; at 200 the shift keeps that last value.
    expect([20, 77, 200].map((y) => pictureMotion(y).shift)).toEqual([10, 38.5, 38.5]);
  });
});
