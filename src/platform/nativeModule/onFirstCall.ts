/**
 * A layer's form chosen on its first use rather than at import: the component's own where the build has its native
 * half, else the fallback. Looking early would warn in tests and builds that never call the layer.
 */
export function onFirstCall<T>(choose: () => T): () => T {
  let chosen: { form: T } | undefined;
  return () => (chosen ??= { form: choose() }).form;
}
