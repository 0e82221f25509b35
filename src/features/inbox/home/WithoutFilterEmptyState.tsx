import { useMemo } from 'react';

import { Box, Text } from '@/features/ui/primitives';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { INBOX_INTRO_ASPECT_RATIO, InboxIntroIllustration } from './pictures';

const INTRO = 'We’ll send you personalized tips, tricks, and updates as you use the app.';

/** The empty Inbox: the intro picture and text, a third of the way down the free room. */
export function WithoutFilterEmptyState() {
  const text = useMemo(() => atLeastTwoWordsOnLastLine(INTRO), []);
  return (
    <Box f={1} mx={4} align="center">
      <Box f={1} />
      <Box w={310} style={{ maxWidth: '100%' }} aspectRatio={INBOX_INTRO_ASPECT_RATIO} role="img" aria-label="An open envelope">
        <InboxIntroIllustration />
      </Box>
      <Text mt={4} align="center" fs={4}>
        {text}
      </Text>
      <Box f={2} />
    </Box>
  );
}
