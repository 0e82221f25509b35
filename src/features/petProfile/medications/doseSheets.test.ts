/*
 * Checks the functions behind the reminder sheets, running the cases once in UTC and once in New
 * York. Expected dates are written as wall-clock times in the zone under test and turned into
 * plain instants, so one table serves both zones. The cases cover the run-out date, a shifted next
 * dose, a picked slot, a closed picker and the final result.
 */
import { TZDate } from '@date-fns/tz';

import { createCalendar } from '@/lib/utils/calendar';

import { closeSlotPicker, doseSheetResult, getRunOut, pickSlotTime, setNextDosageDate } from './doseSheets';
import { type DoseSheetCopy } from './MedicationDoseData';

describe.each(['UTC', 'America/New_York'])('the reminder sheets in %s', (zone) => {
  const calendar = createCalendar(zone);
  // Takes a 1-based month while TZDate counts from 0, so at(6, 1, 9) is 1 June 2027 at 09:00 in
  // the zone.
  const at = (mo: number, d: number, h = 0, mi = 0) => new Date(new TZDate(2027, mo - 1, d, h, mi, 0, 0, zone).getTime());
  const logger = { warning: jest.fn(), error: jest.fn() };

  // The next dose is the first of those left: 10 weekly doses end 9 weeks after 1 June, on 3
  // August, and 7 doses 8 hours apart span 48 hours. With no doses left, or no repeat, the date
  // stays at 1 June.
  it.each([
    // [frequency, doses left, run-out, default refill reminder]
    [{ repeats: true, type: 'weeks', value: 1 }, 10, at(8, 3, 9), at(7, 20, 9)],
    [{ repeats: true, type: 'days', value: 1 }, 0, at(6, 1, 9), at(5, 18, 9)],
    [{ repeats: true, type: 'hours', value: 8 }, 7, at(6, 3, 9), at(5, 20, 9)],
    [{ repeats: false, type: 'weeks', value: 1 }, 10, at(6, 1, 9), at(5, 18, 9)],
  ] as const)('%j with %i doses left runs out on %s', (frequency, dosesLeft, runOut, refill) => {
    expect(getRunOut({ nextDosageDate: at(6, 1, 9), dosesLeft }, frequency, logger, calendar)).toEqual({
      runOutDate: runOut,
      defaultRefillReminderDate: refill,
    });
  });

  it('moving the next dose three days later moves every reminder with it and keeps empty slots and the count', () => {
    let copy: DoseSheetCopy = {
      nextDosageDate: at(6, 1, 9),
      dosesLeft: 4,
      dosageReminderDates: [at(6, 1, 8), null, at(6, 1, 20)],
      refillReminderDate: at(6, 20, 9),
    };
    setNextDosageDate(at(6, 4, 9), (change) => (copy = change(copy)));
    expect(copy).toEqual({
      nextDosageDate: at(6, 4, 9),
      dosesLeft: 4,
      dosageReminderDates: [at(6, 4, 8), null, at(6, 4, 20)],
      refillReminderDate: at(6, 23, 9),
    });
    // The refill date is removed before the shift, since undefined must survive it and not become
    // a date.
    setNextDosageDate(at(6, 5, 9), (change) => (copy = change({ ...copy, refillReminderDate: undefined })));
    expect(copy.refillReminderDate).toBeUndefined();
  });

  it.each([
    ['the same time', [at(6, 1, 8)], 0, at(6, 1, 8), { type: 'unchanged' }],
    ['a time another slot holds', [at(6, 1, 8), null], 1, at(6, 1, 8), { type: 'duplicate' }],
    ['a new time', [at(6, 1, 8), null], 1, at(6, 1, 20), { type: 'picked', slots: [at(6, 1, 8), at(6, 1, 20)] }],
  ])('picking %s', (_, slots, index, picked, expected) => {
    expect(pickSlotTime(slots, index, picked)).toEqual(expected);
  });

  it('a closed picker drops empty slots and keeps one empty slot when none is set', () => {
    expect([closeSlotPicker([at(6, 1, 8), null]), closeSlotPicker([null, null])]).toEqual([[at(6, 1, 8)], [null]]);
  });

  // Sorting puts equal times side by side, which the duplicate check needs because it compares
  // neighbours only. The vet default is 14 days before 1 June.
  it.each([
    ['times picked 20:00 then 08:00, one twice', [at(6, 1, 20), null, at(6, 1, 8), at(6, 1, 20)], false, [at(6, 1, 8), at(6, 1, 20)]],
    ['a vet medication left untouched', [], true, [at(5, 18, 9)]],
  ])('hands back %s in order', (_, slots, vet, expected) => {
    expect(doseSheetResult({ nextDosageDate: at(6, 1, 9), dosageReminderDates: slots }, vet).dosageReminderDates).toEqual(expected);
  });
});
