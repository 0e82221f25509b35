import { type PetHealthCategory } from './schemas';

/** Replaces, depth first, the category with the same slug among the list and its descendants; true when one was. */
export function updateChildCategory(categories: PetHealthCategory[], category: PetHealthCategory): boolean {
  for (const [index, candidate] of categories.entries()) {
    if (candidate.slug === category.slug) {
      categories[index] = category;
      return true;
    }
    if (candidate.child_categories && updateChildCategory(candidate.child_categories, category)) return true;
  }
  return false;
}
