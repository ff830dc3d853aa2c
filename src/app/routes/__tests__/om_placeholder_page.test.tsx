/*
 * Checks the placeholder page inside a real AppNavigator with a small route table: what it
 * displays, and where its back arrow leads. One test stacks two placeholders and goes back twice;
 * the other opens one with nothing beneath it. The navigator and registry are shared by the whole
 * module, hence the reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, navigationRef, navigator, type RouteDef } from '../../../toolkit/navigation';
import { registry } from '../../../toolkit/registry';
import { placeholderPage } from '../om_placeholder_page';

const routes: RouteDef[] = [
  { name: '/om-shell', kind: 'none', load: () => ({ view: () => <Text>shell</Text> }) },
  { name: '/om-first', kind: 'lazy', load: () => placeholderPage('/om-first') },
  { name: '/om-second', kind: 'lazy', load: () => placeholderPage('/om-second') },
];

/**
 * Before the navigation container has a root state this gives an empty list instead of throwing.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const heading = (name: string) => screen.findByRole('header', { name });

async function open(name: string, args?: Record<string, unknown>) {
  // The result of toNamed is dropped with void, so act does not wait for it to settle.
  await act(async () => void navigator.toNamed(name, args));
}

beforeEach(() => {
  registry.reset();
  navigator.reset();
});

describe('placeholder page', () => {
  it("shows its route's name and text arguments under an app bar whose back arrow returns", async () => {
    render(<AppNavigator routes={routes} home={() => <Text>home</Text>} rootRoute="/om-shell" title="t" />);
    await screen.findByText('home');

    await open('/om-first', { id: 7, model: { name: '礼盒' } });
    await heading('/om-first');
    expect(screen.getByText('{"id":7,"model":{"name":"礼盒"}}')).toBeTruthy();

    // Two placeholders on the stack keep their own arguments.
    await open('/om-second', { id: 8 });
    await heading('/om-second');
    expect(screen.getByText('{"id":8}')).toBeTruthy();

    // Covered screens can stay mounted and have a back button too; the last match belongs to the
    // page on top.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await act(async () => {});
    expect(stack()).toEqual(['__home', '/om-first']);
    expect(screen.getByText('{"id":7,"model":{"name":"礼盒"}}')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await act(async () => {});
    expect(stack()).toEqual(['__home']);
  });

  it('with nothing under it, the back arrow goes to the shell', async () => {
    render(<AppNavigator routes={routes} home={() => <Text>home</Text>} rootRoute="/om-shell" title="t" />);
    await screen.findByText('home');
    await act(async () => void navigator.offAll('/om-first'));
    await heading('/om-first');

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    // The shell takes the place of the placeholder: had it been pushed, '/om-first' would still be
    // listed first.
    expect(stack()).toEqual(['/om-shell']);
    expect(await screen.findByText('shell')).toBeTruthy();
  });
});
