import { type ReactNode } from 'react';

export type InertWhenUnfocusedProps = { focused: boolean; children: ReactNode };

/** On phones the screen reader skips covered screens by itself. */
export function InertWhenUnfocused({ children }: InertWhenUnfocusedProps) {
  return <>{children}</>;
}
