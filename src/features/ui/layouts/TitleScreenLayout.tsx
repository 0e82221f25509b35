import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@/features/ui/primitives';

import {
  BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT,
  BaseTrackerScreenLayout,
  type BaseTrackerScreenLayoutProps,
} from './BaseTrackerScreenLayout';

export type TitleScreenLayoutProps = BaseTrackerScreenLayoutProps & { title: string; preTitle?: string };

/** The frame with a one-line title, and an optional line above it, in the header band. */
export function TitleScreenLayout({ title, preTitle, ...props }: TitleScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box f={1}>
      <BaseTrackerScreenLayout {...props} />
      <Box style={[styles.band, { top: insets.top }]} mx={6} pointerEvents="none">
        <Box h={BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT} mt={5} mx={5} pt={2} justify="center">
          {preTitle ? (
            <Text ff="kovara" fs={5} ls={-0.1} lh={1} align="center">
              {preTitle}
            </Text>
          ) : null}
          {/* The brand face's glyphs reach past a line of height 1, and the one-line title clips at its box: the box keeps
              its line and holds the glyphs in its padding, centred as the line was. */}
          <Text ff="kovara" fs={7} ls={-0.1} lh={1} align="center" px={4} py={2} numberOfLines={1} role="heading" style={styles.title}>
            {title}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', left: 0, right: 0 }, title: { flexShrink: 0 } });
