/*
 * Puts a tracker's icon into the base screen frame, and provides the titled sections that fill
 * such a screen. The layout passes its other props through and derives both the icon and its key
 * from the tracker, which is why callers cannot pass those two themselves.
 */
import { useMemo } from 'react';

import { TrackerIcon, type TrackerWithIcon } from '@/features/ui/avatars';
import { Box, Text, type BoxProps } from '@/features/ui/primitives';
import type { SpaceKey } from '@/features/ui/theme';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { BaseTrackerScreenLayout, type BaseTrackerScreenLayoutProps } from './BaseTrackerScreenLayout';

export type TrackerScreenLayoutProps = Omit<BaseTrackerScreenLayoutProps, 'icon' | 'iconKey'> & {
  tracker?: TrackerWithIcon & { slug: string };
};

/** The frame with the tracker's icon in the header. */
export function TrackerScreenLayout({ tracker, ...props }: TrackerScreenLayoutProps) {
  // Without a tracker both icon and iconKey are undefined, so the frame can be drawn before the
  // tracker is known.
  return (
    <BaseTrackerScreenLayout
      {...props}
      icon={tracker ? <TrackerIcon tracker={tracker} size={48} /> : undefined}
      iconKey={tracker?.slug}
    />
  );
}

export type TrackerScreenSectionProps = BoxProps & {
  title: string;
  spacing?: SpaceKey;
  hideTitle?: boolean;
  variation?: 'primary' | 'secondary';
};

/** A titled block of a capture screen; a hidden title keeps its room so sections line up. */
export function TrackerScreenSection({
  title,
  children,
  spacing = 4,
  hideTitle = false,
  variation = 'primary',
  ...props
}: TrackerScreenSectionProps) {
  // Recomputed only when the title changes.
  const text = useMemo(() => atLeastTwoWordsOnLastLine(title), [title]);
  // Spread last onto the Text, so whatever a look sets wins over the props written before it.
  const look = variation === 'primary' ? ({ fs: 4, bold: true } as const) : ({ fs: 6, ff: 'kovara', color: 'text' } as const);
  return (
    <Box {...props}>
      <Text align="center" pb={spacing} role="heading" aria-hidden={hideTitle} style={{ opacity: hideTitle ? 0 : 1 }} {...look}>
        {text}
      </Text>
      {children}
    </Box>
  );
}
