import { differenceInDays } from 'date-fns';

import { type AutomationCondition } from '@/api';
import { compareVersions } from '@/lib/utils';

type Of<Type extends AutomationCondition['type']> = Extract<AutomationCondition, { type: Type }>;

/** Recorded submissions, plus the one just completed when it is not recorded yet. */
export function countWithCurrent(records: readonly { id: number }[] | undefined, currentId: number | undefined): number {
  const list = records ?? [];
  return list.length + (currentId !== undefined && !list.some((record) => record.id === currentId) ? 1 : 0);
}

/** Undefined for a logic operator without a case. */
export function holdsRewardsSubmissions(
  condition: Of<'rewards_submissions'>,
  invoices: number,
  redemptions: number,
): boolean | undefined {
  const enoughInvoices = invoices >= condition.minimum_invoices_via_app;
  const enoughRedemptions = redemptions >= condition.minimum_redemptions_via_app;
  switch (condition.logic) {
    case 'and':
      return enoughInvoices && enoughRedemptions;
    case 'or':
      return enoughInvoices || enoughRedemptions;
    default:
      return undefined;
  }
}

export function holdsUsers(condition: Of<'users'>, userId: number): boolean {
  return condition.users.length === 0 || condition.users.includes(String(userId));
}

/** Full days since the last popup shown; none shown holds. */
export function holdsFeedback(condition: Of<'feedback'>, presentations: readonly { date: string }[] | undefined, now: Date): boolean {
  const days = condition.days_since_last_feedback_request;
  if (days <= 0) return true;
  const last = presentations?.at(-1);
  if (!last) return true;
  const shown = new Date(last.date);
  // An unreadable date cannot tell a recent popup: the owner is not asked again on a guess.
  if (Number.isNaN(shown.getTime())) return false;
  return differenceInDays(now, shown) >= days;
}

/** Throws on a text that is not a version. */
export function holdsMinimumAppVersion(condition: Of<'minimum_app_version'>, appVersion: string): boolean {
  return compareVersions(condition.version, appVersion) <= 0;
}
