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
});
