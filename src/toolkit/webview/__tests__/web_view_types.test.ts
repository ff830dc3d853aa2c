/*
 * Checks that queued channel handlers run in order and that unusable channel names are dropped.
 */
import { createMessageQueue, usableChannels } from '../web_view_types';

describe('channel messages', () => {
  it('are handled one at a time in posting order, also when a handler waits or fails', async () => {
    const enqueue = createMessageQueue();
    const seen: string[] = [];
    const slow = (name: string, ms: number) => () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          seen.push(name);
          resolve();
        }, ms),
      );
    // The first handler needs 20 ms and the last 0, so running them side by side would record
    // "second" before "first".
    void enqueue(slow('first', 20));
    void enqueue(() => {
      throw new Error('broken handler');
    });
    await enqueue(slow('second', 0));
    expect(seen).toEqual(['first', 'second']);
  });

  it('only take names that can be globals of the page', () => {
    const handler = () => undefined;
    // Only centerBack is a valid identifier; the others contain punctuation or are empty.
    const names = usableChannels([
      { name: 'centerBack', onMessage: handler },
      { name: 'x;alert(1)', onMessage: handler },
      { name: '', onMessage: handler },
    ]).map((channel) => channel.name);
    expect(names).toEqual(['centerBack']);
  });
});
