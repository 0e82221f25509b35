import { type FieldFocusRing } from './fieldFocusRingProps';

export type { FieldFocusRing } from './fieldFocusRingProps';

const NONE: FieldFocusRing = { focusProps: {}, inputStyle: undefined, ring: null };

/** The phones draw no focus ring: a field shows its focus by its lifted label and caret. */
export function useFieldFocusRing(): FieldFocusRing {
  return NONE;
}
