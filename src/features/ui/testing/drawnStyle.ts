import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What the buttons' tests read off the test renderer's tree: the style a host element is drawn with.

export function flatStyle(style: unknown): Record<string, unknown> {
  return StyleSheet.flatten(style as never) ?? {};
}

/** The opacity an element is drawn at: its own times that of every view around it. */
export function drawnOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') opacity *= Number(flatStyle(node.props.style).opacity ?? 1);
  }
  return opacity;
}

/** The scale of an element's own transform, if it has one. */
export const drawnScale = (element: ReactTestInstance) =>
  (flatStyle(element.props.style).transform as { scale?: number }[] | undefined)?.find((entry) => 'scale' in entry)?.scale;
