/*
 * Renders the refill sheet with a weekly frequency and drives it through its number input and
 * footer buttons. Mock callbacks catch what it hands back, so the tests check the resulting data
 * and not the sheet's inner state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { GlyphFont } from '@/features/ui';
import { Logger, LoggerProvider } from '@/lib/logger';

import { type MedicationDoseData } from '../MedicationDoseData';

import { RefillReminderModal } from './RefillReminderModal';

// The app draws its first screen once the theme's fonts are in: an icon here never waits for its font.
beforeAll(() => GlyphFont.loadFont());

/**
 * One dose a week makes the run-out date easy to count by hand from NEXT_DOSE.
 */
const WEEKLY = { repeats: true, type: 'weeks', value: 1 } as const;
const NEXT_DOSE = new Date('2027-06-01T09:00:00.000Z');

/**
 * Supplies the logger and intl contexts around the sheet, and returns both mocks for the
 * assertions.
 */
function renderSheet(data: MedicationDoseData) {
  const onDataChange = jest.fn();
  const onClose = jest.fn();
  render(
    <LoggerProvider logger={new Logger({ transports: [] })}>
      <IntlProvider locale="en" defaultLocale="en">
        <RefillReminderModal visible frequency={WEEKLY} data={data} onDataChange={onDataChange} onClose={onClose} />
      </IntlProvider>
    </LoggerProvider>,
  );
  return { onDataChange, onClose };
}

it('counts the doses typed and hands back the refill reminder two weeks before they run out', () => {
  const { onDataChange, onClose } = renderSheet({ nextDosageDate: NEXT_DOSE, dosageReminderDates: [] });
  // No doses are known yet, so saving is blocked until the keys below are typed.
  expect(screen.getByTestId('refill-reminder-save')).toBeDisabled();
  const doses = screen.getByTestId('refill-reminder-doses');
  for (const key of ['1', '0']) fireEvent(doses, 'keyPress', { nativeEvent: { key } });
  fireEvent.press(screen.getByRole('button', { name: 'Set Reminder' }));
  // Ten weekly doses from 1 June put the tenth nine weeks later, on 3 August. Two weeks before
  // that is 20 July, the default reminder, as the wheel is never touched.
  expect(onDataChange).toHaveBeenCalledWith({
    nextDosageDate: NEXT_DOSE,
    dosageReminderDates: [],
    dosesLeft: 10,
    refillReminderDate: new Date('2027-07-20T09:00:00.000Z'),
  });
  expect(onClose).toHaveBeenCalled();
});

it('"Turn Off" hands back the data it was given without doses left or a refill reminder', () => {
  const data = {
    nextDosageDate: NEXT_DOSE,
    dosageReminderDates: [NEXT_DOSE],
    dosesLeft: 4,
    refillReminderDate: new Date('2027-06-10T09:00:00.000Z'),
  };
  const { onDataChange } = renderSheet(data);
  for (const key of ['Backspace']) fireEvent(screen.getByTestId('refill-reminder-doses'), 'keyPress', { nativeEvent: { key } });
  fireEvent.press(screen.getByRole('button', { name: 'Turn Off' }));
  expect(onDataChange).toHaveBeenCalledWith({ ...data, dosesLeft: undefined, refillReminderDate: undefined });
});
