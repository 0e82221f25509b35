import { type InertWhenUnfocusedProps } from './inertWhenUnfocusedProps';

/** On phones the screen reader skips covered screens by itself. */
export function InertWhenUnfocused({ children }: InertWhenUnfocusedProps) {
  return <>{children}</>;
}
