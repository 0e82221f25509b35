import { type ReactElement, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent, SectionList, StyleSheet } from 'react-native';

import { type AvatarPet, Box, Button, Text, TrackerScreenLayout, type TrackerWithIcon, VStack } from '@/features/ui';
import { FIXED_COLORS, useTheme } from '@/features/ui/theme';

import { type RecordSection } from './getCurrentAndArchivedSections';

/** The paged list a landing shows, as the kinds' list accessors give it. */
export type RecordListState = {
  isPending: boolean;
  hasNextPage: boolean;
  isRejected: boolean;
  onNextPage: () => void;
  refetchRejected: () => void;
};

/** A section of a landing: the current and archived split, or a kind's own (the appointments' upcoming and past). */
export type LandingSection<Record> = Omit<RecordSection<Record>, 'key' | 'label'> & { key: string; label: string };

export type RecordLandingLayoutProps<Record> = {
  tracker: TrackerWithIcon & { slug: string; color?: string | null };
  pet: AvatarPet & { id: number };
  sections: readonly LandingSection<Record>[];
  /** The section whose header hides while the list scrolls down; "current" unless the kind says otherwise. */
  stickyKey?: string;
  list: RecordListState;
  keyOf: (record: Record) => string;
  renderItem: (record: Record) => ReactElement;
  /** Shown when no record is listed; none (a filter that hides every row) leaves the list blank. */
  emptyState: ReactElement | null;
  /** Above the list: a kind's filter. */
  header?: ReactElement;
  /** A flat list draws no section headers. */
  hideSectionHeaders?: boolean;
  /** Whether the kind has records loaded, when a filter may hide them all; else whether any section is shown. */
  hasRecords?: boolean;
  /** The footer button, offered only while the list has records. */
  footerAction: { text: string; handler: () => unknown };
  /** The first page's large spinner; the platform's own colour unless the kind names one. */
  loadingColor?: string;
  testID?: string;
};

/** The large spinner of the flat landings (documents, vet views). */
export const FLAT_LANDING_SPINNER_COLOR = FIXED_COLORS.spinner;

const ROW_GAP = 8;
const SECTION_GAP = 32;
const FOOTER_HEIGHT = 100;

/** A first page that failed says so with a retry, rather than an empty state that invites a duplicate. */
function ListFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <VStack testID="record-list-failure" spacing={4} align="center" px={5} py={8} role="alert">
      <Text align="center" fs={6} ff="kovara">
        Ruh Roh!
      </Text>
      <Text align="center">Looks like an error occurred – try reloading the page, or going back.</Text>
      <Button onPress={onRetry}>Try Again</Button>
    </VStack>
  );
}

/**
 * The landing of a record kind: its records in sections on the tracker's colour, a sticky "Current" header that
 * hides while the list scrolls down, a spinner footer while pages load, and the empty state without records.
 */
export function RecordLandingLayout<Record>({
  tracker,
  pet,
  sections,
  list,
  keyOf,
  renderItem,
  emptyState,
  footerAction,
  header,
  hideSectionHeaders = false,
  hasRecords: hasLoadedRecords,
  stickyKey = 'current',
  loadingColor,
  testID = 'record-landing',
}: RecordLandingLayoutProps<Record>) {
  const { colors } = useTheme();
  const color = tracker.color ?? colors.background;
  const hasRecords = hasLoadedRecords ?? sections.length > 0;
  const [isHeaderHidden, setIsHeaderHidden] = useState(false);
  const lastOffset = useRef(0);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const goingDown = offset > lastOffset.current && offset > 0;
    lastOffset.current = offset;
    setIsHeaderHidden((hidden) => (hidden === goingDown ? hidden : goingDown));
  }, []);

  const { isPending, hasNextPage, isRejected, onNextPage, refetchRejected } = list;
  const listEmpty = isPending ? (
    <Box py={10} align="center" testID={`${testID}-loading`}>
      <ActivityIndicator size="large" color={loadingColor} accessibilityLabel="Loading" />
    </Box>
  ) : isRejected ? (
    <ListFailure onRetry={refetchRejected} />
  ) : (
    emptyState
  );

  return (
    <TrackerScreenLayout
      testID={testID}
      tracker={tracker}
      pets={[pet]}
      background={<Box f={1} style={{ backgroundColor: color }} />}
      primaryAction={hasRecords ? { text: footerAction.text, handler: footerAction.handler } : undefined}
    >
      {header}
      <SectionList
        testID={`${testID}-list`}
        sections={sections as LandingSection<Record>[]}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled
        bounces={hasRecords}
        alwaysBounceVertical={hasRecords}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onEndReached={onNextPage}
        contentContainerStyle={hasRecords ? styles.content : styles.emptyContent}
        renderSectionHeader={({ section }) =>
          hideSectionHeaders ? null : (
            <Box
              py={3}
              style={{ backgroundColor: color, opacity: section.key === stickyKey && isHeaderHidden ? 0 : 1 }}
              aria-hidden={section.key === stickyKey && isHeaderHidden}
            >
              <Text align="center" bold role="heading">
                {section.label}
              </Text>
            </Box>
          )
        }
        renderItem={({ item }) => <Box style={styles.row}>{renderItem(item)}</Box>}
        renderSectionFooter={({ section }) => (section.isLast ? null : <Box style={{ height: SECTION_GAP }} />)}
        ListEmptyComponent={listEmpty}
        ListFooterComponent={
          hasRecords && (hasNextPage || isPending) ? (
            <Box style={styles.footer} align="center" justify="center" testID={`${testID}-next-page`}>
              {isPending ? <ActivityIndicator size="small" accessibilityLabel="Loading more" /> : null}
            </Box>
          ) : null
        }
      />
    </TrackerScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  emptyContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  row: { paddingBottom: ROW_GAP },
  footer: { height: FOOTER_HEIGHT },
});
