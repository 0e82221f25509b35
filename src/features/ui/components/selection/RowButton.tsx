import type { GestureResponderEvent } from 'react-native';

import { SCALE_IN, SCALE_OUT } from '@/features/ui/animations';
import { AnimatedBox } from '@/features/ui/components/layout/animatedPrimitives';
import { HStack } from '@/features/ui/components/layout/HStack';
import { PressableScale } from '@/features/ui/components/layout/PressableScale';
import { VStack } from '@/features/ui/components/layout/VStack';
import { BitmapIcon, type BitmapIconName } from '@/features/ui/icons/BitmapIcon';
import { GlyphIcon, type GlyphName } from '@/features/ui/icons/GlyphIcon';
import { Box, Text } from '@/features/ui/primitives';
import type { ColorKey } from '@/features/ui/theme';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

export type RowButtonProps = {
  title: string;
  preTitle?: string;
  postTitle?: string;
  typeIconName?: BitmapIconName;
  statusIconName?: GlyphName;
  statusBackgroundColor?: ColorKey;
  onPress?: (event: GestureResponderEvent) => void;
  onStatusPress?: (event: GestureResponderEvent) => void;
  /** The status button's name for assistive technology, when it has a handler of its own. */
  statusLabel?: string;
  /** A row that switches something on or off: read out as a switch with its state. */
  checked?: boolean;
};

function SideLine({ text }: { text: string }) {
  return (
    <Text fs={1} ls={0.28} lh={1.33} align="center">
      {atLeastTwoWordsOnLastLine(text)}
    </Text>
  );
}

export function RowButton({
  title,
  preTitle,
  postTitle,
  typeIconName,
  statusIconName,
  statusBackgroundColor,
  onPress,
  onStatusPress,
  statusLabel,
  checked,
}: RowButtonProps) {
  const glyphColor = statusBackgroundColor && statusBackgroundColor !== 'white' ? 'white' : 'text';
  return (
    // A row without a handler only shows its record; calling it a button would promise an action.
    <PressableScale
      disabled={!onPress}
      onPress={onPress}
      role={onPress ? (checked === undefined ? 'button' : 'switch') : undefined}
      {...(onPress && checked !== undefined ? { 'aria-checked': checked } : {})}
    >
      <HStack spacing={2} align="center" py={preTitle || postTitle ? 5 : 3}>
        <Box w={60}>
          {typeIconName ? (
            <AnimatedBox key={typeIconName} entering={SCALE_IN} exiting={SCALE_OUT}>
              <BitmapIcon name={typeIconName} size={40} />
            </AnimatedBox>
          ) : null}
        </Box>
        <VStack f={1} spacing={2} align="center">
          {preTitle ? <SideLine text={preTitle} /> : null}
          <Text fs={2} bold align="center">
            {title}
          </Text>
          {postTitle ? <SideLine text={postTitle} /> : null}
        </VStack>
        {/* Without its own handler the status button lets the press through to the row. */}
        <PressableScale
          disabled={!onStatusPress}
          onPress={onStatusPress}
          {...(onStatusPress ? { role: 'button' as const, 'aria-label': statusLabel } : {})}
        >
          <Box w={60} align="flex-end">
            {statusIconName ? (
              <AnimatedBox
                key={`${statusIconName}-${statusBackgroundColor ?? ''}`}
                entering={SCALE_IN}
                exiting={SCALE_OUT}
                w={32}
                h={32}
                br="pill"
                bg={statusBackgroundColor}
                align="center"
                justify="center"
              >
                <GlyphIcon name={statusIconName} size={18} color={glyphColor} />
              </AnimatedBox>
            ) : null}
          </Box>
        </PressableScale>
      </HStack>
    </PressableScale>
  );
}

export type SwitchRowButtonProps = Pick<RowButtonProps, 'title' | 'typeIconName'> & { checked: boolean; onPress: () => void };

/** A row that switches something on or off: a check on the on colour, else a plus on the off colour. */
export function SwitchRowButton({ checked, ...row }: SwitchRowButtonProps) {
  return (
    <RowButton
      {...row}
      checked={checked}
      statusIconName={checked ? 'check' : 'plus'}
      statusBackgroundColor={checked ? 'switchOn' : 'switchOff'}
    />
  );
}
