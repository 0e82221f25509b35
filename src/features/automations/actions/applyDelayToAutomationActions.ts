import { addMilliseconds, addMonths } from 'date-fns';

import { type AutomationAction } from '@/api';
import { type Logger } from '@/lib/logger';

import { type TimedAutomationAction } from '../types';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The actions other than delays, each with the moment the delays before it add up to. Months are calendar months
 * (the 31st plus a month is the last day of the next month); the other parts are exact durations added after them.
 */
export function applyDelayToAutomationActions(
  actions: readonly AutomationAction[],
  logger: Pick<Logger, 'warning'>,
  date: Date | undefined,
  automation: string,
): TimedAutomationAction[] {
  const base = date ?? new Date();
  let months = 0;
  let milliseconds = 0;
  let delayed = date !== undefined;
  const timed: TimedAutomationAction[] = [];
  for (const action of actions) {
    if (action.type !== 'delay') {
      timed.push(delayed ? { ...action, date: addMilliseconds(addMonths(base, months), milliseconds) } : { ...action });
      continue;
    }
    const { seconds, minutes, hours, days } = action;
    const wholeMonths = Math.trunc(action.months ?? 0);
    if (wholeMonths !== (action.months ?? 0)) {
      logger.warning(new Error('Automation delay months must be whole; the fraction is dropped.'), {
        extra: { automation, delay: action },
      });
    }
    months += wholeMonths;
    milliseconds += (seconds ?? 0) * SECOND + (minutes ?? 0) * MINUTE + (hours ?? 0) * HOUR + (days ?? 0) * DAY;
    delayed = true;
  }
  return timed;
}
