import { createTileMountQueue } from './tileMountQueue';

function frames() {
  const pending: (() => void)[] = [];
  return {
    requestFrame: (run: () => void) => pending.push(run),
    /** Runs the frames asked for so far; answers how many there were. */
    flush: () => pending.splice(0).map((run) => run()).length,
  };
}

describe('createTileMountQueue', () => {
  it('grants one request a frame in the order asked, and skips a withdrawn one without losing the others', () => {
    const clock = frames();
    const queue = createTileMountQueue(clock.requestFrame);
    const granted: string[] = [];
    const grant = (name: string) => () => granted.push(name);
    queue.request(grant('a'));
    const withdrawB = queue.request(grant('b'));
    queue.request(grant('c'));
    withdrawB();

    expect(clock.flush()).toBe(1);
    expect(granted).toEqual(['a']);
    clock.flush();
    expect(granted).toEqual(['a', 'c']);
    // Nothing left: no frame is asked for.
    expect(clock.flush()).toBe(0);

    // A request after the queue ran dry starts it again.
    queue.request(grant('d'));
    clock.flush();
    expect(granted).toEqual(['a', 'c', 'd']);
  });

  it('withdraws only the entry it was given when one function is asked for twice', () => {
    const clock = frames();
    const queue = createTileMountQueue(clock.requestFrame);
    const grant = jest.fn();
    const withdrawFirst = queue.request(grant);
    queue.request(grant);
    withdrawFirst();
    clock.flush();
    clock.flush();
    expect(grant).toHaveBeenCalledTimes(1);
  });

  it('sizes its batches by what the last ones cost: fewer tiles on a slow device, never none, as many as at first once quick again', () => {
    const clock = frames();
    const queue = createTileMountQueue(clock.requestFrame);
    const sizes: number[] = [];
    const first = queue.batchSize();
    expect(first).toBeGreaterThan(1);

    // Four times slower than a tile's cost is counted at first: one tile a frame.
    queue.report(first * 32 * 4, first);
    queue.report(400, 1);
    queue.request((tiles) => sizes.push(tiles));
    clock.flush();
    expect(sizes).toEqual([1]);

    // Bad measures change nothing.
    queue.report(Number.NaN, 1);
    queue.report(10, 0);
    expect(queue.batchSize()).toBe(1);

    for (let batch = 0; batch < 10; batch += 1) queue.report(1, 1);
    expect(queue.batchSize()).toBe(first);
  });
});
