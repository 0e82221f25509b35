import { type ReactNode } from 'react';

/** What the wrapper of a root route needs of the route's navigation object. */
export type InertWhenUnfocusedProps = {
  navigation: { isFocused: () => boolean; addListener: (type: 'focus' | 'blur', callback: () => void) => () => void };
  children: ReactNode;
};
