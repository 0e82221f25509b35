/*
 * Draws the shared frame of a tracker screen and runs its footer actions. Each action goes through
 * its own useRunningAction, which keeps a busy flag and turns a failed handler into a banner
 * message; both write to one message state. A press travels from ActionButton to run and on to the
 * caller's handler, and the busy state comes back to the button as its loading status. While
 * either action is busy the outer box takes no touches, so the back button and the content are
 * blocked too.
 */
import { useNavigation } from '@react-navigation/native';
import { cloneElement, isValidElement, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { FadeIn, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_EASING, DEFAULT_TIMING_IN, EASE_OUT_CUBIC, FADE_OUT, SCALE_IN, SCALE_OUT } from '@/features/ui/animations';
import { PetAvatar } from '@/features/ui/avatars';
import type { AvatarPet } from '@/features/ui/avatars';
import { Button, IconButton, type ButtonVariantName } from '@/features/ui/components/buttons';
import { AlertBox } from '@/features/ui/components/layout/AlertBox';
import { AnimatedBox } from '@/features/ui/components/layout/animatedPrimitives';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { ScreenFooter } from '@/features/ui/modal';
import { Box, Text } from '@/features/ui/primitives';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';
import { useRunningFlag } from '@/lib/hooks';
import { useIsFirstRoute } from '@/lib/navigation';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

/**
 * Side of the icon's circle, and height of the blank box drawn without an icon, so the content
 * starts no higher when there is none. An icon of 38 centred in 48 leaves (48 - 38) / 2 = 5 on
 * each side. The safe-area inset and the row's vertical padding come on top of this.
 */
export const BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT = 48;
/** The icon in the header's circle leaves a white ring inside it. */
const HEADER_ICON_SIZE = 38;
/**
 * Stands for whatever a handler throws; the thrown error's own text is not shown.
 */
export const SCREEN_ACTION_ERROR_MESSAGE = 'An error occurred, please try again.';

/**
 * Shared by the icon and the pets, so that when one joins or leaves the row the others slide to
 * their new places together.
 */
const HEADER_LAYOUT = LinearTransition.easing(EASE_OUT_CUBIC);
const BANNER_IN = FadeIn.duration(DEFAULT_TIMING_IN).easing(DEFAULT_EASING);

/** One footer action as the caller gives it. */
export type ScreenAction = {
  text: string;
  /**
   * May return a promise, in which case the frame stays busy until it settles. A throw and a
   * rejection are treated alike: both bring up the banner.
   */
  handler: () => unknown;
  /**
   * Gives way to loading: with both set, the button shows its loading status.
   */
  disabled?: boolean;
  /**
   * Adds to the frame's own busy flag. True keeps the frame busy with no handler running; false
   * does not end the busy state of a running one.
   */
  loading?: boolean;
  /**
   * Without it the primary action is drawn as "primary" and the secondary one as "tertiary".
   */
  variant?: ButtonVariantName;
};

export type BaseTrackerScreenLayoutProps = {
  children?: ReactNode;
  /** Drawn in the header's circle, at the size the frame gives it. */
  icon?: ReactElement<{ size?: number }>;
  /**
   * React key of the icon's box. A new value remounts the box, so the old icon scales out and the
   * next scales in; under an unchanged key the icon is swapped with no such animation.
   */
  iconKey?: string;
  /**
   * The ids serve as React keys and must differ within the list. Each avatar is pulled 10 over its
   * left neighbour; the first one is pulled only when there is an icon to overlap.
   */
  pets?: readonly (AvatarPet & { id: number })[];
  primaryAction?: ScreenAction;
  secondaryAction?: ScreenAction;
  /**
   * Replaces navigation.goBack() altogether, for the close button as well as the back button, so a
   * caller that passes it must leave the screen itself.
   */
  onCancel?: () => void;
  background?: ReactElement;
  /** Draws the header on white, from the top edge down, over a background that would show through it (a map). */
  isHeaderOpaque?: boolean;
  hideBackButton?: boolean;
  /**
   * Null or undefined lets the frame's own failure message through. An empty string does not: it
   * wins over that message and, being falsy, hides the banner.
   */
  errorMessage?: string | null;
  /**
   * Prefix for the ids of the parts: "walk" gives "walk-header", "walk-primary" and "walk-back",
   * or "walk-close" on the first route.
   */
  testID?: string;
};

/** Runs an action's handler, sync or not, as one promise. */
async function runHandler(handler: () => unknown): Promise<void> {
  await handler();
}

/**
 * Wraps one action so that it cannot overlap itself and reports its own failure. The hook is
 * called for a missing action too, since hooks must run in the same order on every render; run
 * then returns at once.
 */
function useRunningAction(action: ScreenAction | undefined, setErrorMessage: (message: string) => void) {
  const { isRunning, running, setRunning } = useRunningFlag();
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // Taken out of the action so that run depends on the handler alone: a new action object around
  // the same handler does not rebuild it.
  const handler = action?.handler;
  const run = useCallback(async () => {
    // A second press in the frame of the first finds the ref set before any render has disabled the button.
    if (!handler || running.current) return;
    // Clears the message of an earlier failure, whichever of the two actions left it, before this
    // attempt starts.
    setErrorMessage('');
    setRunning(true);
    try {
      await runHandler(handler);
    } catch (error) {
      if (isMounted.current) setErrorMessage(SCREEN_ACTION_ERROR_MESSAGE);
      // Passed on so that run rejects for its caller; ActionButton is where the rejection ends.
      throw error;
    } finally {
      // Released on success and failure alike, or the next press would return at the guard above.
      // The ref is reset even after unmounting, the state only while mounted.
      running.current = false;
      if (isMounted.current) setRunning(false);
    }
  }, [handler, running, setErrorMessage, setRunning]);
  return { isLoading: Boolean(action?.loading) || isRunning, run };
}

function ActionButton({
  action,
  defaultVariant,
  isLoading,
  run,
  testID,
}: {
  action: ScreenAction;
  defaultVariant: ButtonVariantName;
  isLoading: boolean;
  run: () => Promise<void>;
  testID?: string;
}) {
  return (
    <Box f={1}>
      <Button
        testID={testID}
        size="large"
        variant={action.variant ?? defaultVariant}
        status={isLoading ? 'loading' : action.disabled ? 'disabled' : undefined}
        aria-busy={isLoading}
        onPressIn={() => Keyboard.dismiss()}
        onPress={() => {
          // The banner reports the failure; the button has nothing more to do with it.
          run().catch(() => undefined);
        }}
      >
        {action.text}
      </Button>
    </Box>
  );
}

/**
 * The frame of capture and step screens: a header with an icon, the pets and a back or close
 * button, the content, an error banner and up to two actions that the frame runs itself.
 */
export function BaseTrackerScreenLayout({
  children,
  icon,
  iconKey,
  pets = [],
  primaryAction,
  secondaryAction,
  onCancel,
  background,
  isHeaderOpaque = false,
  hideBackButton = false,
  errorMessage,
  testID,
}: BaseTrackerScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const isFirstRoute = useIsFirstRoute();
  const [ownErrorMessage, setOwnErrorMessage] = useState('');
  const primary = useRunningAction(primaryAction, setOwnErrorMessage);
  const secondary = useRunningAction(secondaryAction, setOwnErrorMessage);
  // Read during render and flipped after the first commit. Flipping a ref causes no render, so the
  // animations below become active with the next render that happens for another reason.
  const isFirstRender = useRef(true);
  useEffect(() => {
    isFirstRender.current = false;
  }, []);
  const isBusy = primary.isLoading || secondary.isLoading;
  // The caller's message comes first, so a screen that reports its own errors is not overruled by
  // the general one.
  const shownMessage = errorMessage ?? ownErrorMessage;
  // What is there on the first render appears in place; a pet or icon added later scales in.
  const enter = isFirstRender.current ? undefined : SCALE_IN;
  const exit = isFirstRender.current ? undefined : SCALE_OUT;
  const handleCancel = onCancel ?? (() => navigation.goBack());

  return (
    <Box testID={testID} f={1} bg="background" pointerEvents={isBusy ? 'none' : 'auto'} aria-busy={isBusy}>
      {background ? (
        <Box style={StyleSheet.absoluteFill} z="negative">
          {background}
        </Box>
      ) : null}
      <Box f={1} pointerEvents="box-none">
        <Box
          testID={testID ? `${testID}-header` : undefined}
          bg={isHeaderOpaque ? 'white' : undefined}
          // The header holds its own layers above the content, so a photo drawn up behind it never covers its buttons;
          // on white, the icon tucked under the pets stays above the white.
          style={[{ paddingTop: insets.top }, styles.ownLayers]}
          pointerEvents="box-none"
        >
          <Box style={{ flexDirection: 'row' }} justify="center" py={5} pointerEvents="box-none">
            {icon ? (
              <AnimatedBox
                key={iconKey}
                entering={enter}
                exiting={exit}
                layout={HEADER_LAYOUT}
                w={BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT}
                h={BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT}
                br="pill"
                bg="white"
                z="negative"
                align="center"
                justify="center"
              >
                {isValidElement(icon) ? cloneElement(icon, { size: HEADER_ICON_SIZE }) : icon}
              </AnimatedBox>
            ) : (
              <Box h={BASE_TRACKER_SCREEN_LAYOUT_HEADER_HEIGHT} />
            )}
            {pets.map((pet, index) => (
              <AnimatedBox
                key={pet.id}
                entering={enter}
                exiting={exit}
                layout={HEADER_LAYOUT}
                style={icon || index > 0 ? { marginLeft: -10 } : null}
                justify="center"
              >
                <PetAvatar pet={pet} size="mediumsmall" color="cyan8" borderColor="white" />
              </AnimatedBox>
            ))}
            {hideBackButton ? null : (
              <Box
                testID={testID ? `${testID}-header-button-row` : undefined}
                style={[StyleSheet.absoluteFill, { flexDirection: 'row' }]}
                justify={isFirstRoute ? 'flex-end' : 'flex-start'}
                align="center"
                px={5}
                pointerEvents="box-none"
              >
                <WhiteTheme>
                  <IconButton
                    testID={testID ? `${testID}-${isFirstRoute ? 'close' : 'back'}` : undefined}
                    size="small"
                    variant="tertiary"
                    accessibilityLabel={isFirstRoute ? 'Close' : 'Back'}
                    onPress={handleCancel}
                  >
                    <GlyphIcon name={isFirstRoute ? 'close' : 'chevron-left'} />
                  </IconButton>
                </WhiteTheme>
              </Box>
            )}
          </Box>
        </Box>
        {children}
      </Box>
      {shownMessage ? (
        <AlertBox
          testID={testID ? `${testID}-error` : undefined}
          message={shownMessage}
          entering={BANNER_IN}
          exiting={FADE_OUT}
          self="center"
          mt={5}
          mx={5}
          p={3}
          br={2}
          bg="accentFaded"
        >
          <Text fs={1} ls={0.4} lh={1} align="center">
            {atLeastTwoWordsOnLastLine(shownMessage)}
          </Text>
        </AlertBox>
      ) : null}
      {primaryAction || secondaryAction ? (
        <ScreenFooter testID={testID ? `${testID}-footer` : undefined}>
          {secondaryAction ? (
            <ActionButton
              testID={testID ? `${testID}-secondary` : undefined}
              action={secondaryAction}
              defaultVariant="tertiary"
              isLoading={secondary.isLoading}
              run={secondary.run}
            />
          ) : null}
          {primaryAction ? (
            <ActionButton
              testID={testID ? `${testID}-primary` : undefined}
              action={primaryAction}
              defaultVariant="primary"
              isLoading={primary.isLoading}
              run={primary.run}
            />
          ) : null}
        </ScreenFooter>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ ownLayers: { zIndex: 1 } });
