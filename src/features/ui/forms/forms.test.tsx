/*
 * Exercises the form fields through what a user sees and what the callbacks receive, and calls the
 * plain helpers for digit shifting, label position, error text and icon labels directly. Native
 * pickers cannot be turned by touch here, so the tests find the picker element and call its change
 * handler inside act, then press the visible buttons. Where a field leaves its value to the
 * parent, a small component keeps the reported value in state and passes it back, so that a run of
 * actions builds up as in a real form. The date pickers are rendered inside a logger provider.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Alert, StyleSheet, Text } from 'react-native';

import { Logger, LoggerProvider } from '@/lib/logger';

import { BlockDatePicker } from './BlockDatePicker';
import { BlockNumberInput } from './BlockNumberInput';
import { BlockSelect } from './BlockSelect';
import { BlockTextInput } from './BlockTextInput';
import { DatePicker } from './DatePicker';
import { applyDigitKey } from './digitShift';
import { fieldErrorMessage } from './FieldErrorText';
import { FloatingInput, labelPosition } from './FloatingInput';
import { formatIconLabel } from './formatIconLabel';
import { FormFieldText } from './FormFields';
import { SelectPicker } from './SelectPicker';
import { createNameRules } from './validationRules';

// Returning the promise makes Jest hold the tests until the icon font is loaded, so icons do not
// change from unloaded to loaded partway through a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

const logger = new Logger({ transports: [] });
const wrapper = ({ children }: { children: ReactNode }) => <LoggerProvider logger={logger}>{children}</LoggerProvider>;
/**
 * The provider goes in as the wrapper option rather than around the element, so a later rerender
 * with a bare element is still wrapped in it.
 */
const renderWithLogger = (ui: ReactElement) => render(ui, { wrapper });

describe('digit shift', () => {
  // Presses the keys in turn, each on the number the last one left, and lists the state after
  // each. A key that applyDigitKey does not handle adds no entry, while an emptied field adds
  // undefined, so the two cases can be told apart. An invalid result is listed by name and the
  // next key would start from an empty field.
  const type = (keys: string[], decimals: number, start?: number) => {
    const seen: (number | string | undefined)[] = [];
    let current = start;
    for (const key of keys) {
      const result = applyDigitKey(current, key, decimals);
      if (!result) continue;
      current = result.kind === 'number' ? result.value : undefined;
      seen.push(result.kind === 'invalid' ? 'invalid' : current);
    }
    return seen;
  };

  // Each row gives the keys, the decimals, the starting number and the expected states. In the
  // third, 5.8 is 580 units, so Backspace leaves 58 units, or 0.58. In the last, 9e13 at two
  // decimals is 9e15 units; the next digit would make it about 9e16, past the largest safe integer
  // of about 9.007e15, so the key is invalid.
  test.each([
    [['1', '2', '3', '5'], 2, undefined, [0.01, 0.12, 1.23, 12.35]],
    [['Backspace', 'Backspace', 'Backspace', 'Backspace'], 2, 12.35, [1.23, 0.12, 0.01, undefined]],
    [['5', '8', '0', 'Backspace'], 2, undefined, [0.05, 0.58, 5.8, 0.58]],
    [['Backspace'], 0, 15, [1]],
    [['Backspace'], 2, undefined, [undefined]],
    [['a', '.', '-'], 2, 1, []],
    [['9'], 2, 9e13, ['invalid']],
  ])('keys %j at %d decimals from %p', (keys, decimals, start, expected) => {
    expect(type(keys, decimals, start)).toEqual(expected);
  });
});

