import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { registry, useController } from '../../registry';
import { Controller } from '../../state';
import { AppNavigator } from '../app_navigator';
import { navigator } from '../navigator';
import type { RouteDef } from '../route_def';

class PageController extends Controller {
  static closed = 0;
  override onClose() {
    PageController.closed += 1;
  }
}

function Home() {
  return <Text>home</Text>;
}

function Page() {
  useController(PageController, () => new PageController());
  return (
    <View>
      <Text>{`page ${String(navigator.current()?.args.id ?? '')}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigator.back('done')}>
        <Text>return</Text>
      </Pressable>
    </View>
  );
}

const routes: RouteDef[] = [
  { name: '/page', load: () => ({ view: Page }) },
  { name: '/other', load: async () => ({ view: () => <Text>other</Text> }) },
];

async function mount() {
  render(<AppNavigator routes={routes} home={Home} title="t" />);
  await screen.findByText('home');
}

beforeEach(() => {
  registry.reset();
  navigator.reset();
  PageController.closed = 0;
});

describe('navigator', () => {
  it('opens a route with arguments and resolves with the result handed back', async () => {
    await mount();
    let result: unknown = 'pending';
    act(() => {
      void navigator.toNamed('/page', { id: 7 }).then((value) => (result = value));
    });
    expect(await screen.findByText('page 7')).toBeTruthy();
    expect(navigator.current()?.name).toBe('/page');
    fireEvent.press(screen.getByText('return'));
    await act(async () => {});
    expect(result).toBe('done');
    expect(PageController.closed).toBe(1);
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('replaces the whole stack and frees the controllers of the routes that left', async () => {
    await mount();
    act(() => void navigator.toNamed('/page', { id: 1 }));
    await screen.findByText('page 1');
    let firstResult: unknown = 'pending';
    act(() => void navigator.toNamed('/other').then((value) => (firstResult = value)));
    await screen.findByText('other');
    await act(async () => void navigator.offAll('/page', { id: 2 }));
    expect(await screen.findByText('page 2')).toBeTruthy();
    expect(firstResult).toBeUndefined();
    expect(PageController.closed).toBe(1);
    expect(navigator.handleBack()).toBe(false);
  });

  it('answers a dialog with undefined when the back key closes it', async () => {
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

  it('lets a guard keep the route on the back key', async () => {
    await mount();
    act(() => void navigator.toNamed('/page', { id: 3 }));
    await screen.findByText('page 3');
    const key = navigator.current()!.key;
    const guard = jest.fn(() => false);
    navigator.setBackGuard(key, guard);
    await act(async () => void navigator.handleBack());
    expect(guard).toHaveBeenCalled();
    expect(navigator.current()?.name).toBe('/page');
  });
});
