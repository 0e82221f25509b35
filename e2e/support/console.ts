import { type ConsoleMessage, type Page } from 'playwright-core';

// A warning is a fault the app knows of and shows no one: every browser test fails on one as on an error, unless the
// test provokes it on purpose and says so. The pages of a test file share these lists (one module per file).
const unchecked: string[] = [];
let allowed: (RegExp | string)[] = [];

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber + 1})` : ''}`;
}

/** Notes the page's console errors and warnings, and its uncaught errors, for the check after each test. */
export function watchConsole(page: Page): void {
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') unchecked.push(describe(message));
  });
  page.on('pageerror', (error) => unchecked.push(`uncaught: ${error.message}`));
}

/** Declares a console message the running test provokes on purpose (a substring, or a pattern of the message). */
export function allowConsole(pattern: RegExp | string): void {
  allowed.push(pattern);
}

/**
 * The messages logged since the last check that the finished test did not declare; starts the next test with an
 * empty list and no declarations.
 */
export function takeConsoleFaults(): string[] {
  const admits = (line: string) =>
    allowed.some((pattern) => (typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line)));
  const faults = unchecked.splice(0).filter((line) => !admits(line));
  allowed = [];
  return faults;
}
