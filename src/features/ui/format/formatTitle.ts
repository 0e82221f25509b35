import type { ActivityShape, TitleTemplate } from './types';

// "{kind}" or "{kind:argument}" on one line; an empty kind or argument ("{field:}") is still a placeholder,
// which then stands for nothing.
const PLACEHOLDER = /\{([^:{}\n]*)(?::([^{}\n]*))?\}/g;

function fieldText(activity: ActivityShape, slug: string): string {
  const field = activity.tracker.fields.find((candidate) => candidate.slug === slug);
  if (!field) return '';
  const value = activity.data[slug];
  if (field.type === 'select' || field.type === 'multi_select') {
    const optionSlug: unknown = Array.isArray(value) ? value[0] : value;
    if (!optionSlug) return '';
    return field.options?.find((option) => option.slug === optionSlug)?.title ?? '';
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function replacement(activity: ActivityShape, kind: string, argument: string | undefined): string {
  switch (kind) {
    case 'title':
      return activity.tracker.name.trim();
    case 'pet':
      return argument === 'name' ? (activity.pets?.[0]?.name ?? '') : '';
    case 'field':
      return argument ? fieldText(activity, argument) : '';
    default:
      return '';
  }
}

function fill(activity: ActivityShape, template: string | null | undefined): string {
  if (!template) return '';
  return template
    .replace(PLACEHOLDER, (_, kind: string, argument: string | undefined) => replacement(activity, kind, argument))
    .trim();
}

/** An entry's title from the tracker's title template, else from its fallback template. */
export function formatTitle({ activity, title }: { activity: ActivityShape; title: TitleTemplate }): string {
  const text = fill(activity, title.text);
  if (text) return text;
  return title.fallbackText ? fill(activity, title.fallbackText) : '';
}
