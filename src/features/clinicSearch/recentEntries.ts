import { z } from 'zod';

/** A practice the owner named before: one of a transaction or an appointment. */
export type RecentClinicEntry = { id: string; name: string };
/** A place of the owner's own from an earlier appointment. */
export type RecentCustomEntry = { isCustom: true; id: `custom-${number}`; name: string };
export type RecentEntry = RecentClinicEntry | RecentCustomEntry;
export type VetShortlist = { title: 'Recent'; items: RecentEntry[] };

export const isCustomEntry = (entry: object): entry is RecentCustomEntry => 'isCustom' in entry && entry.isCustom === true;

const TransactionOrganizationSchema = z.looseObject({
  transaction: z.looseObject({
    organization: z.looseObject({ id: z.union([z.number(), z.string()]), name: z.string().min(1) }),
  }),
});

type AppointmentLike = {
  data: { type: string; location: { type: 'clinic'; id: number | string; name: string } | { type: 'custom'; name: string } };
};

/**
 * The recent practices: the organisations of the transactions, then the clinics (and, where allowed, the places of
 * a clinic-search type) of the appointments, once each, at most `max`. A transaction without a readable
 * organisation names none.
 */
export function buildVetShortlist({
  transactions,
  appointments,
  vetSearchTypes,
  canAddCustomValue,
  max,
}: {
  transactions: readonly unknown[];
  appointments: readonly AppointmentLike[];
  vetSearchTypes: readonly string[];
  canAddCustomValue: boolean;
  max?: number;
}): VetShortlist | undefined {
  const candidates: RecentEntry[] = [];
  for (const activity of transactions) {
    const parsed = TransactionOrganizationSchema.safeParse(activity);
    if (parsed.success) {
      const { id, name } = parsed.data.transaction.organization;
      candidates.push({ id: String(id), name });
    }
  }
  appointments.forEach((record, position) => {
    const { location, type } = record.data;
    if (location.type === 'clinic') candidates.push({ id: String(location.id), name: location.name });
    else if (location.type === 'custom' && canAddCustomValue && vetSearchTypes.includes(type)) {
      candidates.push({ isCustom: true, id: `custom-${position}` as const, name: location.name });
    }
  });
  const items = candidates.filter(
    (entry, index) =>
      candidates.findIndex(
        (earlier) => earlier.id === entry.id || (isCustomEntry(earlier) && isCustomEntry(entry) && earlier.name === entry.name),
      ) === index,
  );
  const kept = max === undefined ? items : items.slice(0, max);
  return kept.length === 0 ? undefined : { title: 'Recent', items: kept };
}
