import { type Logger } from '@/lib/logger';

import { type AutomationVariables } from '../types';

/** How placeholder values are written: the app's locale and time zone. */
export type PlaceholderFormatter = {
  formatDate: (date: Date) => string;
  formatList: (values: readonly string[]) => string;
};

export type ReplacePlaceholdersOptions = {
  /** Applied to every filled value (not to the text around it): HTML escaping for "html" blocks. */
  escape?: (value: string) => string;
};

/**
 * Placeholders are `{{variable.property}}`, blanks allowed inside the braces; `variable` is a name of the run's
 * variables. A "pets" variable offers `name` (the pets' names as a list: "Rex and Bella") and `count`; an "activity"
 * variable offers `date` (the entry's date) and any field slug of its tracker whose value is a text or a number.
 * A placeholder that cannot be filled becomes empty, with a warning.
 */
const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_-]+)\.([A-Za-z0-9_$-]+)\s*\}\}/g;

export function replacePlaceholders(
  text: string,
  variables: AutomationVariables,
  logger: Pick<Logger, 'warning'>,
  formatter: PlaceholderFormatter,
  { escape = (value) => value }: ReplacePlaceholdersOptions = {},
): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string, property: string) => {
    const value = valueOf(variables, name, property, formatter);
    if (value === undefined) {
      logger.warning(new Error('Unable to fill automation placeholder.'), {
        extra: { placeholder, variables: Object.keys(variables) },
      });
      return '';
    }
    return escape(value);
  });
}

function valueOf(variables: AutomationVariables, name: string, property: string, formatter: PlaceholderFormatter) {
  const variable = Object.hasOwn(variables, name) ? variables[name] : undefined;
  switch (variable?.type) {
    case 'pets':
      if (property === 'name') {
        const names = variable.pets.flatMap((pet) => (typeof pet.name === 'string' ? [pet.name] : []));
        return names.length === 0 ? undefined : formatter.formatList(names);
      }
      if (property === 'count') return String(variable.pets.length);
      return undefined;
    case 'activity': {
      if (property === 'date') {
        const date = new Date(variable.activity.$date);
        return Number.isNaN(date.getTime()) ? undefined : formatter.formatDate(date);
      }
      const value = Object.hasOwn(variable.activity, property) ? variable.activity[property] : undefined;
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      return undefined;
    }
    default:
      return undefined;
  }
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text that stays text inside HTML: a pet named `<b>` does not change the message's markup. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}
