/*
 * Covers the wheel pickers and the unit helpers they share, with times measured back from one
 * fixed event date. The helpers are called directly with sample values; the pickers are rendered
 * in English inside an intl provider, tapped through their test ids, and judged by what they pass
 * to a mock callback. Nothing feeds a reported value back into the props, so each tap within a
 * test is worked out from the value first rendered, not from the previous tap.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { FrequencyWheelPicker } from './FrequencyWheelPicker';
import { ReminderWheelPicker } from './ReminderWheelPicker';
import { getNormalizedReminderType, useConvertFrequencyToString, type Frequency } from './units';

const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" defaultLocale="en">
    {children}
  </IntlProvider>
);

// Rows far from the selection are hidden from assistive technology but still take taps.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * A fixed UTC instant keeps the expected dates independent of the clock and time zone of the
 * machine.
 */
const EVENT = new Date('2024-05-10T12:00:00Z');
/**
 * Subtracts plain seconds, so a day is always 86400 of them; a negative argument gives a date
 * after the event.
 */
const before = (seconds: number) => new Date(EVENT.getTime() - seconds * 1000);
const HOUR = 3600;
const DAY = 86400;

describe('getNormalizedReminderType', () => {
  // Each row gives the offset in seconds and the expected reading. The count need not equal the
  // offset: 8 hours stays in hours but reads as 6. 35 days is read as 5 weeks rather than a month,
  // while 60 days makes 2 months of 30 days. Zero and negative offsets both end at 15 minutes.
  it.each([
    ['6.5 days', 6.5 * DAY, { reminderType: 'day', reminderValue: 6 }],
    ['8 hours', 8 * HOUR, { reminderType: 'hour', reminderValue: 6 }],
    ['no time', 0, { reminderType: 'minute', reminderValue: 15 }],
    ['a reminder after the event', -2 * DAY, { reminderType: 'minute', reminderValue: 15 }],
    ['35 days', 35 * DAY, { reminderType: 'week', reminderValue: 5 }],
    ['two months', 60 * DAY, { reminderType: 'month', reminderValue: 2 }],
  ])('reads %s before as the nearest unit and count', (_name, seconds, expected) => {
    expect(getNormalizedReminderType(EVENT, before(seconds))).toEqual(expected);
  });
});

describe('useConvertFrequencyToString', () => {
  it('names the unit by the count and reads a non-repeating frequency as "As Needed"', () => {
    const { result } = renderHook(() => useConvertFrequencyToString(), { wrapper });
    const { convertFrequencyToString } = result.current;
    expect(convertFrequencyToString({ repeats: true, value: 1, type: 'days' })).toBe('Every 1 Day');
    expect(convertFrequencyToString({ repeats: true, value: 2, type: 'days' })).toBe('Every 2 Days');
    expect(convertFrequencyToString({ repeats: true, value: 8, type: 'hours' })).toBe('Every 8 Hours');
    // The same value and unit as the line before, so only the repeats flag can change the text.
    expect(convertFrequencyToString({ repeats: false, value: 8, type: 'hours' })).toBe('As Needed');
  });
});

describe('FrequencyWheelPicker', () => {
  // Returns the mock so that a test can check both what is reported on first render and what later
  // taps report.
  const renderPicker = (frequency: Frequency, types: Frequency['type'][], canChangeRepeats = true) => {
    const onFrequencyChange = jest.fn();
    render(
      <FrequencyWheelPicker
        testID="frequency"
        canChangeRepeats={canChangeRepeats}
        types={types}
        frequency={frequency}
        onFrequencyChange={onFrequencyChange}
      />,
      { wrapper },
    );
    return onFrequencyChange;
  };
  const ALL: Frequency['type'][] = ['hours', 'days', 'weeks', 'months', 'years'];

  it('replaces a stored count its unit does not allow by the last allowed one as soon as it shows', () => {
    const onFrequencyChange = renderPicker({ repeats: true, value: 15, type: 'days' }, ALL);
    expect(onFrequencyChange).toHaveBeenCalledWith({ repeats: true, value: 14, type: 'days' });
  });

  it('replaces a unit the picker does not offer by the last offered one with the nearest count', () => {
    // Days are not offered, so the unit becomes years, the last of the list, and the stored 10
    // becomes 4. The last argument turns off changing the repeats setting, and the word Every must
    // still be on screen.
    const onFrequencyChange = renderPicker({ repeats: true, value: 10, type: 'days' }, ['weeks', 'months', 'years'], false);
    expect(onFrequencyChange).toHaveBeenCalledWith({ repeats: true, value: 4, type: 'years' });
    expect(screen.getByText('Every')).toBeTruthy();
  });

  it('keeps a valid frequency and reports taps on the value and unit rows', () => {
    const onFrequencyChange = renderPicker({ repeats: true, value: 5, type: 'days' }, ALL);
    // A valid value must cause no report on render; otherwise opening the picker would already
    // change the stored frequency.
    expect(onFrequencyChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('frequency-value-7', HIDDEN_TOO));
    expect(onFrequencyChange).toHaveBeenLastCalledWith({ repeats: true, value: 7, type: 'days' });
    // 5 lies between 4 and 6 hours; the smaller wins.
    fireEvent.press(screen.getByTestId('frequency-type-hours', HIDDEN_TOO));
    // The count is 4 because the picker still holds 5 days; the 7 tapped before was reported but
    // never passed back in.
    expect(onFrequencyChange).toHaveBeenLastCalledWith({ repeats: true, value: 4, type: 'hours' });
    fireEvent.press(screen.getByTestId('frequency-repeats-false', HIDDEN_TOO));
    // Value and unit are kept when repeating is switched off, again taken from the rendered 5
    // days.
    expect(onFrequencyChange).toHaveBeenLastCalledWith({ repeats: false, value: 5, type: 'days' });
    expect(screen.getByTestId('frequency-type-days', HIDDEN_TOO)).toHaveTextContent('Days');
  });
});

describe('ReminderWheelPicker', () => {
  const renderPicker = (reminderDate: Date, types: ('minute' | 'hour' | 'day' | 'week' | 'month')[]) => {
    const onReminderDateChange = jest.fn();
    render(
      <ReminderWheelPicker
        testID="reminder"
        types={types}
        date={EVENT}
        reminderDate={reminderDate}
        onReminderDateChange={onReminderDateChange}
      />,
      { wrapper },
    );
    return onReminderDateChange;
  };

  it('replaces an offset whose unit is not offered by the last offered unit at its first count', () => {
    const onReminderDateChange = renderPicker(before(30 * 60), ['day', 'week', 'month']);
    // 30 minutes cannot be shown in days, weeks or months, so the last unit, month, is taken at
    // count 1, which is 30 days.
    expect(onReminderDateChange).toHaveBeenCalledWith(before(30 * DAY));
  });

  it('reports the event date less the chosen offset', () => {
    const onReminderDateChange = renderPicker(before(2 * DAY), ['day', 'week', 'month']);
    expect(onReminderDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reminder-value-4', HIDDEN_TOO));
    expect(onReminderDateChange).toHaveBeenLastCalledWith(before(4 * DAY));
    fireEvent.press(screen.getByTestId('reminder-type-week', HIDDEN_TOO));
    // Switching the rendered 2 days to weeks gives 1 week, hence 7 days before the event.
    expect(onReminderDateChange).toHaveBeenLastCalledWith(before(7 * DAY));
    // The unit label is plural because the rendered count is still 2.
    expect(screen.getByTestId('reminder-type-day', HIDDEN_TOO)).toHaveTextContent('Days');
  });
});
