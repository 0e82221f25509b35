/*
 * Checks how splitBalanced deals tags into rows, then renders the text components and the
 * scrolling tags to compare their final styles, roles and callbacks. Styles are flattened first,
 * so the assertions see the value that wins when several set the same property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Heading } from './Heading';
import { Paragraph } from './Paragraph';
import { ScrollableTags2 } from './ScrollableTags2';
import { splitBalanced } from './splitBalanced';
import { Title } from './Title';

/**
 * Ids count from t0 again at each call, so lists joined from two calls repeat ids; splitBalanced
 * does not mind, as it reads only names.
 */
function tags(...names: string[]) {
  return names.map((name, index) => ({ id: `t${index}`, name }));
}

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('splitBalanced', () => {
  it('keeps fewer tags than the threshold in one row, in order', () => {
    const nine = tags('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i');
    expect(splitBalanced(nine)).toEqual([nine]);
    // The tenth tag reaches the default threshold, which brings in the second row.
    expect(splitBalanced([...nine, ...tags('j')])).toHaveLength(2);
  });

  it('gives each tag to the shortest row and returns the shortest row first', () => {
    const [two, one, four] = tags('ab', 'c', 'defg');
    // Traced: ab fills the first row to 2, c the second to 1, and defg joins the second as the
    // shorter, making 5. Sorted by 2 and 5, the first row stays ahead.
    expect(splitBalanced([two!, one!, four!], 2, 3)).toEqual([[two], [one, four]]);
  });

  it('keeps row order on equal totals and skips holes', () => {
    const [a, b] = tags('ab', 'cd');
    const withHole = [a!, undefined, b!] as unknown as { name: string }[];
    // The hole counts towards the threshold but goes to no row. Both rows end at 2, and the stable
    // sort leaves them as they were.
    expect(splitBalanced(withHole, 2, 2)).toEqual([[a], [b]]);
  });
});

describe('text styles', () => {
  it.each([
    ['Heading', Heading, { fontSize: 32, fontFamily: 'hand-of-kovara' }],
    ['Title', Title, { fontSize: 14, fontFamily: 'hand-of-kovara' }],
    ['Paragraph', Paragraph, { fontSize: 13, lineHeight: 20 }],
  ])('%s', (_name, Component, expected) => {
    render(<Component>words</Component>);
    expect(flat(screen.getByText('words').props.style)).toMatchObject(expected);
  });

  it('makes a Heading a heading for assistive technology, at the level the caller gives', () => {
    render(
      <>
        <Heading>Pets</Heading>
        <Heading aria-level={2}>Bella</Heading>
        <Title>Walks</Title>
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Pets' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Bella' }).props['aria-level']).toBe(2);
    // Title shares the typeface with Heading but sets no role, so it must not be listed as a
    // heading.
    expect(screen.queryByRole('heading', { name: 'Walks' })).toBeNull();
  });

  it('lets callers change a heading but never the paragraph line height', () => {
    render(
      <>
        <Heading fs={6}>heading</Heading>
        <Paragraph fs={5} lh={2} style={{ lineHeight: 40 }}>
          paragraph
        </Paragraph>
      </>,
    );
    expect(flat(screen.getByText('heading').props.style).fontSize).toBe(24);
    // The size follows the caller, while both line heights given, by lh and by style, lose to the
    // fixed 20.
    expect(flat(screen.getByText('paragraph').props.style)).toMatchObject({ fontSize: 16, lineHeight: 20 });
  });
});

describe('ScrollableTags2', () => {
  it('marks the selected tags and reports presses by id', () => {
    const onToggleTag = jest.fn();
    render(<ScrollableTags2 availableTags={tags('Park', 'Beach')} selectedTags={['t1']} onToggleTag={onToggleTag} />);
    // The text colour tells a toggled chip from the rest: Beach is second and so has the selected
    // id t1.
    expect(flat(screen.getByText('Beach').props.style).color).toBe('#FFFFFF');
    expect(flat(screen.getByText('Park').props.style).color).toBe('#AEAEAE');
    fireEvent.press(screen.getByText('Park'));
    expect(onToggleTag).toHaveBeenCalledWith('t0');
  });

  it('lays rows out right to left when reversed', () => {
    render(<ScrollableTags2 testID="tags" availableTags={tags('Park')} selectedTags={[]} onToggleTag={jest.fn()} reverse />);
    // One tag makes one row, so exactly one element may match these props.
    expect(screen.UNSAFE_getByProps({ reverse: true, spacing: 2, px: 5 })).toBeTruthy();
  });
});
