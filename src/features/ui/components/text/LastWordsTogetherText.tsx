import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type TextProps } from '@/features/ui/primitives';
import { atLeastTwoWordsOnLastLine, boundLastWords } from '@/lib/utils';

export type LastWordsTogetherTextProps = Omit<TextProps, 'children'> & {
  children: string;
  /** Draws the prepared text, for one that holds marks drawn as elements. */
  renderText?: (text: string) => ReactNode;
};

/** Whether the last two words may be bound: always, unless together they are measured wider than the line. */
function shouldBindLastWords(boundWidth: number | null, lineWidth: number | null): boolean {
  return boundWidth === null || lineWidth === null || boundWidth <= lineWidth;
}

/**
 * A text whose last two words stay together on its last line (`atLeastTwoWordsOnLastLine`), except where the two
 * are wider than the line: bound, they would break inside a word, so there they may break between each other. The
 * bound words are measured by a copy no one sees, laid out without a width limit.
 */
export function LastWordsTogetherText({ children, renderText, onLayout, ...props }: LastWordsTogetherTextProps) {
  // The copy takes the text's look and nothing that names or works it.
  const {
    testID: _testID,
    nativeID: _nativeID,
    role: _role,
    accessibilityRole: _accessibilityRole,
    accessibilityLabel: _accessibilityLabel,
    'aria-label': _ariaLabel,
    id: _id,
    ref: _ref,
    onPress: _onPress,
    numberOfLines: _numberOfLines,
    ...look
  } = props;
  const [lineWidth, setLineWidth] = useState<number | null>(null);
  const [boundWidth, setBoundWidth] = useState<number | null>(null);
  const bound = boundLastWords(children);
  const shown = shouldBindLastWords(bound === null ? null : boundWidth, lineWidth) ? atLeastTwoWordsOnLastLine(children) : children;
  return (
    <>
      <Text
        {...props}
        onLayout={(event) => {
          setLineWidth(event.nativeEvent.layout.width);
          onLayout?.(event);
        }}
      >
        {renderText ? renderText(shown) : shown}
      </Text>
      {bound === null ? null : (
        <View style={styles.probeFrame} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <View style={styles.probeRow}>
            <Text {...look} style={[look.style, styles.probeText]} onLayout={(event) => setBoundWidth(event.nativeEvent.layout.width)}>
              {renderText ? renderText(bound) : bound}
            </Text>
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Takes no room and shows nothing; its row is wide enough that the words never wrap.
  probeFrame: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  probeRow: { width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  probeText: { flexShrink: 0, alignSelf: 'flex-start' },
});
