import { type ComponentType } from 'react';

/** On a phone the screen reader already skips a covered screen: the component is used as it is. */
export function inertWhenCovered<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  return Screen;
}
