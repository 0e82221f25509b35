/*
 * A modal screen for editing one text, which hands its result to the callback in the route's
 * parameters. The typed text lives in local state; the check button and the keyboard's submit key
 * both clean it, report it and go back, while the close button leaves without reporting. Both ways
 * out share one ref, so only the first of them acts. The header is installed from inside the
 * component, because its buttons need the current text and callbacks.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable as PlatformPressable } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PET_HEALTH_DATA_STRING_QUESTION_MAX_LENGTH } from '@/api';
import { EASE_OUT_CUBIC, FADE_IN } from '@/features/ui/animations';
import { sanitizeString } from '@/features/ui/forms';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { Box, Text, TextInput } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';
import { CreamTheme } from '@/features/ui/theme/CreamTheme';
import { useIsFullyFocused } from '@/lib/navigation';

export const NOTES_DEFAULT_TITLE = 'Add Notes';

/**
 * Every field is optional: a route opened without parameters shows the default title, an empty
 * text and the default limit.
 */
export type NotesRouteParams = {
  title?: string;
  maxLength?: number;
  initialValue?: string;
  /** Called once, on confirmation: the saved text, or nothing when it is empty. */
  onUpdate?: (text?: string) => void;
};

export type NotesScreenLayoutProps = {
  route: RouteProp<ParamListBase, string>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** The navigation options of every notes route. */
export const notesScreenOptions: NativeStackNavigationOptions = {
  title: NOTES_DEFAULT_TITLE,
  headerShown: true,
  headerTransparent: true,
  headerBackVisible: false,
  headerShadowVisible: false,
  presentation: 'modal',
  animation: 'default',
};

const LAYOUT_TRANSITION = LinearTransition.easing(EASE_OUT_CUBIC);
/**
 * The phones' headers keep their buttons 16 points in from the edges; the web's header draws them at its very edges, so
 * the editor's buttons bring the same margin themselves there.
 */
const HEADER_BUTTON_MARGIN = Platform.select({ web: 16, default: 0 });

/** Re-lays the screen out when the keyboard shows or hides, so the input and counter glide to their places. */
function useKeyboardRelayout() {
  // The count is never read; raising it only forces a render, in which the layout transitions pick
  // up the new places. The dispatch function is stable, so the effect can subscribe once.
  const [, relayout] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', relayout);
    const hide = Keyboard.addListener('keyboardDidHide', relayout);
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
}

export function NotesScreenLayout({ route, navigation }: NotesScreenLayoutProps) {
  const params = (route.params ?? {}) as NotesRouteParams;
  const title = params.title ?? NOTES_DEFAULT_TITLE;
  // Only null or undefined falls back to the default, so a limit of 0 would be kept.
  const maxLength = params.maxLength ?? PET_HEALTH_DATA_STRING_QUESTION_MAX_LENGTH;
  const { onUpdate } = params;
  // Read on the first render only; later changes to the parameter do not replace what the user
  // typed.
  const [text, setText] = useState(params.initialValue ?? '');
  const theme = useTheme();
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  const isFullyFocused = useIsFullyFocused();
  useKeyboardRelayout();

  // Set by the first save or close: a second press in the same frame would write twice and leave two screens.
  const isLeaving = useRef(false);

  // Cleans the text and reports before going back. Text that cleans to an empty string calls
  // onUpdate with no argument, so a caller can tell a cleared note from a cancelled one, which
  // makes no call.
  const save = useCallback(() => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    const saved = sanitizeString(text);
    if (saved) onUpdate?.(saved);
    else onUpdate?.();
    navigation.goBack();
  }, [navigation, onUpdate, text]);

  // Takes the same guard as save, so a close pressed right after a save neither pops a second
  // screen nor undoes the report.
  const discard = useCallback(() => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    navigation.pop();
  }, [navigation]);

  // Runs again whenever save changes, which is after each edit, since save closes over the text.
  // Without that dependency the check button would save an older text. As a layout effect it sets
  // the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Text fs={5} bold align="center" role="heading">
          {title}
        </Text>
      ),
      headerLeft: () => (
        <PlatformPressable
          testID="notes-close"
          role="button"
          aria-label="Close"
          hitSlop={10}
          style={{ marginLeft: HEADER_BUTTON_MARGIN }}
          onPress={discard}
        >
          <GlyphIcon name="close" size={24} color="fadedText" />
        </PlatformPressable>
      ),
      headerRight: () => (
        <PlatformPressable
          testID="notes-save"
          role="button"
          aria-label="Save"
          hitSlop={20}
          style={{ marginRight: HEADER_BUTTON_MARGIN }}
          onPress={save}
        >
          <GlyphIcon name="check" size={24} color="accent" />
        </PlatformPressable>
      ),
    });
  }, [discard, navigation, save, title]);

  // The header is transparent and lies over the content, so an empty box of its height pushes the
  // editor below it. The view at the end does the same for the bottom inset.
  return (
    <CreamTheme>
      <Box f={1} bg="background">
        <Box style={{ height: headerHeight }} />
        <Animated.View
          layout={LAYOUT_TRANSITION}
          style={{ flex: 1, paddingHorizontal: theme.space[5], paddingBottom: theme.space[5], gap: theme.space[5] }}
        >
          <Animated.View layout={LAYOUT_TRANSITION} style={{ flex: 1 }}>
            <TextInput
              testID="notes-input"
              aria-label={title}
              multiline
              autoFocus
              autoCorrect
              f={1}
              fs={5}
              color="text"
              style={{ lineHeight: 24, textAlignVertical: 'top' }}
              selectionColor={theme.colors.accent}
              returnKeyType="done"
              submitBehavior="submit"
              maxLength={maxLength}
              value={text}
              onChangeText={setText}
              onSubmitEditing={save}
            />
          </Animated.View>
          {isFullyFocused ? (
            <Animated.View entering={FADE_IN}>
              <Text testID="notes-counter" fs={1} ls={0.3} lh={2} opacity={0.6}>
                {`${text.length}/${maxLength} characters`}
              </Text>
            </Animated.View>
          ) : null}
        </Animated.View>
        <Animated.View layout={LAYOUT_TRANSITION} style={{ height: insets.bottom }} />
      </Box>
    </CreamTheme>
  );
}
