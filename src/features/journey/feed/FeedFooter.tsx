import { ActivityIndicator } from 'react-native';

import { Box, Button, Image, Text } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';

import startPicture from '../assets/journey-start.png';

const START_ASPECT_RATIO = 72 / 60;

export type FeedFooterState = {
  hasEntries: boolean;
  isPending: boolean;
  isRejected: boolean;
  hasNextPage: boolean;
  hasFilter: boolean;
  /** Whether the list has drawn its last block: until then the footer sits under an estimate of the blocks not drawn. */
  isEndDrawn: boolean;
};

export type FeedFooterKind = 'none' | 'space' | 'spinner' | 'failed' | 'start';

/**
 * What ends the list. A failed page shows its retry even while a next page is announced: the list no longer pages
 * on until the failed page is asked for again, and a bare space there would leave it stalled without a word. The
 * journey's start waits for the last block: a fast scroll can reach the end of the space the list keeps for blocks
 * it has not drawn yet, and the start would show there, above weeks still to come.
 */
export function feedFooterKind({
  hasEntries,
  isPending,
  isRejected,
  hasNextPage,
  hasFilter,
  isEndDrawn,
}: FeedFooterState): FeedFooterKind {
  if (!hasEntries) return 'none';
  if (isPending) return 'spinner';
  if (isRejected) return 'failed';
  if (hasNextPage) return 'space';
  if (hasFilter) return 'none';
  return isEndDrawn ? 'start' : 'space';
}

export type FeedFooterProps = { kind: FeedFooterKind; oldestDate?: string; onRetry: () => void };

export function FeedFooter({ kind, oldestDate, onRetry }: FeedFooterProps) {
  const format = useFormat();
  switch (kind) {
    case 'none':
      return null;
    case 'space':
    case 'spinner':
      return (
        <Box h={100} align="center" justify="center">
          {kind === 'spinner' ? <ActivityIndicator size="small" accessibilityLabel="Loading more journey items" /> : null}
        </Box>
      );
    case 'failed':
      return (
        <Box align="center" py={5} role="alert">
          <Text fs={3} align="center">
            Failed to load more journey items.
          </Text>
          <Button mt={3} variant="secondary" size="small" onPress={onRetry}>
            Retry
          </Button>
        </Box>
      );
    case 'start':
      return (
        <Box align="center" py={5} testID="journey-start">
          <Image source={startPicture} w={72} h={72 / START_ASPECT_RATIO} alt="" />
          <Text fs={2} align="center" mt={3}>
            Our Journey Started
          </Text>
          {oldestDate ? (
            <Text ff="kovara" fs={7} align="center">
              {format(oldestDate, 'MMMM dd, yyyy')}
            </Text>
          ) : null}
        </Box>
      );
  }
}
