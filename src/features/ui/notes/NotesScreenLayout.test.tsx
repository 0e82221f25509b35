/*
 * Opens the notes editor as a route of a real stack and checks what reaches onUpdate. Each test
 * goes through renderNotes, which starts on a home screen, so saving or closing has a screen to
 * return to and the home button's text proves the return. The editor is then driven by its test
 * IDs, some of which sit in the header that it installs itself.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { ThemeProvider } from '@/features/ui/theme';
import { LIGHT_THEME } from '@/features/ui/theme/themes';
import { allowCallbackParams, endTransition } from '@/lib/navigation/testing';

import { NotesScreenLayout, notesScreenOptions, type NotesRouteParams } from './NotesScreenLayout';

// The notes editor takes its callback in its route's params.
beforeEach(allowCallbackParams);

const Stack = createNativeStackNavigator();

/**
 * Navigates by a press, so the parameters reach the editor through the route, as they do for a
 * caller.
 */
function renderNotes(params: NotesRouteParams) {
  function Home() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Button title="Open notes" onPress={() => navigation.navigate('Notes', params)} />;
  }
  render(
    <ThemeProvider theme={LIGHT_THEME}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Notes" component={NotesScreenLayout} options={notesScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByText('Open notes'));
  // The counter is drawn only once the screen is fully focused, so the transition is ended before
  // a test reads it.
  act(() => endTransition(screen.getByTestId('notes-input')));
}

describe('NotesScreenLayout', () => {
  test('the counter follows the text and saving hands on the cleaned text', () => {
    const onUpdate = jest.fn();
    renderNotes({ onUpdate });
    expect(screen.getByTestId('notes-counter')).toHaveTextContent('0/499 characters');
    fireEvent.changeText(screen.getByTestId('notes-input'), '  Good walk!');
    // Two spaces and ten characters: the counter measures the raw text, while the saved text below
    // has lost the spaces.
    expect(screen.getByTestId('notes-counter')).toHaveTextContent('12/499 characters');
    fireEvent.press(screen.getByTestId('notes-save'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledWith('Good walk!');
    expect(screen.getByText('Open notes')).toBeTruthy();
  });

  test.each([['🐶🐱'], ['   '], ['<b></b>']])('text of only %j saves as nothing', (text) => {
    const onUpdate = jest.fn();
    renderNotes({ onUpdate });
    fireEvent.changeText(screen.getByTestId('notes-input'), text);
    // The keyboard's submit key runs the same save as the check button.
    fireEvent(screen.getByTestId('notes-input'), 'submitEditing');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // An empty argument list, which is stricter than a call with undefined.
    expect(onUpdate.mock.calls[0]).toEqual([]);
  });

  test('the close button discards the changed text', () => {
    const onUpdate = jest.fn();
    renderNotes({ onUpdate, initialValue: 'Old', title: 'Pet Bio', maxLength: 140 });
    expect(screen.getByText('Pet Bio')).toBeTruthy();
    expect(screen.getByTestId('notes-counter')).toHaveTextContent('3/140 characters');
    expect(screen.getByTestId('notes-input')).toHaveProp('maxLength', 140);
    fireEvent.changeText(screen.getByTestId('notes-input'), 'New');
    fireEvent.press(screen.getByTestId('notes-close'));
    // Closing still goes back but never reports, not even the old value.
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getByText('Open notes')).toBeTruthy();
  });
});
