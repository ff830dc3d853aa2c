/*
 * Runs the real navigator, registry and screens together and checks the route stack, the results
 * handed back and the lifetime of controllers. Each test mounts the app on its home page, opens
 * routes or dialogs through navigator, then reads the stack's route names, the visible text and
 * the counters kept by the small controllers below. The navigator, the registry and those counters
 * live at module level, so they are cleared before each test. Back guards write to a shared log
 * and take their answers from a shared table that a test may change at any time before going back.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { registry, useController } from '../../registry';
import { Controller } from '../../state';
import { AppNavigator } from '../app_navigator';
import { useBackGuard, useRouteArgs } from '../back_guard';
import { navigationRef, navigator } from '../navigator';
import type { Bind, RouteDef } from '../route_def';
import type { OpenOptions } from '../navigator';

/**
 * Keeps every instance in the order it was built, so a test can reach a page's controller after
 * the page has left and check whether it was closed.
 */
class PageController extends Controller {
  static closed = 0;
  static built: PageController[] = [];
  id: unknown;
  constructor() {
    super();
    PageController.built.push(this);
  }
  override onInit() {
    // Read once at init, so the text a page shows proves which route's arguments its controller
    // was given.
    this.id = navigator.arguments.id;
  }
  override onClose() {
    PageController.closed += 1;
  }
}

/** Registered by its view alone, as a screen without a binding does. */
class SelfController extends Controller {
  static serial = 0;
  /**
   * A running number that tells instances apart: 'self 2' on screen means the second one built
   * since the last reset.
   */
  readonly n = ++SelfController.serial;
}

/** Built lazily, long after its route opened: reads its own route's arguments. */
class LateController extends Controller {
  id: unknown;
  override onInit() {
    this.id = navigator.arguments.id;
  }
}

class SheetController extends Controller {
  /**
   * Read while the object is being constructed, before onInit, so the arguments must already be in
   * place at that point.
   */
  id: unknown = navigator.arguments.id;
}

function Home() {
  return <Text>home</Text>;
}

