/*
 * Tests the layout kit through rendered output: where the stacks put spacers and which direction
 * wins, how the pressable forwards its handlers, and how an accordion opens, closes and names
 * itself. The stack tests read the tree through `describeChildren`, which turns each child into a
 * short string, so that order and spacing are compared in one list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GlyphFont } from '@/features/ui/icons/GlyphIcon';

import { AccordionItem } from './accordion';
import { Content } from './accordion/Content';
import { HStack } from './HStack';
import { PressableScale } from './PressableScale';
import { VStack } from './VStack';

/**
 * Lists a stack's direct children in tree order: a child with a test ID by that ID, any other as a
 * spacer with its style.
 */
function describeChildren(testID: string): string[] {
  return (screen.getByTestId(testID).children as ReactTestInstance[]).map((composite) => {
    let child = composite;
    // Walks from a component down to its host element, whose type is a string, because only there
    // are the final props and style found. It stops early at a text child, which has no props to
    // read.
    while (typeof child.type !== 'string' && child.children[0] && typeof child.children[0] !== 'string') {
      child = child.children[0];
    }
    if (child.props.testID) return child.props.testID as string;
    const style = StyleSheet.flatten(child.props.style) ?? {};
    return `spacer ${JSON.stringify(style)}`;
  });
}

const A = <Text testID="A">A</Text>;
const B = <Text testID="B">B</Text>;
const C = <Text testID="C">C</Text>;