describe('BlockNumberInput', () => {
  // Holds the number as a parent form would. Without setValue each key would shift the same
  // starting number: 1, 2 would report 0.01, 0.02 in place of 0.01, 0.12.
  function Controlled({ initial, maxValue, onReport }: { initial?: number; maxValue?: number; onReport: jest.Mock }) {
    const [value, setValue] = useState(initial);
    return (
      <BlockNumberInput
        testID="amount"
        label="Amount"
        decimals={2}
        styleFormat="currency"
        maxValue={maxValue}
        value={value}
        onValueChange={(next) => {
          onReport(next);
          setValue(next);
        }}
      />
    );
  }
  // Sends only the key press event, with no text change, so the number shown can come from nothing
  // but the key handling. The input is looked up anew for each press and so has the handler of the
  // latest render.
  const press = (key: string) => fireEvent(screen.getByTestId('amount'), 'keyPress', { nativeEvent: { key } });

  test('shows each key’s number in the currency format and limits typed length to it', () => {
    const onReport = jest.fn();
    render(<Controlled onReport={onReport} />);
    const shown: string[] = [];
    // Four digits build up 1235 cents and four Backspaces take them off again. The last one drops
    // the single remaining digit, which empties the field and reports undefined instead of showing
    // $0.00.
    for (const key of ['1', '2', '3', '5', 'Backspace', 'Backspace', 'Backspace', 'Backspace']) {
      press(key);
      shown.push(screen.getByTestId('amount').props.value);
    }
    expect(shown).toEqual(['$0.01', '$0.12', '$1.23', '$12.35', '$1.23', '$0.12', '$0.01', '']);
    expect(onReport).toHaveBeenLastCalledWith(undefined);
    // The limit follows the length of the text shown, and that text is empty by now.
    expect(screen.getByTestId('amount').props.maxLength).toBe(0);
  });

  test('a digit past the maximum is ignored and the value reported again', () => {
    const onReport = jest.fn();
    render(<Controlled initial={20000} maxValue={100000} onReport={onReport} />);
    // 20000 is 2,000,000 cents, so pressing 1 makes 20,000,001 cents, or 200,000.01. That is above
    // the maximum of 100,000, and the old number is reported instead of one cut down to the
    // maximum.
    press('1');
    expect(onReport).toHaveBeenCalledWith(20000);
    expect(screen.getByTestId('amount').props.value).toBe('$20,000.00');
  });

  test('a number that cannot be kept is refused with an alert of the dialog layer', () => {
    // The mock keeps a real alert from opening and records the call; restoring it at the end gives
    // later tests the real method back.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onReport = jest.fn();
    // NaN stays NaN when a digit is shifted in and is not a safe integer, which makes it a short
    // way to reach the invalid result without typing a very long number.
    render(<Controlled initial={Number.NaN} onReport={onReport} />);
    press('1');
    expect(alert).toHaveBeenCalledWith(
      'Please enter a valid number.',
      undefined,
      [expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
    expect(onReport).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

test('a block text input shows its label until it has a value, then the value and a clear button', async () => {
  function Field() {
    const [value, setValue] = useState('');
    return (
      <BlockTextInput testID="name" label="Name" alwaysShowLabel value={value} onChangeText={setValue} onClear={() => setValue('')} />
    );
  }
  render(<Field />);
  const input = screen.getByTestId('name');
  // While the field is empty the label stands in as the placeholder, and the faded opacity applies
  // to the input itself. One typed character brings full opacity, the medium font and a separate
  // label text.
  expect(input.props.placeholder).toBe('Name');
  expect(StyleSheet.flatten(input.props.style)).toMatchObject({ opacity: 0.7 });
  expect(screen.queryByLabelText('Clear')).toBeNull();
  await userEvent.type(input, 'R');
  expect(StyleSheet.flatten(screen.getByTestId('name').props.style)).toMatchObject({ opacity: 1, fontFamily: 'gotham-medium' });
  expect(screen.getByText('Name')).toBeOnTheScreen();
  // Clearing works through the parent: onClear sets the state to an empty text, and the field
  // shows what it is given.
  await userEvent.press(screen.getByLabelText('Clear'));
  expect(screen.getByTestId('name').props.value).toBe('');
});

// The item values are numbers, although the native picker hands back text. The field has to map
// the picked row to its item, so that the parent receives the number 2 and not the text "2".
test('a block select reports its items’ own values and shows the chosen label', () => {
  const onValueChange = jest.fn();
  const items = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];
  const { rerender } = render(<BlockSelect testID="count" label="Count" items={items} value={null} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByTestId('count'));
  const picker = screen.UNSAFE_getByType(Picker);
  // The second argument is the row on the wheel, where row 0 stands for no choice, so the item
  // "Two" sits in row 2 although its index in the list is 1.
  act(() => picker.props.onValueChange('2', 2));
  expect(onValueChange).toHaveBeenLastCalledWith(2);
  // Picking row 0 takes the choice back, and the parent hears undefined.
  act(() => picker.props.onValueChange('', 0));
  expect(onValueChange).toHaveBeenLastCalledWith(undefined);
  rerender(<BlockSelect label="Count" items={items} value={2} onValueChange={onValueChange} />);
  expect(screen.getByText('Two')).toBeOnTheScreen();
  // Exact values: the text "2" is not the number 2.
  rerender(<BlockSelect label="Count" items={items} value={'2' as unknown as number} onValueChange={onValueChange} />);
  expect(screen.queryByText('Two')).toBeNull();
});

describe('BlockDatePicker', () => {
  // Months count from zero, so this is 4 March 2024 at 14:00 local time. The time of day matters:
  // it makes the exact bound differ from the start of its day.
  const minimumDate = new Date(2024, 2, 4, 14, 0);
  // Moving the wheel and confirming are two steps. The change handler is called with the date as
  // its second argument, and pressing Confirm then settles the choice.
  const pick = async (date: Date) => {
    act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, date));
    await userEvent.press(screen.getByText('Confirm'));
  };

  test('offers whole days and clamps the pick to the exact bounds', async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    renderWithLogger(
      <BlockDatePicker
        testID="day"
        label="Day"
        minimumDate={minimumDate}
        value={new Date(2024, 2, 5)}
        onChange={onChange}
        onClose={onClose}
      />,
    );
    await userEvent.press(screen.getByTestId('day'));
    // The wheel gets midnight as its minimum, so that 4 March can be picked as a whole day even
    // though the bound lies at 14:00.
    expect(screen.UNSAFE_getByType(RNDateTimePicker).props.minimumDate).toEqual(new Date(2024, 2, 4, 0, 0));
    // 9:00 is allowed by the wheel but lies before the exact bound of 14:00, so the reported date
    // is raised to the bound itself.
    await pick(new Date(2024, 2, 4, 9, 0));
    expect(onChange).toHaveBeenCalledWith(minimumDate);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A default value only decides where the picker starts. The field still counts as empty and
  // shows its label, where a real value would be shown in its place.
  test('with only a default value it shows its label and opens on the default', async () => {
    const defaultValue = new Date(2024, 0, 2, 9, 5);
    renderWithLogger(<BlockDatePicker testID="time" mode="time" label="Time" defaultValue={defaultValue} />);
    expect(screen.getByText('Time')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('time'));
    expect(screen.UNSAFE_getByType(RNDateTimePicker).props.value).toEqual(defaultValue);
    await userEvent.press(screen.getByText('Cancel'));
  });

  test('shows its value in the app zone', () => {
    // The moment is written in UTC, so the expected 9:05pm holds only while the app zone has no
    // offset from UTC on that January day.
    renderWithLogger(<BlockDatePicker mode="time" value={new Date(Date.UTC(2024, 0, 2, 21, 5))} />);
    expect(screen.getByText('9:05pm')).toBeOnTheScreen();
  });

  test('a disabled picker takes no taps and draws no picker', async () => {
    const onOpen = jest.fn();
    renderWithLogger(<BlockDatePicker testID="day" label="Day" disabled onOpen={onOpen} />);
    await userEvent.press(screen.getByTestId('day'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
  });
});

// Unlike BlockDatePicker, this one hands on the confirmed date as it is: the maximum is 1 January
// 2020, yet a pick in 2021 arrives unchanged. A caller cannot count on maximumDate to limit what
// onDateChange receives.
test('a disabled DatePicker shows no chevron; an enabled one reports the pick unclamped', async () => {
  const onDateChange = jest.fn();
  const date = new Date(2020, 0, 1);
  const { rerender } = renderWithLogger(<DatePicker testID="when" date={date} disabled />);
  expect(screen.queryByTestId('when-chevron')).toBeNull();
  rerender(<DatePicker testID="when" date={date} maximumDate={date} onDateChange={onDateChange} />);
  expect(screen.getByTestId('when-chevron')).toBeOnTheScreen();
  await userEvent.press(screen.getByTestId('when'));
  const later = new Date(2021, 0, 1);
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, later));
  await userEvent.press(screen.getByText('Confirm'));
  expect(onDateChange).toHaveBeenCalledWith(later);
});

// Focus or a value lifts the label by 20. Focus keeps it visible, while a value without focus
// shrinks it to 0.7 and hides it unless alwaysShowLabel is set. With that flag an empty, unfocused
// label stays down but already has the smaller scale of 0.85.
test.each([
  [
    { isFocused: false, hasValue: false, alwaysShowLabel: false },
    { translateY: 0, scale: 1, opacity: 0.7 },
  ],
  [
    { isFocused: true, hasValue: false, alwaysShowLabel: false },
    { translateY: -20, scale: 0.85, opacity: 0.7 },
  ],
  [
    { isFocused: false, hasValue: true, alwaysShowLabel: false },
    { translateY: -20, scale: 0.7, opacity: 0 },
  ],
  [
    { isFocused: false, hasValue: true, alwaysShowLabel: true },
    { translateY: -20, scale: 0.85, opacity: 0.7 },
  ],
  [
    { isFocused: false, hasValue: false, alwaysShowLabel: true },
    { translateY: 0, scale: 0.85, opacity: 0.7 },
  ],
])('floating label %j sits at %j', (state, position) => {
  expect(labelPosition(state)).toEqual(position);
});

// The field has both a value and an onClear handler, so it is the error status that takes the
// clear button away and puts the badge there.
test('a floating input with an error shows the badge, no clear button, and keeps its side margins', () => {
  render(<FloatingInput testID="email" label="E-mail" value="max@" status="error" onClear={jest.fn()} />);
  expect(screen.getByLabelText('Error')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Clear')).toBeNull();
  expect(StyleSheet.flatten(screen.getByLabelText('E-mail').props.style)).toMatchObject({ marginHorizontal: 42 });
});

describe('SelectPicker', () => {
  const items = [
    { label: 'Dog', value: 'dog' },
    { label: 'Cat', value: 'cat' },
  ];

  /** A gender field as a form holds it: the shown value is the last one reported. */
  function Held({ initial = null, onReport }: { initial?: string | null; onReport: jest.Mock }) {
    const [value, setValue] = useState<string | null>(initial);
    return (
      <SelectPicker
        testID="gender"
        label="Gender*"
        items={[
          { label: 'Male', value: 'true' },
          { label: 'Female', value: 'false' },
        ]}
        value={value}
        onValueChange={(picked, index) => {
          onReport(picked, index);
          setValue(picked);
        }}
      />
    );
  }

  // Looks the picker up at the time of the call, because it can be found only once the field has
  // been opened.
  const wheel = () => screen.UNSAFE_getByType(Picker).props as { onValueChange: (value: string) => void };
  const closeByOverlay = () => userEvent.press(screen.getByLabelText('Close'));

  // Each row gives a title, the held value, an optional choice, the label shown at the end and the
  // reports expected. Closing fills in the first item only when nothing is held: neither an
  // earlier value nor a choice made just before may be overwritten. The choice is wrapped in a
  // function so that it runs after the opening press.
  test.each<[string, string | null, (() => void) | null, string, [string, number][]]>([
    ['an empty field closed without a choice takes the first item', null, null, 'Male', [['true', 0]]],
    ['a held value stays when the picker closes without a choice', 'false', null, 'Female', []],
    ['a choice made before closing stays the choice', null, () => wheel().onValueChange('false'), 'Female', [['false', 1]]],
  ])('%s', async (_case, initial, choose, shown, reports) => {
    const onReport = jest.fn();
    render(<Held initial={initial} onReport={onReport} />);
    await userEvent.press(screen.getByTestId('gender-picker'));
    if (choose) act(choose);
    await closeByOverlay();
    expect(onReport.mock.calls).toEqual(reports);
    // The search is limited to the field itself, so the same label elsewhere on the screen would
    // not satisfy it.
    expect(within(screen.getByTestId('gender-picker')).getByText(shown)).toBeOnTheScreen();
  });

  // Both callbacks write to one list, since separate mocks would not show their order. A parent's
  // onClose runs before the first item is reported, so it cannot yet see that value.
  test('closing without a choice reports the close, then the first item', async () => {
    const calls: string[] = [];
    render(
      <SelectPicker
        testID="species"
        label="Species"
        items={items}
        onValueChange={(value, index) => calls.push(`value ${value} ${index}`)}
        onClose={(done) => calls.push(`close ${done}`)}
      />,
    );
    await userEvent.press(screen.getByTestId('species-picker'));
    await closeByOverlay();
    expect(calls).toEqual(['close false', 'value dog 0']);
  });

  test('a choice is followed by a close; Done on the wheel takes the item it shows', async () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    render(<SelectPicker testID="species" label="Species" items={items} onValueChange={onValueChange} onClose={onClose} />);
    await userEvent.press(screen.getByTestId('species-picker'));
    // The wheel passes row 2, but the report carries 1, the place of "cat" in the items. The table
    // above passes no row at all and still gets an index, so callers can use it on their own list.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('cat', 2));
    expect(onValueChange).toHaveBeenLastCalledWith('cat', 1);
    expect(onClose).toHaveBeenLastCalledWith(false);
    // From the first opening on there is no placeholder row: the wheel shows the first item.
    await userEvent.press(screen.getByText('Done'));
    // The parent passes no value back, so the earlier choice of "cat" is not held and Done takes
    // "dog". The close argument is true for Done and false for a close by a choice or by the
    // overlay.
    expect(onValueChange).toHaveBeenLastCalledWith('dog', 0);
    expect(onClose).toHaveBeenLastCalledWith(true);
  });

  test('shows its error under the field', () => {
    render(<SelectPicker testID="species" label="Species" items={items} error="Choose a species" />);
    expect(screen.getByTestId('species-error')).toHaveTextContent('Choose a species');
    expect(screen.getByLabelText('Error')).toBeOnTheScreen();
  });
});

describe('FormFieldText', () => {
  // A real form around one field. Submit runs the rules with an empty success handler, and Fail
  // sets an error that has a type but no message, which the name rules are not relied on to
  // produce.
  function NameForm({ required = true }: { required?: boolean }) {
    const { control, handleSubmit, setError } = useForm({ defaultValues: { firstName: '' }, mode: 'onBlur' });
    return (
      <>
        <FormFieldText
          testID="first-name"
          name="firstName"
          control={control}
          label="First name"
          rules={required ? createNameRules() : { ...createNameRules(), required: false }}
        />
        <Text onPress={() => void handleSubmit(() => {})()}>Submit</Text>
        <Text onPress={() => setError('firstName', { type: 'validate' })}>Fail</Text>
      </>
    );
  }

  // The asterisk follows the required rule, not the label passed in, which is the same in both
  // renders.
  test('marks a required field with an asterisk and an optional one without', () => {
    const { rerender } = render(<NameForm />);
    expect(screen.getByText('First name*')).toBeOnTheScreen();
    rerender(<NameForm required={false} />);
    expect(screen.getByText('First name')).toBeOnTheScreen();
  });

  test('shows the failing rule’s message, and the rule’s type when it has none', async () => {
    render(<NameForm />);
    // 26 characters are one more than the rule allows, the smallest text that fails it. Validation
    // in the form is asynchronous, so the message is awaited with findByTestId.
    fireEvent.changeText(screen.getByLabelText('First name*'), 'A'.repeat(26));
    await userEvent.press(screen.getByText('Submit'));
    expect(await screen.findByTestId('first-name-error')).toHaveTextContent('Must be at most 25 characters long.');
    expect(screen.getByLabelText('Error')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Fail'));
    expect(screen.getByTestId('first-name-error')).toHaveTextContent('An error occurred. (type:\u00A0validate)');
  });
});

// The no-break space ties the last two words together when the text wraps. A message given by the
// rule is used in place of the general text.
test('error texts keep two words on the last line', () => {
  expect(fieldErrorMessage({ type: 'validate' })).toBe('An error occurred. (type:\u00A0validate)');
  expect(fieldErrorMessage({ type: 'required', message: 'Required' })).toBe('Required');
});

// A label is split only when it has both a colon and a sign, so "EST" stays whole. An empty label
// gives undefined, not an empty text.
test.each([
  ['GMT+5:30', 'GMT\n+5:30'],
  ['GMT-3:30', 'GMT\n-3:30'],
  ['EST', 'EST'],
  ['', undefined],
])('icon label %j', (label, expected) => {
  expect(formatIconLabel(label)).toBe(expected);
});
