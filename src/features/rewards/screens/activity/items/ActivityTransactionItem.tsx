/*
 * Draws an invoice row by filling the shared frame with a header, status lines and content lines.
 * The status decides the look: pending gives an outlined row with a faded value and no status
 * lines, denied strikes the value through, and both settled states list their outcome above the
 * submission date. The content lines arrive from a hook as finished texts, so this component only
 * lays them out.
 */
import { RewardsIcon } from '../../../components/RewardsIcon/RewardsIcon';

import { Content, ContentItem, Header, Subheader, SubheaderItem, Wrapper } from './frame';
import { type InvoiceTransaction } from './invoiceFields';
import { useTransactionContentItems } from './useTransactionContentItems';

/**
 * `date` can be read only after ruling out pending, and a denial must state its reason, null when
 * none is known.
 */
export type InvoiceStatus =
  { type: 'approved'; date?: string | null } | { type: 'denied'; date?: string | null; reason: string | null } | { type: 'pending' };

export type ActivityTransactionItemProps = {
  title?: string | null;
  backgroundColor: string;
  iconUrl: string;
  date: { day: string; month: string };
  points?: string;
  submittedDate?: string | null;
  status: InvoiceStatus;
  purchasedDate?: string | null;
  organizationName?: string | null;
  promoCodes?: InvoiceTransaction['promotion_codes'];
  items?: InvoiceTransaction['items'];
};

/** An invoice row: its status lines and, expanded, the clinic, promotion codes and products. */
export function ActivityTransactionItem({
  title,
  backgroundColor,
  iconUrl,
  date,
  points,
  submittedDate,
  status,
  purchasedDate,
  organizationName,
  promoCodes,
  items,
}: ActivityTransactionItemProps) {
  const lines = useTransactionContentItems({ purchasedDate, organizationName, promoCodes, items });
  const isPending = status.type === 'pending';
  // A pending row passes no subheader but can still be opened, because its content is given in
  // every state.
  const subheader = isPending ? undefined : (
    <Subheader>
      {status.type === 'approved' && (
        <SubheaderItem date={status.date} icon={<RewardsIcon name="approved" size={24} />} title="Approved" />
      )}
      {status.type === 'denied' && (
        <SubheaderItem date={status.date} icon={<RewardsIcon name="denied" size={24} />} title="Denied" description={status.reason} />
      )}
      <SubheaderItem date={submittedDate} icon={<RewardsIcon name="invoice" size={24} />} title="Submitted" />
    </Subheader>
  );
  // The label joins what is present: "Refund" and "50" give "Refund, 50", while a missing value
  // leaves "Refund" without a comma.
  return (
    <Wrapper
      color={backgroundColor}
      isOutline={isPending}
      accessibilityLabel={[title, points].filter(Boolean).join(', ')}
      header={
        <Header
          date={date}
          typeIcon={{ uri: iconUrl }}
          title={title}
          points={points}
          isStrikethrough={status.type === 'denied'}
          isGrayedOut={isPending}
        />
      }
      subheader={subheader}
      content={
        <Content>
          {lines.map((line) => (
            <ContentItem key={line.key} title={line.title} description={line.description} pet={line.pet} />
          ))}
        </Content>
      }
    />
  );
}