describe('stacks', () => {
  // Null and false leave no trace, so three real children get two spacers. Step 2 of the theme's
  // spacing is 4, hence the right padding of 4.
  it('puts a spacer between non-empty children only', () => {
    render(
      <HStack testID="stack" spacing={2}>
        {null}
        {A}
        {false}
        {B}
        {C}
      </HStack>,
    );
    expect(describeChildren('stack')).toEqual(['A', 'spacer {"paddingRight":4}', 'B', 'spacer {"paddingRight":4}', 'C']);
  });

  // The list yields A and B as separate children, 0 and the empty string are dropped, and the
  // fragment counts as one child with one spacer before it. Step 3 of the spacing is 8.
  it('uses bottom padding for a column and flattens lists but not fragments', () => {
    render(
      <VStack testID="stack" spacing={3}>
        {[A, B].map((child) => ({ ...child, key: child.props.testID }))}
        {0}
        {''}
        <>{C}</>
      </VStack>,
    );
    expect(describeChildren('stack')).toEqual(['A', 'spacer {"paddingBottom":8}', 'B', 'spacer {"paddingBottom":8}', 'C']);
  });

  // Reversal happens in the flex direction alone; the tree keeps the order A, spacer, B.
  it('keeps the spacer between neighbours when reversed', () => {
    render(
      <HStack testID="stack" spacing={2} reverse>
        {A}
        {B}
      </HStack>,
    );
    expect(describeChildren('stack')).toEqual(['A', 'spacer {"paddingRight":4}', 'B']);
    expect(screen.getByTestId('stack')).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  // One child has no neighbour, an omitted spacing defaults to 0, and a gap of 0 still selects gap
  // mode, so the spacing of 4 beside it is ignored.
  it.each([
    [
      'one child',
      <HStack key="1" testID="stack" spacing={4}>
        {A}
      </HStack>,
      ['A'],
    ],
    [
      'spacing 0',
      <VStack key="2" testID="stack">
        {A}
        {B}
      </VStack>,
      ['A', 'B'],
    ],
    [
      'gap 0',
      <VStack key="3" testID="stack" gap={0} spacing={4}>
        {A}
        {B}
      </VStack>,
      ['A', 'B'],
    ],
  ])('renders no spacer with %s', (_name, element, expected) => {
    render(element);
    expect(describeChildren('stack')).toEqual(expected);
  });

  // The caller asks for a column, but the stack's own direction comes later in the style array and
  // wins.
  it('gap mode sets the flex gap and keeps its direction over the caller’s style', () => {
    render(<HStack testID="stack" gap={3} style={{ flexDirection: 'column' }} />);
    expect(screen.getByTestId('stack')).toHaveStyle({ flexDirection: 'row', gap: 8 });
  });

  it('spacer mode keeps its direction over the caller’s style', () => {
    render(<VStack testID="stack" spacing={2} style={{ flexDirection: 'row' }} />);
    expect(screen.getByTestId('stack')).toHaveStyle({ flexDirection: 'column' });
  });
});

describe('PressableScale', () => {
  it('calls the caller’s press handlers with the event and passes onPress on', () => {
    const calls: string[] = [];
    render(
      <PressableScale
        testID="pressable"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
      >
        <Text>tap</Text>
      </PressableScale>,
    );
    // `fireEvent.press` calls only `onPress`, so the press-in and press-out handlers need events
    // of their own.
    fireEvent(screen.getByTestId('pressable'), 'pressIn', {});
    fireEvent(screen.getByTestId('pressable'), 'pressOut', {});
    fireEvent.press(screen.getByTestId('pressable'));
    expect(calls).toEqual(['in', 'out', 'press']);
  });

  it('does not take presses when disabled', () => {
    const onPress = jest.fn();
    render(
      <PressableScale testID="pressable" disabled onPress={onPress}>
        <Text>tap</Text>
      </PressableScale>,
    );
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AccordionItem', () => {
  // A loaded glyph font draws at once instead of after an update.
  beforeAll(() => GlyphFont.loadFont());

  // Returns the mock so that a test can check what was reported; without an argument the card
  // starts closed.
  function renderAccordion(initialIsExpanded?: boolean) {
    const onExpandedChange = jest.fn();
    render(
      <AccordionItem
        backgroundColor="#E0F3F5"
        header={<Text>Temperament</Text>}
        content={<Text>Friendly and calm</Text>}
        initialIsExpanded={initialIsExpanded}
        onExpandedChange={onExpandedChange}
      />,
    );
    return onExpandedChange;
  }

  it('expands on the first tap and collapses from a tap on its content', () => {
    const onExpandedChange = renderAccordion();
    // Closed content is not mounted at all, so the query finds nothing rather than a hidden text.
    expect(screen.queryByText('Friendly and calm')).toBeNull();
    // The chevron has no text to search for, so it is found by the `name` prop given to the icon.
    expect(screen.UNSAFE_getByProps({ name: 'chevron-down' })).toBeTruthy();

    fireEvent.press(screen.getByText('Temperament'));
    expect(onExpandedChange).toHaveBeenLastCalledWith(true);
    expect(screen.UNSAFE_getByProps({ name: 'chevron-up' })).toBeTruthy();

    // The content lies inside the card's pressable, so a press on its text reaches the same toggle
    // as one on the header.
    fireEvent.press(screen.getByText('Friendly and calm'));
    expect(onExpandedChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Friendly and calm')).toBeNull();
  });

  // The second query runs with the content on screen and still expects the header's text alone as
  // the name.
  it('is a button named by its header that reports whether it is expanded', () => {
    renderAccordion();
    fireEvent.press(screen.getByRole('button', { name: 'Temperament', expanded: false }));
    expect(screen.getByRole('button', { name: 'Temperament', expanded: true })).toBeTruthy();
  });

  // The open state comes from the first render, with no tap or update needed.
  it('shows its content and the up chevron at once when it starts expanded', () => {
    renderAccordion(true);
    expect(screen.getByText('Friendly and calm')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'chevron-up' })).toBeTruthy();
  });

  it('raises on a background it does not know', () => {
    // React logs errors thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets a type outside the union past the compiler, so that the default branch runs.
    const background = { type: 'pattern' } as unknown as Parameters<typeof Content>[0]['background'];
    expect(() => render(<Content background={background} />)).toThrow('Unhandled switch case');
    jest.restoreAllMocks();
  });
});