function Page() {
  // The route's binding registers this class as well. The StrictMode test below expects one build
  // in all, so the factory given here must not add a second controller.
  const controller = useController(PageController, () => new PageController());
  return (
    <View>
      <Text>{`page ${String(controller.id ?? '')}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigator.back('done')}>
        <Text>return</Text>
      </Pressable>
    </View>
  );
}

function SelfPage({ label }: { label: string }) {
  const controller = useController(SelfController, () => new SelfController());
  return <Text>{`${label} ${controller.n}`}</Text>;
}

function SheetBody() {
  const controller = useController(SheetController, () => new SheetController());
  const args = useRouteArgs();
  // Shows the id twice, once from the controller and once from the hook. 'sheet 5 5' means both
  // read the same route's arguments.
  return <Text>{`sheet ${String(controller.id)} ${String(args.id)}`}</Text>;
}

const guardLog: string[] = [];
/**
 * Looked up when a guard runs, not when it is registered, so a test can change the answers after
 * the shell is on screen. A promise stands for a guard that answers later, such as one that asks
 * the user.
 */
const answers: Record<string, boolean | Promise<boolean>> = { shell: true, drawer: true };

function Drawer() {
  useBackGuard(() => {
    guardLog.push('drawer');
    return answers.drawer;
  });
  return <Text>drawer</Text>;
}

function Shell() {
  // Held in state so the element stays the same object between renders. React can then render
  // Shell again without rendering Drawer, and Drawer's guard must still count as the inner one.
  const [pages] = useState(() => [<Drawer key="d" />]);
  useBackGuard(() => {
    guardLog.push('shell');
    return answers.shell;
  });
  return <View>{pages}</View>;
}

/**
 * One object shared by several routes, which lets the StrictMode test spy on its dependencies
 * function and count the calls.
 */
const pageBinding = { dependencies: (bind: Bind) => bind(PageController, () => new PageController()) };

/**
 * Most of these routes load at once, while '/other' answers with a promise, so both ways of
 * loading are covered. '/self' and '/inner' are different screens that use the same controller
 * class.
 */
const routes: RouteDef[] = [
  { name: '/page', kind: 'lazy', load: () => ({ view: Page, binding: pageBinding }) },
  { name: '/replacing', kind: 'replace', load: () => ({ view: Page, binding: pageBinding }) },
  { name: '/other', kind: 'lazy', load: async () => ({ view: () => <Text>other</Text> }) },
  { name: '/shell', kind: 'none', load: () => ({ view: Shell }) },
  { name: '/self', kind: 'lazy', load: () => ({ view: () => <SelfPage label="self" /> }) },
  { name: '/inner', kind: 'lazy', load: () => ({ view: () => <SelfPage label="inner" /> }) },
  {
    name: '/late',
    kind: 'lazy',
    load: () => ({
      view: () => <Text>late</Text>,
      // Registered by hand, so it is built only when first found.
      binding: { dependencies: () => registry.lazyPut(LateController, () => new LateController()) },
    }),
  },
  {
    name: '/needs-object',
    kind: 'lazy',
    // A Date stands for a model object that text in an address cannot supply, so a string argument
    // is refused.
    load: () => ({ view: () => <Text>object page</Text>, canShow: (args) => args.model instanceof Date }),
  },
];

async function mount(rootRoute?: string) {
  render(<AppNavigator routes={routes} home={Home} rootRoute={rootRoute} title="t" />);
  // Waiting for the home text makes sure the navigator is ready before a test opens anything.
  await screen.findByText('home');
}

/**
 * Route names from the bottom up. The home page is '__home' and a dialog is '__dialog'; before the
 * container has a state the list is empty.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

async function open(name: string, args?: Record<string, unknown>) {
  // The promise is dropped on purpose: for a route that opens, it resolves when the route leaves,
  // so awaiting it here would hang. The async act still lets the route load and render.
  await act(async () => void navigator.toNamed(name, args));
}

beforeEach(() => {
  registry.reset();
  navigator.reset();
  PageController.closed = 0;
  PageController.built = [];
  SelfController.serial = 0;
  // Emptied in place, because the guards write to this same array.
  guardLog.length = 0;
  answers.shell = true;
  answers.drawer = true;
});

describe('navigator', () => {
  it('opens a route with arguments and resolves with the result handed back', async () => {
    await mount();
    // A marker that no route returns. It separates a promise that has not resolved from one that
    // resolved with undefined.
    let result: unknown = 'pending';
    act(() => {
      void navigator.toNamed('/page', { id: 7 }).then((value) => (result = value));
    });
    expect(await screen.findByText('page 7')).toBeTruthy();
    expect(navigator.current()?.name).toBe('/page');
    fireEvent.press(screen.getByText('return'));
    // Lets the pending promise callbacks run, so the result is set before it is checked.
    await act(async () => {});
    expect(result).toBe('done');
    expect(PageController.closed).toBe(1);
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('replaces the whole stack and frees the controllers of the routes that left', async () => {
    await mount();
    await open('/page', { id: 1 });
    let firstResult: unknown = 'pending';
    act(() => void navigator.toNamed('/other').then((value) => (firstResult = value)));
    await screen.findByText('other');
    await act(async () => void navigator.offAll('/page', { id: 2 }));
    expect(await screen.findByText('page 2')).toBeTruthy();
    // A route removed by offAll still resolves for its opener, with undefined, so no caller is
    // left waiting.
    expect(firstResult).toBeUndefined();
    expect(PageController.closed).toBe(1);
    // Without a root route and with nothing under the page, back has nowhere to go, and false
    // tells the caller it was not handled.
    expect(navigator.handleBack()).toBe(false);
  });

  it('goes to the root route on back with nothing under the page', async () => {
    await mount('/shell');
    // The page is now alone on the stack, so going back has to put the root route in its place.
    await act(async () => void navigator.offAll('/page', { id: 1 }));
    await screen.findByText('page 1');
    fireEvent.press(screen.getByText('return'));
    await act(async () => {});
    expect(stack()).toEqual(['/shell']);
    // Back on the root itself (its guards letting go) has nowhere further to go.
    await act(async () => void navigator.handleBack());
    expect(stack()).toEqual(['/shell']);
  });

  it('sends a page that cannot show its arguments back to its opener, building nothing', async () => {
    await mount('/shell');
    await open('/needs-object', { model: 'text from an address' });
    expect(stack()).toEqual(['__home']);
    // Opened with offAll there is no opener to return to, so the refused page gives way to the
    // root route.
    await act(async () => void navigator.offAll('/needs-object', { model: 'text' }));
    expect(stack()).toEqual(['/shell']);
    await open('/needs-object', { model: new Date() });
    expect(await screen.findByText('object page')).toBeTruthy();
  });
});

describe('the root page', () => {
  it('loads its code while the home page shows, once, and shows in the step that opens it', async () => {
    const load = jest.fn(async () => ({ view: () => <Text>root page</Text> }));
    const withRoot: RouteDef[] = [...routes, { name: '/preloaded-root', kind: 'none', load }];
    render(<AppNavigator routes={withRoot} home={Home} rootRoute="/preloaded-root" title="t" />);
    await screen.findByText('home');
    // The root's code must not delay the home page: it is not asked for until home is on screen.
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => {});

    // A synchronous act with an immediate lookup, without waiting. It passes only if the code was
    // loaded beforehand and the page renders in that same step.
    act(() => void navigator.offAll('/preloaded-root'));
    expect(screen.getByText('root page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('controller ownership across off and offAll', () => {
  it('gives the new route a live controller of the class a leaving route registered', async () => {
    await mount();
    await act(async () => void navigator.offAll('/page', { id: 1 }));
    await screen.findByText('page 1');
    await act(async () => void navigator.offAll('/page', { id: 2 }));
    await screen.findByText('page 2');
    // Both routes register the same class, and the new one does so while the old one is leaving.
    // Closing the old route must not take the new controller with it, so the registry has to tell
    // them apart by the owning route's key.
    const [first, second] = PageController.built;
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);
    expect(registry.find(PageController)).toBe(second);
    expect(registry.ownerOf(PageController)).toBe(navigator.current()?.key);
  });

  it('off() to the same route builds a fresh controller that stays live', async () => {
    await mount();
    await open('/page', { id: 1 });
    await act(async () => void navigator.off('/page', { id: 2 }));
    expect(await screen.findByText('page 2')).toBeTruthy();
    // In the order built: the replaced page's controller is closed, the new one is not.
    expect(PageController.built.map((c) => c.isClosed)).toEqual([true, false]);
    expect(registry.find(PageController).id).toBe(2);
  });

  it('a replacing route replaces only its own controller, never the one of the page under it', async () => {
    await mount();
    await open('/page', { id: 1 });
    await open('/replacing', { id: 2 });
    // Opening '/replacing' over '/page' leaves both controllers open, although both are of the
    // same class, because each belongs to its own route.
    expect(PageController.built.map((c) => [c.id, c.isClosed])).toEqual([
      [1, false],
      [2, false],
    ]);
    act(() => navigator.back());
    expect(PageController.built.map((c) => c.isClosed)).toEqual([false, true]);
    // With the upper route gone, the class resolves to the lower page's controller again, the one
    // with id 1.
    expect(registry.find(PageController).id).toBe(1);
  });

  it('warns in development when a view still shows a controller that is closed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mount();
    await open('/page', { id: 1 });
    // Deleted by hand while the page is still mounted, which is the case the warning is for.
    act(() => void registry.delete(PageController));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('PageController is closed while a view'));
    warn.mockRestore();
  });
});

describe('route instances', () => {
  /** Opens '/page' twice, '/other' between them; answers the two openings' results. */
  async function twoPages() {
    await mount();
    const results: unknown[] = ['pending', 'pending'];
    act(() => void navigator.toNamed('/page', { id: 1 }).then((value) => (results[0] = value)));
    await screen.findByText('page 1');
    await open('/other');
    act(() => void navigator.toNamed('/page', { id: 2 }).then((value) => (results[1] = value)));
    await screen.findByText('page 2');
    return results;
  }

  it('gives each route of one screen its own controller, each closed with its own route', async () => {
    const results = await twoPages();
    const [first, second] = PageController.built;
    expect([first.id, second.id]).toEqual([1, 2]);
    expect(registry.find(PageController)).toBe(second);
    // The lower page's controller closes its own route, not the top one. '/other' and the second
    // page stay, and the second opening is still waiting for its result.
    await act(async () => first.back('first'));
    expect(stack()).toEqual(['__home', '/other', '/page']);
    expect([first.isClosed, second.isClosed]).toEqual([true, false]);
    expect(results).toEqual(['first', 'pending']);
    await act(async () => navigator.back());
    expect(second.isClosed).toBe(true);
    expect(results[1]).toBeUndefined();
  });

  it("finds a route's own controller first, then one of an outer route of another screen", async () => {
    await mount();
    await open('/self');
    await open('/other');
    await open('/self');
    expect(await screen.findByText('self 2')).toBeTruthy();
    // The covered page is still mounted but hidden, and queries skip hidden elements unless told
    // otherwise.
    expect(screen.getByText('self 1', { includeHiddenElements: true })).toBeTruthy();
    await open('/inner');
    // '/inner' has no controller of its own, so it uses the nearest one below, number 2, instead
    // of building a third. The second '/self' did build its own, because an outer route of the
    // same screen is not shared.
    expect(await screen.findByText('inner 2')).toBeTruthy();
    // Unscoped: the top page's own, else the nearest down the stack.
    expect(registry.find(SelfController).n).toBe(2);
    await act(async () => navigator.back());
    await act(async () => navigator.back());
    // Two backs removed '/inner' and the upper '/self'. '/other' is on top without a controller of
    // this class, so the search goes down to number 1.
    expect(registry.find(SelfController).n).toBe(1);
  });

  it('a page that left closes and replaces nothing', async () => {
    await twoPages();
    const [first] = PageController.built;
    await act(async () => first.back());
    // The first back removed this page's route. Its controller still knows the old key, and a key
    // no longer on the stack must not fall back to the page on top.
    await act(async () => first.back());
    await act(async () => void first.off('/self'));
    expect(stack()).toEqual(['__home', '/other', '/page']);
  });
});

describe('back and off act on a page, closing the dialogs above it', () => {
  async function pageWithSheet() {
    await mount();
    // An object and not two plain values, because the promises fill it in after this function has
    // returned.
    const outcome: { result: unknown; answer: unknown } = { result: 'pending', answer: 'pending' };
    act(() => void navigator.toNamed('/page', { id: 1 }).then((value) => (outcome.result = value)));
    await screen.findByText('page 1');
    act(() => void navigator.bottomSheet(() => <SheetBody />).then((value) => (outcome.answer = value)));
    await screen.findByText('sheet 1 1');
    return outcome;
  }

  // The cases are functions because the table is made before any test runs, when no page
  // controller exists yet.
  it.each([
    ["the page's controller", () => PageController.built[0].back('picked')],
    ['an unkeyed back', () => navigator.back('picked')],
    ['a back keyed by the page', () => navigator.back('picked', PageController.built[0].route?.key)],
  ])('back from %s hands the opener its result', async (_case, back) => {
    const outcome = await pageWithSheet();
    await act(async () => back());
    expect(stack()).toEqual(['__home']);
    // The result belongs to whoever opened the page. The sheet above it was closed along the way,
    // so its own answer is undefined.
    expect(outcome).toEqual({ result: 'picked', answer: undefined });
    expect(PageController.built[0].isClosed).toBe(true);
  });

  it.each([
    ["the page's controller", () => void PageController.built[0].off('/other')],
    ['an unkeyed off', () => void navigator.off('/other')],
  ])('off from %s replaces the page', async (_case, off) => {
    const outcome = await pageWithSheet();
    await act(async () => off());
    expect(await screen.findByText('other')).toBeTruthy();
    expect(stack()).toEqual(['__home', '/other']);
    // Replacing the page gives its opener no result, and the sheet is closed without an answer.
    expect(outcome).toEqual({ result: undefined, answer: undefined });
  });

  it('closes only its page when pages stand above it', async () => {
    await mount();
    await open('/page', { id: 1 });
    await open('/other');
    await act(async () => void navigator.off('/self', {}, { from: PageController.built[0].route?.key }));
    // The keyed page is replaced where it stands, so '/self' takes the second place and '/other'
    // stays on top.
    expect(stack()).toEqual(['__home', '/self', '/other']);
    await act(async () => navigator.back(undefined, navigationRef.getRootState()?.routes[1].key));
    expect(stack()).toEqual(['__home', '/other']);
  });
});

describe('the duplicate rule', () => {
  it('opens anew the page a back has just uncovered', async () => {
    await mount();
    await open('/page', { id: 1 });
    await open('/other');
    act(() => {
      // Both calls run in the same turn, before anything renders again. The stack must already
      // count the back when the new page is added, which gives two '/page' routes and no '/other'.
      navigator.back();
      void navigator.toNamed('/page', { id: 2 });
    });
    expect(await screen.findByText('page 2')).toBeTruthy();
    expect(stack()).toEqual(['__home', '/page', '/page']);
  });

  // Two instances with the same values are different objects, so the table below can show that
  // arguments are compared by value and not by identity.
  class Product {
    constructor(
      readonly id: string,
      readonly name: string,
    ) {}
  }
  const productA = new Product('1', 'A');

  // Each row gives the expected outcome, a description, the arguments of the page on top, then the
  // name, arguments and options of the second opening. Ids '7' and 7 count as equal, and so do a
  // null argument and a missing one.
  it.each<[string, string, Record<string, unknown>, string, Record<string, unknown>, OpenOptions]>([
    ['dropped', 'the same page again (a double tap)', { id: '7' }, '/page', { id: '7' }, {}],
    ['dropped', 'the same id as a number', { id: '7' }, '/page', { id: 7 }, {}],
    ['dropped', 'a missing argument for a null one', { id: null }, '/page', {}, {}],
    ['dropped', 'the same model object', { product: productA }, '/page', { product: productA }, {}],
    [
      'dropped',
      'a model built anew, same values',
      { product: productA },
      '/page',
      { product: new Product('1', 'A') },
      {},
    ],
    [
      'opened',
      'product B from product A',
      { product: productA },
      '/page',
      { product: new Product('2', 'B') },
      {},
    ],
    ['opened', 'another id', { id: '7' }, '/page', { id: '8' }, {}],
    ['opened', 'one argument more', { id: '7' }, '/page', { id: '7', tab: 1 }, {}],
    ['opened', 'another route', { id: '7' }, '/other', { id: '7' }, {}],
    ['opened', 'a second copy asked for', { id: '7' }, '/page', { id: '7' }, { allowDuplicate: true }],
  ])('%s over a page on top: %s', async (outcome, _case, topArgs, name, args, options) => {
    const opens = outcome === 'opened';
    await mount();
    await open('/page', topArgs);
    let answer: unknown = 'pending';
    await act(async () => void navigator.toNamed(name, args, options).then((value) => (answer = value)));
    expect(stack()).toEqual(opens ? ['__home', '/page', name] : ['__home', '/page']);
    // The caller of a dropped opening is answered at once with undefined and not left waiting for
    // a page that will not come.
    if (!opens) expect(answer).toBeUndefined();
  });

  it('drops the second tap on a link to product B before B has shown', async () => {
    await mount();
    await open('/page', { product: productA });
    act(() => {
      void navigator.toNamed('/page', { product: new Product('2', 'B') });
      // The visible page still shows product A at this point, so the second tap has to be compared
      // with the opening just asked for, not with what is on screen.
      void navigator.toNamed('/page', { product: new Product('2', 'B') });
    });
    await act(async () => {});
    expect(stack()).toEqual(['__home', '/page', '/page']);
  });

  it('still drops a second push of one route in the same turn', async () => {
    await mount();
    // '/other' loads asynchronously, so the second call comes before the first page can show.
    act(() => {
      void navigator.toNamed('/other');
      void navigator.toNamed('/other');
    });
    await screen.findByText('other');
    expect(stack()).toEqual(['__home', '/other']);
  });
});

describe('opening outside render', () => {
  it('binds and builds once, even when React renders and runs effects twice', async () => {
    // The spies still call the real functions. StrictMode repeats renders and effects in
    // development, so a count of one shows that binding and building happen outside them.
    const dependencies = jest.spyOn(pageBinding, 'dependencies');
    const inits = jest.spyOn(PageController.prototype, 'onInit');
    render(
      <StrictMode>
        <AppNavigator routes={routes} home={Home} title="t" />
      </StrictMode>,
    );
    await screen.findByText('home');
    await open('/page', { id: 1 });
    expect(await screen.findByText('page 1')).toBeTruthy();
    expect(dependencies).toHaveBeenCalledTimes(1);
    expect(PageController.built).toHaveLength(1);
    expect(inits).toHaveBeenCalledTimes(1);
    dependencies.mockRestore();
    inits.mockRestore();
  });
});

describe('route arguments', () => {
  it('a controller built late, with another route on top, reads its own route', async () => {
    await mount();
    await open('/late', { id: 'mine' });
    // Kept now, because current() will answer the page opened next.
    const lateKey = navigator.current()!.key;
    await open('/page', { id: 'top' });
    expect(registry.ownerOf(LateController)).toBe(lateKey);
    // This first find is what builds the controller. '/page' with id 'top' is the current route by
    // then, yet the arguments come from the route that registered the class.
    expect(registry.find(LateController).id).toBe('mine');
  });
});

describe('dialogs', () => {
  it('answers undefined when the back key closes one', async () => {
    await mount();
    let answer: unknown = 'pending';
    act(() => {
      void navigator
        .dialog((close) => (
          <Pressable accessibilityRole="button" onPress={() => close('yes')}>
            <Text>ask</Text>
          </Pressable>
        ))
        .then((value) => (answer = value));
    });
    await screen.findByText('ask');
    await act(async () => void navigator.handleBack());
    expect(answer).toBeUndefined();
  });

  // The second way goes straight to the navigation container and passes by navigator.handleBack,
  // so the dialog has to hold on both paths.
  it.each([
    ['the back key (Escape on the web)', () => void navigator.handleBack()],
    ["the stack's own back (the browser's)", () => navigationRef.dispatch(CommonActions.goBack())],
  ])('one that must be answered stays up on %s; its answer closes it', async (_key, back) => {
    await mount();
    let answer: unknown = 'pending';
    act(() => {
      void navigator
        .dialog(
          (close) => (
            <Pressable accessibilityRole="button" onPress={() => close('同意')}>
              <Text>terms</Text>
            </Pressable>
          ),
          { backDismissible: false },
        )
        .then((value) => (answer = value));
    });
    await screen.findByText('terms');
    // Repeated, to show that a refused back does not wear the dialog down or let the next one
    // through.
    for (let i = 0; i < 3; i++) await act(async () => back());
    expect(stack()).toEqual(['__home', '__dialog']);
    expect(answer).toBe('pending');
    fireEvent.press(screen.getByText('terms'));
    await act(async () => {});
    expect(stack()).toEqual(['__home']);
    expect(answer).toBe('同意');
  });

  it("render in the opener's scope: its arguments, and what they build is the opener's", async () => {
    await mount();
    await open('/page', { id: 5 });
    const pageKey = navigator.current()!.key;
    act(() => void navigator.bottomSheet(() => <SheetBody />));
    expect(await screen.findByText('sheet 5 5')).toBeTruthy();
    expect(navigator.isOnStack(pageKey)).toBe(true);
    // A dialog is a route of its own above the page, so the page is on the stack but not on top
    // until the dialog closes.
    expect(navigator.isOnTop(pageKey)).toBe(false);
    await act(async () => void navigator.handleBack());
    expect(navigator.isOnTop(pageKey)).toBe(true);
    // The sheet is gone; the controller first built inside it lives with its page.
    expect(registry.isRegistered(SheetController)).toBe(true);
    // Closing the page, not the sheet, is what ends the sheet's controller.
    await act(async () => navigator.back());
    expect(registry.isRegistered(SheetController)).toBe(false);
    expect(navigator.isOnStack(pageKey)).toBe(false);
  });
});

describe('back guards', () => {
  // Each row gives the drawer's answer, the shell's answer, the guards expected to be asked and
  // whether the route stays. A false from the drawer settles it, so the shell is not asked.
  it.each([
    ['the inner guard keeps the route', false, true, ['drawer'], true],
    ['the outer guard keeps the route', true, false, ['drawer', 'shell'], true],
    ['both let go', true, true, ['drawer', 'shell'], false],
  ])('stack per route, innermost first: %s', async (_case, drawer, shell, asked, stays) => {
    await mount();
    await open('/shell');
    await screen.findByText('drawer');
    answers.drawer = drawer;
    answers.shell = shell;
    await act(async () => void navigator.handleBack());
    expect(guardLog).toEqual(asked);
    expect(stack().includes('/shell')).toBe(stays);
  });

  // The same columns as above, with promises for guards that answer later. The stack cannot wait
  // for those, so the back is held first and carried out after they agree, without asking again.
  it.each([
    ['answered at once, let go', true, true, ['drawer', 'shell'], false],
    ['answered at once, kept', false, true, ['drawer'], true],
    ['answered later, let go', true, Promise.resolve(true), ['drawer', 'shell'], false],
    ['answered later, kept', Promise.resolve(true), Promise.resolve(false), ['drawer', 'shell'], true],
  ])("a back the stack starts itself (the browser's) asks each guard once: %s", async (...row) => {
    const [, drawer, shell, asked, stays] = row;
    await mount();
    await open('/shell');
    await screen.findByText('drawer');
    answers.drawer = drawer;
    answers.shell = shell;
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    // Gives the promised answers time to settle and the held back time to run.
    await act(async () => {});
    expect(guardLog).toEqual(asked);
    expect(stack().includes('/shell')).toBe(stays);
  });

  it("asks the guards for a reset to another address (the browser's back after a reload), not for offAll", async () => {
    await mount();
    await open('/shell');
    await screen.findByText('drawer');
    const toAddress = () =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/other' }] }));

    answers.drawer = false;
    await act(async () => toAddress());
    // The drawer refused, so the shell was not asked and the stack is unchanged.
    expect(guardLog).toEqual(['drawer']);
    expect(stack()).toEqual(['__home', '/shell']);

    // Let through later: the reset runs once, without asking again.
    answers.drawer = Promise.resolve(true);
    await act(async () => toAddress());
    // The log was not cleared in between: the first 'drawer' is from the refused reset, the other
    // two are from this one.
    expect(guardLog).toEqual(['drawer', 'drawer', 'shell']);
    expect(stack()).toEqual(['/other']);

    await act(async () => void navigator.toNamed('/shell'));
    await screen.findByText('drawer');
    guardLog.length = 0;
    // This answer would block a back. That the stack still changes, with an empty log, shows
    // offAll does not ask.
    answers.drawer = false;
    await act(async () => void navigator.offAll('/page'));
    expect(guardLog).toEqual([]);
    expect(stack()).toEqual(['/page']);
  });

  it("guard a dialog opened by a guarded page with the dialog's own guards only", async () => {
    await mount();
    await open('/shell');
    await screen.findByText('drawer');
    act(() => void navigator.dialog(() => <Text>shade</Text>));
    await screen.findByText('shade');
    await act(async () => void navigator.handleBack());
    // The shell's guards are on the stack but belong to the route below, so the back closes the
    // dialog without asking them.
    expect(guardLog).toEqual([]);
    expect(stack()).toEqual(['__home', '/shell']);
  });
});
