import { registry } from '../../../toolkit/registry';
import { AppPages } from '../app_pages';

/** What opening the route again does to a controller that is registered already. */
async function secondOpening(load: () => unknown): Promise<'kept' | 'replaced' | 'nothing'> {
  const spec = (await load()) as { binding?: { dependencies(): void } };
  spec.binding?.dependencies();
  const registered = registry.registeredClasses();
  if (registered.length === 0) return 'nothing';
  expect(registered).toHaveLength(1);
  // Stands in for the controller the first opening built, without starting a real one.
  const built = { close: jest.fn() };
  registry.put(registered[0], built);
  spec.binding?.dependencies();
  return built.close.mock.calls.length === 0 && registry.find(registered[0]) === built ? 'kept' : 'replaced';
}

describe('route bindings', () => {
  beforeEach(() => registry.reset());
  afterAll(() => registry.reset());

  const built = AppPages.routes.filter((route) => !route.load.toString().includes('placeholderPage'));

  it('cover the pages built so far', () => {
    expect(built.map((route) => route.name)).toContain('/om-bottom-tap');
  });

  it.each(built.map((route) => [route.name, route] as const))(
    '%s registers its controller as its kind says',
    async (_name, route) => {
      const expected = { lazy: 'kept', replace: 'replaced', none: 'nothing' }[route.kind];
      expect(await secondOpening(route.load)).toBe(expected);
    },
  );
});
