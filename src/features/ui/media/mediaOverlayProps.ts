import { type ReactNode } from 'react';

import { type BoxProps } from '@/features/ui/primitives';

export type MediaOverlayProps = Omit<BoxProps, 'children'> & {
  /** While false the overlay fades out, then leaves the tree (keeping what it last drew until then). */
  visible: boolean;
  /** Whether it also fades in when it comes. */
  fadesIn?: boolean;
  children?: ReactNode;
};
