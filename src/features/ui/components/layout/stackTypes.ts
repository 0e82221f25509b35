import type { BoxProps } from '@/features/ui/primitives';
import type { SpaceKey } from '@/features/ui/theme';

export type StackProps = BoxProps & {
  /** Gap mode whenever present, 0 included. */
  gap?: SpaceKey;
  /** Spacer mode, read only without `gap`. */
  spacing?: SpaceKey;
  reverse?: boolean;
};

export type StackDirection = 'row' | 'column';
