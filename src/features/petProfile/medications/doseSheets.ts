import { type TriggerLogger } from '@/features/reminders/core';
import { type Frequency } from '@/features/ui';
import { type Calendar, createCalendar } from '@/lib/utils/calendar';

import { getLastDosageDate } from './doseArithmetic';
import { type DoseSheetCopy, type MedicationDoseData } from './MedicationDoseData';

const TWO_WEEKS_MS = 2 * 604800 * 1000;

/**
 * Moves the next dose date of a working copy and every reminder date with it by the same amount; empty slots stay
 * empty and an absent refill reminder stays absent.
 */
export function setNextDosageDate<Copy extends DoseSheetCopy>(nextDosageDate: Date, update: (change: (copy: Copy) => Copy) => void) {
  update((copy) => {
    const shift = nextDosageDate.getTime() - copy.nextDosageDate.getTime();
    const moved = (date: Date) => new Date(date.getTime() + shift);
    return {
      ...copy,
      nextDosageDate,
      dosageReminderDates: copy.dosageReminderDates.map((date) => (date ? moved(date) : null)),
      refillReminderDate: copy.refillReminderDate ? moved(copy.refillReminderDate) : undefined,
    };
  });
}

export const defaultVetDoseReminderDate = (nextDosageDate: Date) => new Date(nextDosageDate.getTime() - TWO_WEEKS_MS);

/** The day the medication runs out, at 09:00, and the refill reminder two weeks before it. */
export function getRunOut(
  { nextDosageDate, dosesLeft }: Pick<MedicationDoseData, 'nextDosageDate' | 'dosesLeft'>,
  frequency: Frequency,
  logger: TriggerLogger,
  calendar: Calendar = createCalendar(),
) {
  const runOutDate = getLastDosageDate({ nextDosageDate, dosesLeft, frequency, logger, calendar });
  return { runOutDate, defaultRefillReminderDate: new Date(runOutDate.getTime() - TWO_WEEKS_MS) };
}

export type SlotPick = { type: 'unchanged' } | { type: 'duplicate' } | { type: 'picked'; slots: (Date | null)[] };

/** A time picked for one slot: the same time changes nothing, a time another slot holds is refused. */
export function pickSlotTime(slots: readonly (Date | null)[], index: number, picked: Date): SlotPick {
  if (slots[index]?.getTime() === picked.getTime()) return { type: 'unchanged' };
  if (slots.some((slot, other) => other !== index && slot?.getTime() === picked.getTime())) return { type: 'duplicate' };
  return { type: 'picked', slots: slots.map((slot, other) => (other === index ? picked : slot)) };
}

/** When a time picker closes the empty slots go; an emptied list keeps one empty slot. */
export function closeSlotPicker(slots: readonly (Date | null)[]): (Date | null)[] {
  const set = slots.filter((slot): slot is Date => slot !== null);
  return set.length > 0 ? set : [null];
}

/** What "Set Reminder" hands back: the set times in order, each instant once; a vet's medication gets its default. */
export function doseSheetResult(copy: DoseSheetCopy, administeredByVet: boolean): MedicationDoseData {
  let dates = copy.dosageReminderDates.filter((slot): slot is Date => slot !== null);
  if (administeredByVet && dates.length === 0) dates = [defaultVetDoseReminderDate(copy.nextDosageDate)];
  const sorted = [...dates].sort((a, b) => a.getTime() - b.getTime());
  const unique = sorted.filter((date, index) => index === 0 || date.getTime() !== (sorted[index - 1] as Date).getTime());
  return { ...copy, dosageReminderDates: unique };
}
