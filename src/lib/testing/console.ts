/* eslint-disable no-console -- the console is what this module watches */
import { format } from 'node:util';

/**
 * A unit test fails on anything it writes to the console that it did not declare: a warning or an error is a fault the
 * app knows of and shows no one, and a log line among hundreds hides the next real one. A test that writes on purpose
 * says so, with `expectConsole` (or `allowConsole`) or by spying on the console method itself
 * (`jest.spyOn(console, 'warn')`), whose calls are then the test's own to check. The tests of a file share these lists
 * (one module per file).
 */

export const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
export type ConsoleLevel = (typeof CONSOLE_LEVELS)[number];

type Expected = { level: ConsoleLevel; pattern: RegExp | string; seen: boolean; required: boolean };

const MESSAGE_LINES = 8;
const CALLER_FRAMES = 3;
const unchecked: string[] = [];
let expected: Expected[] = [];

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Declares that the running test writes a message at `level` that holds `pattern` (a substring, or a pattern of the
 * message): such messages are not printed, and the test fails if none comes.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  expected.push({ level, pattern, seen: false, required: true });
}

/**
 * Declares a message the running test may write, or not: for a library's warning that it gives once a file (so only
 * the first test to provoke it sees it).
 */
export function allowConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  expected.push({ level, pattern, seen: false, required: false });
}

/**
 * The message as the failure shows it: its first paragraph (React's advice on act() follows it), then the first lines
 * of the stack it carries, each indented under the first.
 */
function shown(text: string): string {
  const lines = text.split('\n');
  const blank = lines.findIndex((line) => line.trim() === '');
  const paragraph = blank === -1 ? lines : lines.slice(0, blank);
  const stack = lines.slice(paragraph.length).filter((line) => /^\s*at /.test(line));
  const [first = '', ...rest] = [...paragraph, ...stack].map((line) => line.trim());
  const kept = rest.slice(0, MESSAGE_LINES).map((line) => `\n    ${line}`);
  return first + kept.join('') + (rest.length > MESSAGE_LINES ? '\n    …' : '');
}

/** Where the message was written: the first frames of the stack in the project's own code. */
function callerOf(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => line.includes(' (/') && !line.includes('/node_modules/') && !line.includes(__filename))
    .slice(0, CALLER_FRAMES);
  return frames.map((frame) => `\n    written ${frame.trim()}`).join('');
}

const released: (() => void)[] = [];

/**
 * Puts a recorder in front of each console method. It writes nothing: a message no test declared fails the test, and
 * shows in its failure.
 */
export function watchConsole(): void {
  for (const level of CONSOLE_LEVELS) {
    const write = console[level];
    const recorder = (...args: unknown[]) => {
      // A test's spy that calls through to this method: what it receives is the test's own.
      if (console[level] !== recorder && jest.isMockFunction(console[level])) return;
      const text = format(...args);
      const declared = expected.find((entry) => entry.level === level && matches(entry.pattern, text));
      if (declared) {
        declared.seen = true;
        return;
      }
      unchecked.push(`console.${level}: ${shown(text)}${callerOf(new Error().stack)}`);
    };
    console[level] = recorder;
    released.push(() => {
      if (console[level] === recorder) console[level] = write;
    });
  }
}

/** Gives the console its own methods back: what comes after the file's last check is printed as Jest prints it. */
export function releaseConsole(): void {
  for (const release of released.splice(0)) release();
}

/**
 * What was written since the last check that no test declared, and each declaration of the finished test that nothing
 * answered; starts the next test with empty lists.
 */
export function takeConsoleFaults(): string[] {
  const faults = unchecked.splice(0);
  for (const { level, pattern, seen, required } of expected) {
    if (required && !seen) faults.push(`console.${level} expected, never written: ${String(pattern)}`);
  }
  expected = [];
  return faults;
}
