/*
 * Turns one rewards history record into the row that draws it. A chooser without side effects
 * first maps the record's type, and whether the data that type needs is there, to an invoice, tier
 * or plain choice. The component then renders the matching row and, in an effect after rendering,
 * logs the warning the choice may carry. A record with missing data or an unlisted type thus costs
 * a warning, not its place in the history.
 */
import { useEffect } from 'react';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';

import { type RewardsActivityItem } from '../../../data/activityTypes';

import { ActivityGenericItem } from './ActivityGenericItem';
import { ActivityTransactionItem, type InvoiceStatus } from './ActivityTransactionItem';
import { InvoiceTransactionSchema } from './invoiceFields';
import { TierItem } from './TierItem';

/**
 * A type found in none of these three lists is still drawn as a plain row, but with an
 * UnhandledSwitchCaseError in the log, so a new type must be entered in one of them.
 */
const INVOICE_TYPES = ['invoice_approved', 'invoice_denied', 'invoice_pending'];
const TIER_TYPES = ['gold_tier', 'silver_tier', 'bronze_tier'];
const PLAIN_TYPES = [
  'card_reload',
  'card_receive',
  'card_spend',
  'customer_service',
  'default',
  'donation',
  'expired_points',
  'store_item',
  'promotion_code',
  'rewards_card',
];

type Warning = { message: string | Error; extra: Record<string, unknown> };

/**
 * Only a plain choice can carry a warning: the other two are returned once their data has been
 * found.
 */
type Choice =
  | { kind: 'invoice'; status: InvoiceStatus; transaction: ReturnType<typeof InvoiceTransactionSchema.parse> }
  | { kind: 'tier'; date: string }
  | { kind: 'plain'; warning?: Warning };

// Warnings name the row by its ids and kind only: the records themselves hold the member's data.
function rowIds(data: RewardsActivityItem) {
  // Without a user activity the id is undefined and the type alone describes the row.
  return { type: data.type, userActivityId: data.userActivity?.id };
}

/** Which kind draws a row, and the warning when the row lacks what its kind needs. */
export function chooseActivityItemKind(data: RewardsActivityItem): Choice {
  if (INVOICE_TYPES.includes(data.type)) {
    if (!data.userActivity)
      return {
        kind: 'plain',
        warning: { message: 'User activity missing from invoice activity item.', extra: { data: rowIds(data) } },
      };
    const raw = (data.userActivity as { transaction?: unknown }).transaction;
    // `safeParse` reports a mismatch instead of throwing, so an absent transaction and one that
    // is, say, a text both end in the plain row below.
    const parsed = raw ? InvoiceTransactionSchema.safeParse(raw) : undefined;
    if (!parsed?.success) {
      return {
        kind: 'plain',
        warning: {
          message: 'Transaction missing from invoice activity item.',
          extra: { type: data.type, userActivityId: data.userActivity.id },
        },
      };
    }
    const transaction = parsed.data;
    // Whatever is neither approved nor denied lands on pending, so a further entry in
    // INVOICE_TYPES needs its own branch here. A denial without a readable title gets a null
    // reason and shows no description.
    const status: InvoiceStatus =
      data.type === 'invoice_approved'
        ? { type: 'approved', date: transaction.date_fulfilled }
        : data.type === 'invoice_denied'
          ? { type: 'denied', date: transaction.date_fulfilled, reason: transaction.denial_reason?.title ?? null }
          : { type: 'pending' };
    return { kind: 'invoice', status, transaction };
  }
  if (TIER_TYPES.includes(data.type)) {
    if (!data.userActivity)
      return { kind: 'plain', warning: { message: 'User activity missing from tier activity item.', extra: { data: rowIds(data) } } };
    // The date goes on as the activity's own text; the row's header formats it.
    return { kind: 'tier', date: data.userActivity.activity_date };
  }
  if (PLAIN_TYPES.includes(data.type)) return { kind: 'plain' };
  // The error is created for the log and not thrown, so the row still renders.
  return { kind: 'plain', warning: { message: new UnhandledSwitchCaseError(data.type), extra: rowIds(data) } };
}

/** One row of the rewards history, drawn as an invoice, a tier change or a plain row. */
export function ActivityItem({ data }: { data: RewardsActivityItem }) {
  const logger = useLogger();
  const choice = chooseActivityItemKind(data);
  const warning = choice.kind === 'plain' ? choice.warning : undefined;
  // `warning` is a new object on each render for rows that have one, so listing it as a dependency
  // would log again every time; `data` stays the same while the caller passes the same record.
  useEffect(() => {
    if (!warning) return;
    logger.warning(typeof warning.message === 'string' ? new Error(warning.message) : warning.message, { extra: warning.extra });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- One warning per row: the choice depends only on the row.
  }, [data, logger]);

  const date = { day: data.day, month: data.month };
  // A kind added to `Choice` needs a case here, or the function ends without returning a row.
  switch (choice.kind) {
    case 'invoice':
      return (
        <ActivityTransactionItem
          title={data.title}
          backgroundColor={data.backgroundColor}
          iconUrl={data.iconUrl}
          date={date}
          points={data.value}
          submittedDate={choice.transaction.date_submitted}
          status={choice.status}
          purchasedDate={choice.transaction.date_purchased}
          organizationName={choice.transaction.organization?.name}
          promoCodes={choice.transaction.promotion_codes}
          items={choice.transaction.items}
        />
      );
    case 'tier':
      return <TierItem date={choice.date} backgroundColor={data.backgroundColor} title={data.title} iconUrl={data.iconUrl} />;
    case 'plain':
      return (
        <ActivityGenericItem
          title={data.title}
          backgroundColor={data.backgroundColor}
          iconUrl={data.iconUrl}
          date={date}
          points={data.value}
        />
      );
  }
}
