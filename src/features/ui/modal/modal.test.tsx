/*
 * Checks the modal through simulated pans and presses, the footer through a real stack navigator,
 * and the two scroll-target functions through plain numbers. The modal's parent is played by mocks
 * that leave `visible` alone, so a test shows or hides the sheet by rendering again. The scroll
 * cases need no rendering; `autoScrollTarget` writes to the state it receives, so each case starts
 * from a fresh object.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button as NativeButton, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { autoScrollTarget, type AutoScrollState, keyboardScrollTarget } from './AutoScrollToEndScrollView';
import { Modal } from './Modal';
import { ScreenFooter } from './ScreenFooter';

/** Calls handed over to the logic thread arrive in a microtask. */
async function release(translationY: number, velocityY: number) {
  // `sheet-pan` is the id the modal builds from its `testID`, so a test that calls this must
  // render it with `testID="sheet"`. The END event carries the distance and speed that decide the
  // outcome.
  fireGestureHandler(getByGestureTestId('sheet-pan'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
  await act(async () => {});
}

describe('Modal', () => {
  // A shown sheet closes past 100 points of travel or above 800 points per second. 90 at 50 passes
  // neither limit, 110 passes the first, and 30 at 900 passes the second. The last column is the
  // number of `onClose` calls.
  it.each([
    ['a 90-pt drag springs back', 90, 50, 0],
    ['a 110-pt drag closes', 110, 50, 1],
    ['a short fling faster than 800 pt/s closes', 30, 900, 1],
  ])('%s', async (_name, translationY, velocityY, closes) => {
    const onClose = jest.fn();
    render(
      <Modal testID="sheet" visible onClose={onClose}>
        {null}
      </Modal>,
    );
    await release(translationY, velocityY);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('opens only on an upward fling while hidden, and its overlay closes only while shown', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <Modal testID="sheet" visible={false} onOpen={onOpen} onClose={onClose}>
        {null}
      </Modal>,
    );
    // A hidden sheet looks at the speed alone: -300 is beyond the -100 limit, so the 40 points of
    // travel play no part.
    await release(-40, -300);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The sheet is still mounted while hidden but marked `aria-hidden`, so the query has to ask
    // for hidden elements.
    expect(screen.getByTestId('sheet-sheet', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    rerender(
      <Modal testID="sheet" visible onOpen={onOpen} onClose={onClose}>
        {null}
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    // A total of one also shows that the earlier fling on the hidden sheet did not call `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('autoScrollTarget', () => {
  const measured = (): AutoScrollState => ({
    contentHeight: 1000,
    viewHeight: 400,
    keyboardHeight: 0,
    isKeyboardShown: false,
    isKeyboardMoving: false,
  });

  // The end of the content is at 1000 - 400 = 600, so the offsets 560 and 500 lie 40 and 100
  // points above it. The target 680 is 560 plus the 120 of growth, which keeps the same 40 points
  // to the new end at 720.
  it.each([
    ['follows growth 40 pt above the end', 560, 1120, 680],
    ['stays 100 pt above the end', 500, 1120, null],
    ['never scrolls when content shrinks', 600, 900, null],
  ])('%s', (_name, offset, height, target) => {
    expect(autoScrollTarget(measured(), height, offset)).toBe(target);
  });

  it('ignores a size change during a keyboard animation and keeps the stored height', () => {
    // The offset 600 is exactly at the end and the content grows by 120, so the moving keyboard is
    // what holds the scroll back here.
    const state = { ...measured(), isKeyboardMoving: true };
    expect(autoScrollTarget(state, 1120, 600)).toBeNull();
    expect(state.contentHeight).toBe(1000);
  });

  it('leaves out the keyboard while it is shown', () => {
    const state = { ...measured(), isKeyboardShown: true, keyboardHeight: 300 };
    // The reported 1420 includes the keyboard's 300, leaving 1120: a growth of 120 over the stored
    // 1000, hence 600 + 120 = 720. The height stored afterwards is the one without the keyboard.
    expect(autoScrollTarget(state, 1420, 600)).toBe(720);
    expect(state.contentHeight).toBe(1120);
  });
});

describe('keyboardScrollTarget', () => {
  // An 800-point view at the top of the screen over 1,500 points of content; the keyboard's top at 500 covers 300.
  const layout = { contentHeight: 1500, viewTop: 0, viewHeight: 800, keyboardTop: 500 };

  // The target puts the field's bottom 20 points above the keyboard: 900 + 20 - 500 = 420,
  // whatever the current offset. The last field gives 1480 + 20 - 500 = 1000, which is also the
  // furthest offset, 1500 + 300 - 800. Fields ending at 470 and 200 need no scroll.
  it.each([
    { name: 'a field mid-content under the keyboard', fieldBottom: 900, scrollOffset: 200, target: 420 },
    { name: 'a field left touching the keyboard, as iOS leaves it', fieldBottom: 900, scrollOffset: 400, target: 420 },
    { name: 'the last field, to the end of the content and its 20 points', fieldBottom: 1480, scrollOffset: 700, target: 1000 },
    { name: 'a field already 20 points clear', fieldBottom: 470, scrollOffset: 0, target: null },
    { name: 'a field further clear', fieldBottom: 200, scrollOffset: 0, target: null },
  ])('$name: $target', ({ fieldBottom, scrollOffset, target }) => {
    expect(keyboardScrollTarget({ ...layout, fieldBottom, scrollOffset })).toBe(target);
  });

  it('scrolls no further than the content allows', () => {
    // The field asks for 1000, but content of 1490 ends at 1490 + 300 - 800 = 990.
    expect(keyboardScrollTarget({ ...layout, contentHeight: 1490, fieldBottom: 1480, scrollOffset: 700 })).toBe(990);
  });

  it('counts no overlap in a view the window shrank above the keyboard, as on Android', () => {
    // The view ends at 500, where the keyboard starts, so nothing is added to the scroll range and
    // the furthest offset is 1500 - 500 = 1000.
    const resized = { contentHeight: 1500, viewTop: 0, viewHeight: 500, keyboardTop: 500 };
    expect(keyboardScrollTarget({ ...resized, fieldBottom: 700, scrollOffset: 200 })).toBe(220);
    expect(keyboardScrollTarget({ ...resized, fieldBottom: 1480, scrollOffset: 990 })).toBe(1000);
    // The boundary case: 680 - 200 = 480 is exactly 20 points above the keyboard, which is enough.
    expect(keyboardScrollTarget({ ...resized, fieldBottom: 680, scrollOffset: 200 })).toBeNull();
  });
});

describe('ScreenFooter', () => {
  const Stack = createNativeStackNavigator();

  it('shows the close glyph and goes back one screen without a handler of its own', async () => {
    // A screen to return to: `goBack` needs an earlier entry in the stack.
    function First() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <NativeButton title="next" onPress={() => navigation.navigate('Second')} />;
    }
    function Second() {
      return (
        <ScreenFooter testID="footer" backType="close">
          <Text>Save</Text>
        </ScreenFooter>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('next'));
    const close = await screen.findByTestId('footer-close', { includeHiddenElements: true });
    expect(close).toHaveProp('accessibilityLabel', 'Close');
    fireEvent.press(close);
    // The footer lives only on the second screen, so its disappearance shows that the press went
    // back.
    await waitFor(() => expect(screen.queryByTestId('footer')).not.toBeOnTheScreen());
  });

  it('calls its own back handler and has no button without a back type', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(
      <NavigationContainer>
        <ScreenFooter testID="footer" backType="back" onBackPress={onBackPress} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Leaving out `backType` removes the button altogether; a handler alone would not bring it
    // back.
    rerender(
      <NavigationContainer>
        <ScreenFooter testID="footer" />
      </NavigationContainer>,
    );
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
