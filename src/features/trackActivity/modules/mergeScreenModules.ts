/*
 * Prepares a screen's configured module list for rendering in one forward pass, keeping the order
 * and leaving the input array untouched.
 */
import { type TrackerActivityModule, type TrackerActivityModuleOf, TrackerActivityModuleType } from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';

/**
 * Typed as a set of unknown so that has accepts a type outside the declared union, which
 * configuration can contain at run time.
 */
const KNOWN_TYPES = new Set<unknown>(Object.values(TrackerActivityModuleType));

export const COMBINED_MEDIA_AND_NOTES_SLUG_PREFIX = '$media-and-notes-combined-';

/**
 * A media module directly followed by a notes module becomes one combined module; every other known module
 * passes as it is, and one of an unknown type is logged and left out.
 */
export function mergeScreenModules(
  modules: readonly TrackerActivityModule[],
  { logger, extra }: { logger: Pick<Logger, 'warning'>; extra: Record<string, unknown> },
): TrackerActivityModule[] {
  const merged: TrackerActivityModule[] = [];
  for (let index = 0; index < modules.length; index += 1) {
    const mod = modules[index] as TrackerActivityModule;
    if (!KNOWN_TYPES.has(mod.type)) {
      logger.warning(new UnhandledSwitchCaseError(mod as never), { extra: { ...extra, mod } });
      continue;
    }
    // Undefined after the last module. The neighbour comes from the raw list, so an unknown module
    // between media and notes keeps them apart.
    const next = modules[index + 1];
    // With media m1, media m2, notes n1, m1 passes alone because its neighbour is media, then m2
    // and n1 combine.
    if (mod.type === TrackerActivityModuleType.MEDIA && next?.type === TrackerActivityModuleType.NOTES) {
      const combined: TrackerActivityModuleOf<typeof TrackerActivityModuleType.MEDIA_AND_NOTES> = {
        type: TrackerActivityModuleType.MEDIA_AND_NOTES,
        slug: `${COMBINED_MEDIA_AND_NOTES_SLUG_PREFIX}${mod.slug}-${next.slug}`,
        mediaField: mod.field,
        mediaRequired: mod.required,
        notesField: next.field,
        ...(mod.title === undefined ? {} : { mediaTitle: mod.title }),
        ...(next.title === undefined ? {} : { notesTitle: next.title }),
      };
      merged.push(combined);
      // Skips the notes module just consumed, which would otherwise appear a second time.
      index += 1;
      continue;
    }
    merged.push(mod);
  }
  return merged;
}
