import { type InvoiceLineItem } from '../data/invoiceTypes';

/** Dosage, amount and a quantity above one, those present, joined by " / ". */
export function getItemDescription(line: Pick<InvoiceLineItem, 'sku' | 'quantity'>): string {
  return [line.sku.dosage_label, line.sku.package_label, line.quantity > 1 ? `qty ${line.quantity}` : '']
    .filter((part) => part !== '')
    .join(' / ');
}
