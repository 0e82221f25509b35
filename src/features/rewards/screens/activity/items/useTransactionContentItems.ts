import { useMemo } from 'react';

import { type PetSummary, usePets } from '@/api';
import { useFormat } from '@/features/ui/useFormat';

import { formatActivityDate } from './formatActivityDate';
import { formatPromoCodes, type PromoCode } from './formatPromoCodes';
import { type InvoiceProductLine } from './invoiceFields';

export type ContentLine = { key: string; title: string; description?: string; pet?: PetSummary };

export type TransactionContentArgs = {
  purchasedDate?: string | null;
  organizationName?: string | null;
  promoCodes?: readonly PromoCode[] | null;
  items?: readonly InvoiceProductLine[] | null;
};

/** "(2) 10 mg / 3 doses": the quantity, then the labels that are not empty. */
export function productLineDescription(line: InvoiceProductLine): string {
  const labels = [line.product?.dosage_label, line.product?.package_label].filter((label): label is string => Boolean(label));
  return `(${line.quantity ?? 0}) ${labels.join(' / ')}`;
}

const isBonusLine = (line: InvoiceProductLine) => line.product?.package_label?.toLowerCase().includes('bonus') ?? false;

/** The lines of an invoice's content block: clinic, promotion codes, then the products less bonus lines. */
export function useTransactionContentItems({
  purchasedDate,
  organizationName,
  promoCodes,
  items,
}: TransactionContentArgs): ContentLine[] {
  const { pets } = usePets();
  const format = useFormat();
  return useMemo(() => {
    const lines: ContentLine[] = [];
    if (organizationName && purchasedDate) {
      // An unreadable purchase date leaves the clinic's line without a date rather than failing the whole list.
      const date = formatActivityDate(format, purchasedDate, 'MM/dd/yyyy');
      lines.push({ key: 'organization', title: organizationName, ...(date ? { description: date } : {}) });
    }
    const promo = formatPromoCodes({ promoCodes, withPoints: true });
    if (promo) lines.push({ key: 'promo-codes', title: 'Promotion Codes', description: promo });
    for (const line of items ?? []) {
      if (isBonusLine(line)) continue;
      const pet = pets.find((candidate) => candidate.id === line.pets?.id);
      lines.push({
        key: String(line.id),
        title: line.product?.brand?.name ?? '',
        description: productLineDescription(line),
        ...(pet ? { pet } : {}),
      });
    }
    return lines;
  }, [format, items, organizationName, pets, promoCodes, purchasedDate]);
}
