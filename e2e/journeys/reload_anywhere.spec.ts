import { expect, loadingMask, shot, signIn, test } from '../fixtures';
import { addressOf, expectSettled, pathname, ROUTES, SHELL } from '../route_table';
import { watchErrors } from './steps';

// Screens reached through the shell: no screen opens them by address, so each is opened by its
// address once and reloaded there. A few tests of a dozen screens each share the machine's workers.
const ENTRIES = Object.entries(ROUTES);
const GROUPS = 6;
const size = Math.ceil(ENTRIES.length / GROUPS);

for (let group = 0; group < GROUPS; group++) {
  const routes = ENTRIES.slice(group * size, (group + 1) * size);
  test(`a reload shows the screen again, or its opener: ${routes[0][0]} … ${routes.at(-1)?.[0]}`, async ({
    page,
    service,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await signIn(page, service);
    for (const [name, sweep] of routes) {
      const shown = sweep.needsObjects ? SHELL : name;
      await page.goto(addressOf(name, sweep));
      await expectSettled(page, [shown], `${name} opened`);
      const before = page.url();
      await page.reload();
      await expectSettled(page, [shown], `${name} reloaded`);
      expect(page.url(), `${name}: the address after a reload`).toBe(before);
      await expect(loadingMask(page)).toBeHidden();
      if (group === 0 && pathname(page) === name)
        await shot(page, `journey_reload_${name.slice(1).replace(/\W+/g, '_')}`);
      expect(errors, `${name}: page errors`).toEqual([]);
    }
  });
}
