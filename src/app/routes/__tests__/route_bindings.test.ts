import { bindRoute } from '../../../toolkit/navigation';
import { registry } from '../../../toolkit/registry';
import { AppPages } from '../app_pages';

// Every page's code is loaded here; the native player has no Jest build.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

/**
 * Opens the route twice through the same step the route screen runs, the second time
 * over a stand-in instance of each class the first opening bound: 'lazy' keeps it,
 * 'replace' closes it and builds anew, 'none' binds nothing.
 */
async function secondOpening(
  route: (typeof AppPages.routes)[number],
): Promise<'kept' | 'replaced' | 'nothing'> {
  const spec = await route.load();
  const scope = (key: string) => ({ key, name: route.name, args: {} });
  const classes = bindRoute(route.kind, spec, scope('first'));
  if (classes.length === 0) return 'nothing';
  registry.reset();
  const standIns = classes.map((key) => {
    const standIn = { close: jest.fn() };
    registry.put(key, standIn);
    return standIn;
  });
  bindRoute(route.kind, spec, scope('second'));
  const kept = classes.every(
    (key, i) => registry.find(key) === standIns[i] && standIns[i].close.mock.calls.length === 0,
  );
  const replaced = classes.every(
    (key, i) => registry.find(key) !== standIns[i] && standIns[i].close.mock.calls.length === 1,
  );
  if (kept) return 'kept';
  return replaced ? 'replaced' : ('mixed' as never);
}

describe('route bindings', () => {
  beforeEach(() => registry.reset());
  afterAll(() => registry.reset());

  it.each(AppPages.routes.map((route) => [route.name, route.kind, route] as const))(
    '%s registers as its kind (%s) says',
    async (_name, kind, route) => {
      const expected = { lazy: 'kept', replace: 'replaced', none: 'nothing' }[kind];
      expect(await secondOpening(route)).toBe(expected);
    },
  );
});
