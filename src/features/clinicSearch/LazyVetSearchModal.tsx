import { lazyWithoutFallback } from '@/lib/suspense';

/**
 * The clinic search, loaded the first time a screen holds it; nothing is drawn in its place meanwhile. The modal, its
 * searches and its recent list are a chunk of their own: the appointment editor and the invoice flow both hold it,
 * and a module two features' chunks shared would load with the first screen.
 */
export const LazyVetSearchModal = lazyWithoutFallback(async () => (await import('./VetSearchModal')).VetSearchModal);
