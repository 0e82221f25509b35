import { useCallback } from 'react';

import { useRootNavigation } from '@/lib/navigation';

/** Opens the pet list, where the owner chooses a dog or a cat to add. */
export function useAddPetAction() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate('PetProfile', { screen: 'PetList', params: { screen: 'List' } }), [navigation]);
}
