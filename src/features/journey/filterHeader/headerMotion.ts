import { gentleScaleIn } from '@/features/ui/animations';

// Avatars and chips grow in gently and fade out quickly.
export const AVATAR_IN = gentleScaleIn(300, 100, 0.75);
export const EXIT_MS = 100;
