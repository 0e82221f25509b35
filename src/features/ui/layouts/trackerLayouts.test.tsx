/*
 * Drives the tracker screen layout through a real two-screen native stack, so its close and back
 * buttons are tested against true navigation state and not a mocked hook. Both screens get the
 * same props, and their test ids start with "first" or "second", which tells the two layouts apart
 * while both are mounted. The action tests follow the primary button from press through busy to
 * error banner, and the last block checks one section's title style.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button as NativeButton, StyleSheet } from 'react-native';

import { GlyphFont } from '@/features/ui/icons/GlyphIcon';
import { Deferred } from '@/lib/utils';

import { BaseTrackerScreenLayout, type BaseTrackerScreenLayoutProps } from './BaseTrackerScreenLayout';
import { TrackerScreenSection } from './TrackerScreenLayout';

const Stack = createNativeStackNavigator();

/**
 * The props are spread after the test id, so a test can override anything on both screens at once.
 * The stack's own header is off, which leaves the layout's buttons as the only header controls.
 * Only the first screen has a "next" button, so a test moves forward by pressing it.
 */
function renderInStack(props: Partial<BaseTrackerScreenLayoutProps>) {
  function First() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <BaseTrackerScreenLayout testID="first" {...props}>
        <NativeButton title="next" onPress={() => navigation.navigate('Second')} />
      </BaseTrackerScreenLayout>
    );
  }
  function Second() {
    return <BaseTrackerScreenLayout testID="second" {...props} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Flattening turns a style that may be a nested array into one object before the property is read.
 * The lookup also accepts elements hidden from accessibility, and it throws when the row is
 * absent, so a missing row fails the test instead of comparing undefined.
 */
const justifyOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)?.justifyContent;

describe('BaseTrackerScreenLayout', () => {
  // Loaded up front, so the glyphs do not re-render after the test.
  beforeAll(() => GlyphFont.loadFont());

  it('shows a close button on the right on the first route and a back button on the left after it', async () => {
    renderInStack({});
    expect(screen.getByTestId('first-close')).toBeTruthy();
    expect(screen.queryByTestId('first-back')).toBeNull();
    expect(justifyOf('first-header-button-row')).toBe('flex-end');
    fireEvent.press(screen.getByText('next'));
    await waitFor(() => expect(screen.getByTestId('second-back', { includeHiddenElements: true })).toBeTruthy());
    expect(justifyOf('second-header-button-row')).toBe('flex-start');
    fireEvent.press(screen.getByTestId('second-back', { includeHiddenElements: true }));
    // Going back must take the second screen out of the tree, which proves the button navigates
    // and is not just drawn.
    await waitFor(() => expect(screen.queryByTestId('second')).not.toBeOnTheScreen());
  });

  it('runs a failing action: spinner while it runs, then the banner and the button back to normal', async () => {
    // The test settles this promise by hand, so the running state can be checked for as long as
    // needed before the failure is let through.
    const pending = new Deferred<void>();
    renderInStack({ primaryAction: { text: 'Save', handler: () => pending.promise } });
    expect(screen.queryByTestId('first-secondary')).toBeNull();
    fireEvent.press(screen.getByTestId('first-primary'));
    await waitFor(() => expect(screen.getByTestId('first-primary', { includeHiddenElements: true })).toBeBusy());
    expect(screen.getByTestId('first', { includeHiddenElements: true })).toHaveProp('pointerEvents', 'none');
    // Awaiting the rejected promise inside act lets the layout's own rejection handling and state
    // updates run before the next assertions. The catch here keeps the test's own await from
    // throwing.
    await act(async () => {
      pending.reject(new Error('offline'));
      await pending.promise.catch(() => undefined);
    });
    expect(await screen.findByText('An error occurred, please try again.')).toBeTruthy();
    expect(screen.getByTestId('first-primary')).not.toBeBusy();
    expect(screen.getByTestId('first')).toHaveProp('pointerEvents', 'auto');
  });

  it('treats a handler that throws at once like one that fails later, and clears the banner on the next run', async () => {
    let shouldFail = true;
    // This handler returns no promise: it throws during the call itself, or returns undefined once
    // the flag is cleared. Both paths differ from the deferred rejection in the test above.
    const handler = jest.fn(() => {
      if (shouldFail) throw new Error('no');
    });
    renderInStack({ primaryAction: { text: 'Save', handler }, secondaryAction: { text: 'Skip', handler: () => undefined } });
    fireEvent.press(screen.getByTestId('first-primary'));
    expect(await screen.findByText('An error occurred, please try again.')).toBeTruthy();
    shouldFail = false;
    fireEvent.press(screen.getByTestId('first-primary'));
    await waitFor(() => expect(screen.queryByText('An error occurred, please try again.')).not.toBeOnTheScreen());
    // Two calls show that the failed first run did not leave the button blocked.
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('shows the caller’s message in place of its own, and no banner for an empty one', async () => {
    // An empty string counts as a given message, so it replaces the default text and no banner is
    // drawn. The action still fails and must still leave its busy state.
    renderInStack({ errorMessage: '', primaryAction: { text: 'Save', handler: () => Promise.reject(new Error('no')) } });
    fireEvent.press(screen.getByTestId('first-primary'));
    await waitFor(() => expect(screen.getByTestId('first-primary')).not.toBeBusy());
    expect(screen.queryByTestId('first-error')).toBeNull();
  });

  it('disables a disabled action and hides the back button on request', () => {
    const handler = jest.fn();
    renderInStack({ hideBackButton: true, secondaryAction: { text: 'Skip', handler, disabled: true } });
    expect(screen.queryByTestId('first-close')).toBeNull();
    fireEvent.press(screen.getByTestId('first-secondary'));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('TrackerScreenSection', () => {
  it('keeps a hidden title’s room', () => {
    render(
      <TrackerScreenSection title="How long was the walk" hideTitle>
        {null}
      </TrackerScreenSection>,
    );
    // The inexact match finds the title as a substring, so extra text around it does not matter.
    // Zero opacity with the bottom padding still in place means the title is unseen but keeps its
    // space in the layout.
    const title = screen.getByText('How long was the walk', { includeHiddenElements: true, exact: false });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ opacity: 0, paddingBottom: 16 });
  });
});
