/*
 * Renders the PIN entry template inside the app's test providers and a real navigation container,
 * then acts on it as a user would. The cases cover when the button is enabled, how typed digits
 * are drawn and cut to length, and that an error text is shown. The PIN is a fixed prop here:
 * typing calls the setPin mock but does not change what is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';

import { CardPinEntryScreenTemplate, type CardPinEntryScreenTemplateProps } from './CardPinEntryScreenTemplate';

const Stack = createNativeStackNavigator();

/**
 * The overrides are spread last, so each test states just the props it cares about. The defaults
 * are an empty PIN that the caller would accept.
 */
function renderTemplate(props: Partial<CardPinEntryScreenTemplateProps>) {
  const setPin = jest.fn();
  const onSubmit = jest.fn();
  const Screen = () => (
    <CardPinEntryScreenTemplate pin="" setPin={setPin} canGoBack canSubmit onSubmit={onSubmit} errorMessage={null} {...props} />
  );
  render(
    <ShellProviders testStore={createTestStore()} platform={createFakePlatform().platform}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Pin" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
  return { setPin, onSubmit };
}

describe('CardPinEntryScreenTemplate', () => {
  // The button needs both a full PIN and the caller's consent, so the first two rows each lack one
  // of them.
  it.each([
    ['three characters', '123', true, false],
    ['four characters the caller refuses', '1234', false, false],
    ['four characters the caller takes', '1234', true, true],
  ])('with %s "Set Pin" is enabled: %p', async (_, pin, canSubmit, enabled) => {
    const { onSubmit } = renderTemplate({ pin, canSubmit });
    const button = await screen.findByRole('button', { name: 'Set Pin' });
    expect(screen.getByRole('heading', { name: 'Activate Card' })).toBeTruthy();
    expect(screen.getByText('Choose a 4-digit PIN')).toBeTruthy();
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // The button is pressed in the disabled cases too, to prove that the handler stays uncalled
    // and not merely that the button looks disabled.
    await act(async () => {
      fireEvent.press(button);
    });
    expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('shows each typed digit in its cell and refuses a fifth', async () => {
    const { setPin } = renderTemplate({ pin: '123' });
    const field = await screen.findByLabelText('PIN');
    expect(field).toHaveProp('maxLength', 4);
    expect(screen.getAllByText(/^\d$/, { includeHiddenElements: true }).map((cell) => cell.props.children)).toEqual([
      '1',
      '2',
      '3',
      '0',
    ]);
    // The event calls the field's handler directly and bypasses maxLength, so this exercises the
    // cut made in the handler: '12345' becomes '1234'.
    fireEvent.changeText(field, '12345');
    expect(setPin).toHaveBeenLastCalledWith('1234');
  });

  it('shows the caller’s error text', async () => {
    renderTemplate({ pin: '1234', errorMessage: 'An error occurred, please try again.' });
    expect(await screen.findByText('An error occurred, please try again.')).toBeTruthy();
  });
});
