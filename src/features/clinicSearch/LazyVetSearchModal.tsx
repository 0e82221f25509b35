import { lazy, Suspense } from 'react';

import { type VetSearchModalProps } from './VetSearchModal';

// The modal, its searches and its recent list as a chunk of their own: the appointment editor and the invoice flow
// both hold it, and a module two features' chunks shared would load with the first screen.
const VetSearchModalChunk = lazy(async () => ({ default: (await import('./VetSearchModal')).VetSearchModal }));

/** The clinic search, loaded the first time a screen holds it; nothing is drawn in its place meanwhile. */
export function LazyVetSearchModal(props: VetSearchModalProps) {
  return (
    <Suspense fallback={null}>
      <VetSearchModalChunk {...props} />
    </Suspense>
  );
}
