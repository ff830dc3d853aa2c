import { bindRoute } from '../../../toolkit/navigation';
import { registry } from '../../../toolkit/registry';
import { AppPages } from '../app_pages';

// Every page's code is loaded here; the native player has no Jest build.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

type Route = (typeof AppPages.routes)[number];

/**
 * Opens the route through the same step the route screen runs, over stand-in instances of
 * each class it binds, put by `owner` (a first copy of the route, or no route: shared).
 * Answers what the opening's route then finds: the stand-ins ('kept') or its own ('own');
 * 'closed' when it closed a stand-in, 'nothing' when it binds nothing.
 */
async function openOver(route: Route, owner: 'first copy' | 'shared') {
  const spec = await route.load();
  const scope = (key: string) => ({ key, name: route.name, args: {} });
  const classes = bindRoute(route.kind, spec, scope('probe'));
  if (classes.length === 0) return 'nothing';
  registry.reset();
  const standIns = classes.map((key) => {
    const standIn = { close: jest.fn() };
    registry.put(key, standIn, owner === 'shared' ? { permanent: true } : { scope: scope('first') });
    return standIn;
  });
  bindRoute(route.kind, spec, scope('second'));
  const found = classes.map((key) => registry.find(key, { scope: scope('second') }));
  if (standIns.some((standIn) => standIn.close.mock.calls.length > 0)) return 'closed';
  if (found.every((instance, i) => instance === standIns[i])) return 'kept';
  return found.every((instance, i) => instance !== standIns[i]) ? 'own' : 'mixed';
}

describe('route bindings', () => {
  beforeEach(() => registry.reset());
  afterAll(() => registry.reset());

  const routes = AppPages.routes.map((route) => [route.name, route.kind, route] as const);

  it.each(routes)('a second copy of %s (%s) builds its own, leaving the first copy alone', async (...row) => {
    const [, kind, route] = row;
    expect(await openOver(route, 'first copy')).toBe(kind === 'none' ? 'nothing' : 'own');
  });

  it.each(routes)('%s over a shared instance: its kind (%s) says whether it keeps it', async (...row) => {
    const [, kind, route] = row;
    const expected = { lazy: 'kept', replace: 'own', none: 'nothing' }[kind];
    expect(await openOver(route, 'shared')).toBe(expected);
  });
});
