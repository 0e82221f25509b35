/*
 * Once a new health record is saved, writes the categories from the reply into two cached reads:
 * the one for the record's slug and the pet's whole category tree. The tree is edited in place
 * where the category is found, and refetched otherwise.
 */
import { kovaraTessaryGeneratedApi as api } from '../kovaraTessaryGeneratedApi';
import { updateChildCategory } from '../petHealthCategories';
import { type PetHealthCategory } from '../schemas';
import { type Id } from '../types';

import { invalidate, type PatchApi, succeeded } from './helpers';

/** A pet's health categories, by slug and in the whole tree. */
export const healthCategoryCachePatches = {
  async createPetHealthDataCategoryRecord(
    { petId, slug }: { petId: Id; slug: string },
    { dispatch, getState, queryFulfilled }: PatchApi<{ categories: PetHealthCategory[] }>,
  ) {
    const reply = await succeeded(queryFulfilled);
    if (!reply) return;
    dispatch(
      api.util.updateQueryData('getPetHealthCategoriesDataBySlug', { petId, slug }, (draft) => {
        draft.categories = reply.categories;
      }),
    );
    const written = reply.categories[0];
    const tree = api.endpoints.getPetHealthCategoriesData.select({ petId })(getState() as never);
    // An empty reply or a tree that was never loaded leaves nothing to patch.
    if (!written || tree.data === undefined) return;
    let placed = false;
    dispatch(
      api.util.updateQueryData('getPetHealthCategoriesData', { petId }, (draft) => {
        for (const [index, category] of draft.categories.entries()) {
          if (category.slug === written.slug) {
            draft.categories[index] = written;
            placed = true;
            return;
          }
          if (category.child_categories && updateChildCategory(category.child_categories, written)) {
            placed = true;
            return;
          }
        }
      }),
    );
    // The recipe runs synchronously inside dispatch, so the flag is final here. It stays false
    // when neither the top level nor a child list took the category.
    if (!placed) invalidate(dispatch, [{ type: 'PetHealthCategoriesData', id: petId }]);
  },
};
