/*
 * Draws the gesture-driven controls inside the providers they may need for messages, safe-area
 * insets and gestures, so the section doesn't rely on its parent for them. The switch, the
 * frequency wheel and the sheet report through callbacks into React state, which the texts repeat.
 * The slider works through shared values instead, and its result crosses over to React state only
 * when a drag ends.
 */
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Button } from '@/features/ui/components/buttons';
import { VStack } from '@/features/ui/components/layout';
import { Gallery, StaticRouteMap } from '@/features/ui/mediaGallery';
import { Modal } from '@/features/ui/modal';
import { Box, Text } from '@/features/ui/primitives';
import { AnimatedSlider, Switch } from '@/features/ui/slider';
import { FrequencyWheelPicker, type Frequency } from '@/features/ui/wheelPicker';

// The gallery's gesture-driven controls, for browser tests.

const ROUTES = [
  {
    id: 'morning-walk',
    coordinates: [
      { latitude: 51.501, longitude: -0.142 },
      { latitude: 51.503, longitude: -0.138 },
      { latitude: 51.502, longitude: -0.132 },
      { latitude: 51.499, longitude: -0.129 },
    ],
  },
];
/**
 * The name doubles as the id, so two pages can't have the same one.
 */
const PAGES = ['Sunrise', 'Park', 'Home'].map((name) => ({
  id: name,
  // The gallery passes in the size, and the page fills exactly that.
  render: (width: number, height: number) => (
    <Box w={width} h={height} bg="surface" align="center" justify="center">
      <Text fs={5}>{name}</Text>
    </Box>
  ),
}));

/**
 * The slider is given both shared values, and the reaction below watches them. The text therefore
 * stays still during a drag and changes after it.
 */
function SliderDemo() {
  const progress = useSharedValue(0);
  const dragging = useSharedValue(false);
  const [committed, setCommitted] = useState(0);
  // Commits the step once the drag is over, as the rating screens do.
  useAnimatedReaction(
    () => dragging.value,
    (isDragging, wasDragging) => {
      // Runs on the change from dragging to not dragging; on the first run `wasDragging` is null,
      // so mounting commits nothing. Five snap points make steps 0 to 4, hence the factor 4:
      // progress 0.6 gives 2.4 and commits step 2. Change the factor together with
      // `numSnapPoints`. The reaction runs on the UI thread, so the state setter has to be
      // scheduled on the React Native side.
      if (wasDragging && !isDragging) scheduleOnRN(setCommitted, Math.round(progress.value * 4));
    },
  );
  return (
    <>
      <AnimatedSlider
        testID="gallery-slider"
        accessibilityLabel="Rating"
        progress={progress}
        dragging={dragging}
        numSnapPoints={5}
        centerTrackOrigin
      />
      <Text testID="gallery-slider-value">{`Step: ${committed}`}</Text>
    </>
  );
}

export function MotionGallerySection() {
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // Counts the calls of `onClose`, so a test can tell a sheet that was closed from one that never
  // opened.
  const [closeCount, setCloseCount] = useState(0);
  const [isOn, setIsOn] = useState(false);
  // Reads "Frequency: 15 days" at first. Once `repeats` is false the text says "as needed" and
  // ignores value and type.
  const [frequency, setFrequency] = useState<Frequency>({ repeats: true, value: 15, type: 'days' });

  return (
    <IntlProvider locale="en" defaultLocale="en">
      <SafeAreaProvider>
        <GestureHandlerRootView>
          <VStack testID="gallery-motion" spacing={3} py={4}>
            <Text fs={5} bold>
              Motion
            </Text>
            <SliderDemo />
            <Box style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Switch testID="gallery-switch" accessibilityLabel="Reminders" value={isOn} onValueChange={setIsOn} />
              <Text ml={3}>{isOn ? 'Reminders on' : 'Reminders off'}</Text>
            </Box>
            <FrequencyWheelPicker
              testID="gallery-frequency"
              title="How often?"
              canChangeRepeats
              types={['hours', 'days', 'weeks', 'months', 'years']}
              frequency={frequency}
              onFrequencyChange={setFrequency}
            />
            <Text testID="gallery-frequency-state">{`Frequency: ${frequency.repeats ? `${frequency.value} ${frequency.type}` : 'as needed'}`}</Text>
            <Box h={200}>
              <Gallery testID="gallery-pages" mediaList={PAGES} isGestureEnabled mediaLayout="full" />
            </Box>
            <StaticRouteMap testID="gallery-route-map" routes={ROUTES} w={300} h={160} />
            <Button testID="gallery-sheet-open" variant="secondary" onPress={() => setIsSheetVisible(true)}>
              Open the sheet
            </Button>
            <Text testID="gallery-sheet-state">{`Sheet: ${isSheetVisible ? 'open' : 'closed'}, closed ${closeCount} times`}</Text>
            <Box h={420} style={{ overflow: 'hidden' }}>
              <Modal
                testID="gallery-sheet"
                accessibilityLabel="Walk details"
                visible={isSheetVisible}
                onClose={() => {
                  // The sheet hides when the flag falls, so closing has to lower it as well as
                  // count. `onOpen` raises the same flag, which keeps it true to the sheet however
                  // it was opened; after the button it is already true and nothing changes.
                  setCloseCount((count) => count + 1);
                  setIsSheetVisible(false);
                }}
                onOpen={() => setIsSheetVisible(true)}
              >
                <Box h={240} px={5}>
                  <Text>Walk details</Text>
                </Box>
              </Modal>
            </Box>
          </VStack>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </IntlProvider>
  );
}
