/*
 * Checks that the web's deferred work depends on idle time until `runOnTimers` sets a deadline,
 * and that it then runs in slices. Each test loads its own queue, and fake timers drive both the
 * clock and the scheduling.
 */
import type * as WebDeferredWork from './index.web';

type WebInteractionManager = { runAfterInteractions: (task: () => void) => unknown };

/**
 * The web's own deferred-work queue (react-native-web's), on a page whose idle callback never comes, as on a page
 * kept busy by a long scroll.
 */
function loadOnBusyPage() {
  let loaded: { interactions: WebInteractionManager; deferredWork: typeof WebDeferredWork.deferredWork };
  // A fresh module registry gives each test a queue with no deadline set. The callback runs
  // synchronously, so `loaded` is assigned before the return.
  jest.isolateModules(() => {
    jest.doMock('react-native-web/dist/cjs/modules/requestIdleCallback', () => ({
      __esModule: true,
      default: jest.fn(),
      cancelIdleCallback: jest.fn(),
    }));
    const interactions = jest.requireActual<WebInteractionManager>('react-native-web/dist/cjs/exports/InteractionManager');
    // `./index.web` must get this same instance, or its deadline would go to another queue than
    // the one the tests fill.
    jest.doMock('react-native', () => ({ InteractionManager: interactions }));
    loaded = { interactions, deferredWork: jest.requireActual<typeof WebDeferredWork>('./index.web').deferredWork };
  });
  return loaded!;
}

/** A task that holds the thread for `ms`, as fake timers count it. */
function taskTaking(ms: number, ran: string[], name: string) {
  return () => {
    // Moves the clock without firing timers, so the queue sees the time as spent inside the task.
    jest.setSystemTime(Date.now() + ms);
    ran.push(name);
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('react-native');
  jest.dontMock('react-native-web/dist/cjs/modules/requestIdleCallback');
});

describe('deferred work on the web', () => {
  it('waits for an idle moment unless it runs on timers, and then runs without one', () => {
    const { interactions, deferredWork } = loadOnBusyPage();
    const ran: string[] = [];
    interactions.runAfterInteractions(() => ran.push('before'));
    jest.advanceTimersByTime(1_000);
    expect(ran).toEqual([]);

    deferredWork.runOnTimers();
    interactions.runAfterInteractions(() => ran.push('after'));
    jest.advanceTimersByTime(1_000);
    expect(ran).toContain('after');
  });

  it('gives the page the thread back once a frame of work has run', () => {
    const { interactions, deferredWork } = loadOnBusyPage();
    deferredWork.runOnTimers();
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c']) interactions.runAfterInteractions(taskTaking(10, ran, name));

    // With a 16 ms slice, 'a' ends at 10 ms and 'b' still starts. It ends at 20 ms, so 'c' waits
    // for the next timer.
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
