import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton } from '@/features/ui/components/buttons';
import { BitmapIcon, VectorIcon, type BitmapIconName } from '@/features/ui/icons';
import { Box, Text } from '@/features/ui/primitives';

import { formatIconLabel } from './formatIconLabel';

export type BlockAlign = 'left' | 'center' | 'right';

export type BlockWrapperProps = {
  iconName?: BitmapIconName;
  iconLabel?: string;
  align?: BlockAlign;
  onClear?: () => void;
  children?: ReactNode;
  testID?: string;
};

const ICON_SIZE = 24;
const CONTENT_INSET = ICON_SIZE + 8;

/**
 * The line height of the texts over the tile, as a multiple of their size. Each keeps the box of its line: the
 * content lies over a row as high as the icon, and a label over a value is taller than that, so a text that
 * shrank with it would be cut by its own box. The lines run over the tile's padding instead.
 */
export const BLOCK_LINE_HEIGHT = 1.25;
export const blockLineStyle = { flexShrink: 0 } as const;

/** The white tile of the block fields: icon at the left, the content over the row, a clear button at the right. */
export function BlockWrapper({ iconName, iconLabel, align = 'left', onClear, children, testID }: BlockWrapperProps) {
  const label = formatIconLabel(iconLabel);
  return (
    <Box bg="whiteA12" br={4} p={4} testID={testID}>
      <Box style={styles.row}>
        <Box style={styles.icon}>
          {iconName ? <BitmapIcon name={iconName} size={ICON_SIZE} /> : null}
          {label ? (
            <Text fs={1} color="text" opacity={0.7} ml={1}>
              {label}
            </Text>
          ) : null}
        </Box>
        {onClear ? (
          <IconButton size="xxsmall" variant="muted" hitSlop={10} onPress={onClear} accessibilityLabel="Clear" style={styles.clear}>
            <VectorIcon name="close" />
          </IconButton>
        ) : null}
        <Box
          pointerEvents="box-none"
          style={[styles.content, align === 'center' && styles.contentCentered, align === 'right' && styles.contentRight]}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: ICON_SIZE },
  icon: { flexDirection: 'row', alignItems: 'center' },
  clear: { zIndex: 1 },
  content: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: CONTENT_INSET,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  contentCentered: { right: CONTENT_INSET },
  contentRight: { alignItems: 'flex-end' },
});
