import { act, configure } from '@testing-library/react-native';

import { releaseConsole, takeConsoleFaults, watchConsole } from '@/lib/testing/console';
import { layOutListBatchesInsideAct } from '@/lib/testing/listBatches';

// Queries and waits give up only when a test has plainly hung: on a busy machine a flow over the local services can
// take several seconds, and a wait must end on its condition, never on the machine's speed.
configure({ asyncUtilTimeout: 20_000 });

// A test fails on what it wrote to the console without declaring it (expectConsole, or a spy on the method). Written
// while the file loads, it fails the first test; after the last one, the file; later still, Jest prints it.
watchConsole();
// Patched where a list is first loaded, so a file without lists does not load them; with this file's act, as a file
// that loads modules anew (jest.isolateModules) must not load the testing library, and its hooks, inside a test.
const mockListBatches = { act, layOut: layOutListBatchesInsideAct };
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const list = jest.requireActual<{ default: { prototype: object } }>('@react-native/virtualized-lists/Lists/VirtualizedList');
  mockListBatches.layOut(list.default, mockListBatches.act);
  return list;
});

function checkConsole(when: string) {
  const faults = takeConsoleFaults();
  if (faults.length > 0) {
    throw new Error(`${when} wrote to the console what it did not declare with expectConsole:\n  ${faults.join('\n  ')}`);
  }
}

afterEach(() => checkConsole('This test'));
afterAll(() => {
  try {
    checkConsole('This file, after its last test,');
  } finally {
    releaseConsole();
  }
});
