/*
 * Finds a single product's offer by loading the offers for the invoice's clinic and purchase date,
 * then searching the list of the pet's species.
 */
import { isSpeciesId, type PetSummary } from '@/api';

import { type InvoiceState, type ProductOffer } from './invoiceTypes';
import { useGetProductOffersBySpecies } from './useGetProductOffersBySpecies';

/** The offer of one product for the pet's species, offered for the invoice's clinic and date. */
export function useProductOffer({
  productId,
  invoice,
  pet,
}: {
  productId: number;
  invoice: InvoiceState;
  pet: Pick<PetSummary, 'id' | 'species'>;
}): ProductOffer {
  const offers = useGetProductOffersBySpecies({ organizationId: invoice.organization.id, datePurchased: new Date(invoice.date) });
  // A species without an offer list gives an empty one, which leads to the error below.
  const list = isSpeciesId(pet.species) ? offers[pet.species] : [];
  const found = list.find((entry) => entry.product.id === productId);
  // The product may also be missing because its products or offers have not loaded yet, so callers
  // should expect the throw then too.
  if (!found) {
    throw new Error(`Product not found. (productId: ${productId}, transactionId: ${invoice.transactionId}, petId: ${pet.id})`);
  }
  return found;
}
