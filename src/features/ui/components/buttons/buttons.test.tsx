/*
 * Renders the kit's buttons and checks what reaches the screen: flattened styles, opacity,
 * accessibility role, name and state, and how many presses get through. Expected colours are the
 * resolved values of the theme, so a change to a theme colour or to a variant table can show up
 * here. Button and IconButton treat a status differently: loading blocks a Button but not an
 * IconButton. A ToggleButton's look follows its `toggled` prop, and a press only reports to the
 * caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as PlatformText } from 'react-native';

import { GlyphFont, GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { drawnOpacity, flatStyle } from '@/features/ui/testing/drawnStyle';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { Separator } from './Separator';
import { ToggleButton } from './ToggleButton';
import { ToggleColor } from './ToggleColor';
import { UnderlinedButton } from './UnderlinedButton';

// Returned rather than just called, so that Jest waits for the font before the first test draws a
// glyph.
beforeAll(() => GlyphFont.loadFont());

describe('Button', () => {
  it('shows only a spinner in the label colour while loading and takes no presses', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" status="loading" variant="secondary" onPress={onPress}>
        Save
      </Button>,
    );
    // The label is still mounted but hidden from assistive technology, which plain queries skip;
    // the next test finds it with `includeHiddenElements`.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its label in the layout, invisible, while loading, and is named by it', () => {
    render(
      <Button testID="button" status="loading" size="small">
        Save
      </Button>,
    );
    // The invisible label gives a button without a fixed height its size under the spinner.
    expect(drawnOpacity(screen.getByText('Save', { includeHiddenElements: true }))).toBe(0);
    // Hiding the label must not cost the button its name, so the role query looks for `Save` along
    // with the busy and disabled states.
    expect(screen.getByRole('button', { name: 'Save', busy: true, disabled: true })).toBeTruthy();
  });

  it('keeps an element child in place, invisible, while loading', () => {
    render(
      <Button status="loading">
        <PlatformText>custom</PlatformText>
      </Button>,
    );
    // Unlike a string label, an element child is found by the plain query, so only its opacity
    // hides it.
    expect(drawnOpacity(screen.getByText('custom'))).toBe(0);
  });

  it('keeps its body colour, fades its label to 0.5 and takes no presses when disabled', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" status="disabled" onPress={onPress}>
        Save
      </Button>,
    );
    expect(flatStyle(screen.getByText('Save').props.style).opacity).toBe(0.5);
    expect(flatStyle(screen.getByTestId('button').props.style).backgroundColor).toBe('#F46F30');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses and calls the caller’s handlers when enabled', () => {
    const calls: string[] = [];
    render(
      <Button
        testID="button"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
      >
        Save
      </Button>,
    );
    // `fireEvent.press` calls `onPress` alone, so the in and out events are fired by hand, with an
    // empty object as the event.
    fireEvent(screen.getByTestId('button'), 'pressIn', {});
    fireEvent(screen.getByTestId('button'), 'pressOut', {});
    fireEvent.press(screen.getByTestId('button'));
    expect(calls).toEqual(['in', 'out', 'press']);
    expect(flatStyle(screen.getByText('Save').props.style)).toMatchObject({
      opacity: 1,
      fontFamily: 'gotham-medium',
      color: '#FFFFFF',
    });
  });

  // Each row holds a size, the label style and the button style it must contain. For `xsmall`, the
  // table's `h: 32, px: 4` becomes height 32 and horizontal padding 16, and `fs: 1` becomes font
  // size 10.
  it.each([
    ['xsmall', { fontSize: 10, letterSpacing: 0.4, textTransform: 'uppercase' }, { height: 32, paddingHorizontal: 16 }],
    ['small', { fontSize: 13 }, { paddingHorizontal: 16, paddingVertical: 8 }],
    ['default', { fontSize: 13 }, { paddingHorizontal: 24, paddingVertical: 8 }],
    ['large', { fontSize: 13 }, { height: 48, paddingHorizontal: 24 }],
  ] as const)('size %s', (size, label, button) => {
    render(
      <Button testID="button" size={size}>
        Go
      </Button>,
    );
    const buttonStyle = flatStyle(screen.getByTestId('button').props.style);
    expect(buttonStyle).toMatchObject(button);
    // `toMatchObject` ignores extra properties, so a height that must be absent needs its own
    // check.
    if (size === 'small' || size === 'default') expect(buttonStyle).not.toHaveProperty('height');
    if (size === 'large') expect(buttonStyle).not.toHaveProperty('paddingVertical');
    expect(flatStyle(screen.getByText('Go').props.style)).toMatchObject(label);
  });

  it.each([
    ['link', { color: '#F46F30', textDecorationLine: 'underline' }],
    ['social', { color: '#238292' }],
    ['muted', { color: '#373737' }],
  ] as const)('variant %s styles its label', (variant, label) => {
    render(<Button variant={variant}>Go</Button>);
    expect(flatStyle(screen.getByText('Go').props.style)).toMatchObject(label);
  });

  it('draws an element child as it is and a number as nothing', () => {
    render(
      <>
        <Button testID="element">
          <PlatformText>custom</PlatformText>
        </Button>
        <Button testID="number">{7}</Button>
      </>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('7')).toBeNull();
  });
});

describe('IconButton', () => {
  // `sizedIcon` replaces the icon's size every time, so the 99 given here gives way to the 16 of
  // `small`, whose width is 32. The colour is filled in only because the icon has none.
  it('fills the icon with the variant colour and the table size', () => {
    render(
      <IconButton testID="icon-button" accessibilityLabel="Add" size="small" variant="secondary">
        <GlyphIcon name="plus" size={99} />
      </IconButton>,
    );
    expect(screen.UNSAFE_getByType(GlyphFont).props).toMatchObject({ color: '#FFFFFF', size: 16 });
    expect(flatStyle(screen.getByTestId('icon-button').props.style)).toMatchObject({ width: 32, aspectRatio: 1 });
  });

  // `icon.props.color ?? color` lets the caller's colour win over the variant's, while the size
  // still comes from the table: 24 for `default`.
  it('keeps an icon’s own colour', () => {
    render(
      <IconButton accessibilityLabel="Add">
        <GlyphIcon name="plus" color="#123456" />
      </IconButton>,
    );
    expect(screen.UNSAFE_getByType(GlyphFont).props).toMatchObject({ color: '#123456', size: 24 });
  });

  // The `tertiary` entry uses the theme key `border` for both outline and icon, so the two take
  // the same colour from whichever theme is around them.
  it('draws the tertiary outline and glyph in orange under WhiteTheme', () => {
    render(
      <WhiteTheme>
        <IconButton testID="icon-button" accessibilityLabel="Close" variant="tertiary">
          <GlyphIcon name="close" />
        </IconButton>
      </WhiteTheme>,
    );
    expect(flatStyle(screen.getByTestId('icon-button').props.style).borderColor).toBe('#F46F30');
    expect(screen.UNSAFE_getByType(GlyphFont).props.color).toBe('#F46F30');
  });

  // The columns are status, expected presses and body opacity. IconButton disables itself only for
  // `disabled`, so `loading` still lets the one press through at full opacity.
  it.each([
    ['disabled', 0, 0.5],
    ['loading', 1, 1],
  ] as const)('with status %s takes %p presses at opacity %p', (status, presses, opacity) => {
    const onPress = jest.fn();
    render(
      <IconButton testID="icon-button" accessibilityLabel="Add" status={status} onPress={onPress}>
        <GlyphIcon name="plus" />
      </IconButton>,
    );
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flatStyle(screen.getByTestId('icon-button').props.style).opacity).toBe(opacity);
  });

  it('is named by its label and reports when it is disabled', () => {
    render(
      <IconButton accessibilityLabel="Add" status="disabled">
        <GlyphIcon name="plus" />
      </IconButton>,
    );
    expect(screen.getByRole('button', { name: 'Add', disabled: true })).toBeTruthy();
  });
});

describe('ToggleButton', () => {
  it('reports presses without changing its own state', () => {
    const onPress = jest.fn();
    render(
      <ToggleButton onPress={onPress} toggled={false}>
        Walk
      </ToggleButton>,
    );
    fireEvent.press(screen.getByText('Walk'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the untoggled grey: the caller has to pass a new `toggled` for the look to change.
    expect(flatStyle(screen.getByText('Walk').props.style).color).toBe('#AEAEAE');
  });

  // Unavailable is a look, not a disabled state: the press count below stays at one for both rows.
  it.each([
    [false, '#AEAEAE'],
    [true, '#FFFFFF'],
  ])('when unavailable and toggled %p strikes through in the label colour %s', (toggled, color) => {
    const onPress = jest.fn();
    render(
      <ToggleButton toggled={toggled} available={false} onPress={onPress}>
        Walk
      </ToggleButton>,
    );
    expect(flatStyle(screen.getByTestId('toggle-strike').props.style)).toMatchObject({ backgroundColor: color, height: '120%' });
    expect(flatStyle(screen.getByText('Walk').props.style).color).toBe(color);
    fireEvent.press(screen.getByText('Walk'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('toggles', () => {
  it('are check boxes named by their label that report whether they are on', () => {
    render(
      <>
        <ToggleButton toggled>Walk</ToggleButton>
        <ToggleButton toggled={false}>Meal</ToggleButton>
        <ToggleColor color="#8B5A2B" toggled>
          Brown
        </ToggleColor>
        <ToggleColor color="#000000">Black</ToggleColor>
      </>,
    );
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    for (const name of ['Walk', 'Brown']) expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
    // `Black` is drawn without `toggled`, so a missing prop must be reported as `false`, not left
    // out.
    for (const name of ['Meal', 'Black']) expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
  });
});

describe('ToggleColor', () => {
  it('keeps the label’s place but shows it only when toggled', () => {
    render(
      <>
        <ToggleColor color="#8B5A2B">Brown</ToggleColor>
        <ToggleColor color="#000000" toggled>
          Black
        </ToggleColor>
      </>,
    );
    // A label with zero alpha still takes up its space, so toggling does not shift the layout.
    expect(flatStyle(screen.getByText('Brown').props.style).color).toBe('rgba(255, 255, 255, 0)');
    expect(flatStyle(screen.getByText('Black').props.style).color).toBe('#373737');
    expect(screen.getAllByTestId('toggle-color-ring')).toHaveLength(1);
  });
});

describe('UnderlinedButton and Separator', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<UnderlinedButton text="Forgot password?" onPress={onPress} />);
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The hairline width depends on the device's pixel density, so the rows take it from
  // `StyleSheet` instead of a number.
  it.each([
    ['horizontal', { width: '100%', height: StyleSheet.hairlineWidth }],
    ['vertical', { width: StyleSheet.hairlineWidth, height: '100%' }],
  ] as const)('draws a %s hairline', (direction, expected) => {
    // The separator is given no text or test ID to query by, so its root is read from the JSON
    // tree; the cast drops the null and array forms that `toJSON` may return.
    const { toJSON } = render(<Separator direction={direction} />);
    expect(flatStyle((toJSON() as unknown as { props: { style: unknown } }).props.style)).toMatchObject({
      ...expected,
      backgroundColor: '#DADADA',
    });
  });
});
