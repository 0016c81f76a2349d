import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  text: string | RegExp;
  /** Declared in a test: the test fails if the message never comes. */
  required: boolean;
  seen: boolean;
}

interface GuardState {
  /** Declared by the running test. */
  test: Expected[];
  /** Declared by the describe blocks around it. */
  blocks: Expected[];
  unexpected: string[];
}

// On the global object, so that a test that resets its modules still reaches the same state.
const STATE_KEY = Symbol.for('tolvan.consoleGuard');
const globals = globalThis as typeof globalThis & { [STATE_KEY]?: GuardState };
const state: GuardState = (globals[STATE_KEY] ??= { test: [], blocks: [], unexpected: [] });

const matches = (expected: Expected, level: Level, message: string) =>
  expected.level === level &&
  (typeof expected.text === 'string' ? message.includes(expected.text) : expected.text.test(message));

/**
 * Declares a console message that the running test causes on purpose (an error it provokes):
 * it stays out of the output, and the test fails if it never comes.
 */
export function expectConsole(level: Level, text: string | RegExp): void {
  state.test.push({ level, text, required: true, seen: false });
}

/**
 * Declares, for every test of the describe block (or file) it is called in, a message that a
 * library prints once per file, in whichever test first reaches it; it stays out of the output.
 */
export function allowConsole(level: Level, text: string | RegExp): void {
  const allowed: Expected = { level, text, required: false, seen: false };
  beforeAll(() => {
    state.blocks.push(allowed);
  });
  afterAll(() => {
    state.blocks.splice(state.blocks.indexOf(allowed), 1);
  });
}

/**
 * Makes every console.error and console.warn that no test declared fail the test it came in:
 * a green run prints nothing that reads like a failure, and a new warning cannot hide among
 * old ones. `always` holds what every test may print.
 */
export function installConsoleGuard(always: Partial<Record<Level, string[]>>): void {
  for (const level of ['error', 'warn'] as const) {
    const print = console[level].bind(console);
    // Assigned, not spied on, so that tests restoring their own mocks keep it.
    console[level] = (...args: unknown[]) => {
      const message = format(...args);
      if (always[level]?.some((text) => message.startsWith(text))) return;
      const expected = [...state.test, ...state.blocks].find((candidate) =>
        matches(candidate, level, message),
      );
      if (expected) {
        expected.seen = true;
        return;
      }
      state.unexpected.push(`An undeclared console.${level}: ${message}`);
      print(...args);
    };
  }

  const failures = () => {
    const missing = state.test
      .filter((expected) => expected.required && !expected.seen)
      .map((expected) => `An expected console.${expected.level} never came: ${String(expected.text)}`);
    const found = [...state.unexpected, ...missing];
    state.test = [];
    state.unexpected = [];
    return found;
  };
  const check = () => {
    const found = failures();
    if (found.length > 0) throw new Error(found.join('\n\n'));
  };
  afterEach(check);
  // What came after the last test's own check.
  afterAll(check);
}
