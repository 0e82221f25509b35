import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box, HStack, ScreenFooter, Separator, Text, type ScreenFooterBackType } from '@/features/ui';
import { WhiteTheme } from '@/features/ui/theme';
import { convertKilometersToMiles, formatDuration } from '@/lib/utils';

import { DISTANCE_LABEL, TIME_LABEL } from '../trip';

// The width of the footer's back or close button with its margin, mirrored on the right.
const BACK_BUTTON_ROOM = 32 + 16;

export type MapFooterProps = {
  /** Kilometres. */
  distance: number;
  /** Milliseconds. */
  duration: number;
  backType?: ScreenFooterBackType;
  onBack?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

function Reading({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <Box f={1} align="center" justify="center" role="group" aria-label={label}>
      <Text testID={testID} fs={7} ff="kovara" color="textHighlight" style={{ fontVariant: ['tabular-nums'] }}>
        {value}
      </Text>
      <Text fs={1} bold style={{ textTransform: 'uppercase' }} aria-hidden>
        {label}
      </Text>
    </Box>
  );
}

/** The recorder's footer: the distance in miles and the time, over the flow's back button and the circular buttons. */
export function MapFooter({ distance, duration, backType, onBack, onLayout, children }: MapFooterProps) {
  return (
    <WhiteTheme>
      {/* White under the surface colour: the map behind it does not show through. */}
      <Box bg="white" onLayout={onLayout} testID="map-footer">
        <Box bg="surface">
          <HStack h={150} align="stretch">
            <Reading testID="map-footer-distance" value={convertKilometersToMiles(distance).toFixed(2)} label={DISTANCE_LABEL} />
            <Separator direction="vertical" />
            <Reading testID="map-footer-time" value={formatDuration(duration / 1000)} label={TIME_LABEL} />
          </HStack>
          <ScreenFooter showSeparator backType={backType} onBackPress={onBack}>
            <HStack f={1} justify="center" align="center" spacing={4}>
              {children}
            </HStack>
            {backType ? <Box w={BACK_BUTTON_ROOM} /> : null}
          </ScreenFooter>
        </Box>
      </Box>
    </WhiteTheme>
  );
}
