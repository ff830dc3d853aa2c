/*
 * Runs the app from its address and checks what stands between a start and the tab shell. A stored
 * consent under `app_jl` decides first: anything the app does not accept stops at the terms
 * dialog, and '1' lets the start go on to the version request. The answer to that request then
 * decides between the shell, an update dialog and staying on the splash page. Tests that need a
 * stored value or a certain answer set it before `page.goto('/')`, because the app acts on both
 * while it starts. Delays are measured in real time or driven through Playwright's page clock.
 */
import type { Page } from '@playwright/test';

import { expect, getStored, setStored, shot, test } from './fixtures';

/**
 * Compared with the pathname alone, so a query string on the request makes no difference to the
 * counter or to the awaited response.
 */
const VERSION_PATH = '/app-versions/versions/index';
/**
 * The order matters: a tab's index here is also the number in its `tab-page-N` test id, so 商城 at
 * index 2 is expected on `tab-page-2`.
 */
const TABS = [
  { title: '首页', route: '/om-home' },
  { title: '智库', route: '/om-think-tank' },
  { title: '商城', route: '/om-mall' },
  { title: '我的', route: '/om-personal' },
];

const termsTitle = (page: Page) => page.getByText('服务协议和隐私政策', { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const versionTitle = (page: Page) => page.getByText('版本更新', { exact: true });

/** Counts the version requests the page sends. */
function countVersionRequests(page: Page): () => number {
  let count = 0;
  // Requests sent before this handler is attached are not counted, so the function has to be
  // called before the page is opened.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === VERSION_PATH) count += 1;
  });
  // A function rather than a number, so that the caller reads the count as it stands at that
  // moment: 0 in front of the dialog, 1 after the consent.
  return () => count;
}

/**
 * Checks that the shell can be seen, not just that it exists. The home feed may already be in the
 * document, still hidden, while the splash page shows.
 */
async function expectShell(page: Page) {
  for (const { title } of TABS) await expect(tab(page, title)).toBeVisible();
  // The first tab is the home feed.
  await expect(page.getByTestId('om-home-screen')).toBeVisible();
}

test.describe('first start', () => {
  test('offers the terms, and "同意" stores the consent and reaches the shell', async ({ page }) => {
    const versionRequests = countVersionRequests(page);
    await page.goto('/');

    await expect(termsTitle(page)).toBeVisible();
    await expect(button(page, '同意')).toBeVisible();
    await expect(button(page, '暂不使用')).toBeVisible();
    await expect(page.getByText('《服务协议》', { exact: true })).toBeVisible();
    await expect(page.getByText('《隐私政策》', { exact: true })).toBeVisible();
    // '0' is written while the dialog is still open, so leaving at this point stores a value that
    // the next start must treat as no consent.
    expect(await getStored(page, 'app_jl')).toBe('0');
    // The version request must wait for the consent. Reading the counter after the dialog is up
    // gives an early request the chance to be counted.
    expect(versionRequests()).toBe(0);
    await shot(page, 'splash_terms_dialog');

    await button(page, '同意').tap();
    await expectShell(page);
    expect(await getStored(page, 'app_jl')).toBe('1');
    expect(versionRequests()).toBe(1);
    await shot(page, 'tab_shell');

    // A second start goes straight through.
    await page.reload();
    await expectShell(page);
    await expect(termsTitle(page)).toHaveCount(0);
  });

  const unaccepted: [string, string | null][] = [
    ['missing', null],
    ['"0" from a start that ended in the dialog', '0'],
    ['"null"', 'null'],
    ['blank', '  '],
  ];
  // Every value here must lead back to the dialog. For `null` nothing is stored, which is a
  // different case from the string 'null' further down the list.
  for (const [label, stored] of unaccepted) {
    test(`offers the terms again when the stored consent is ${label}`, async ({ page }) => {
      if (stored !== null) await setStored(page, 'app_jl', stored);
      await page.goto('/');
      await expect(termsTitle(page)).toBeVisible();
    });
  }

  test('"暂不使用" leaves the app and keeps the consent at "0"', async ({ page }) => {
    await page.goto('/');
    await button(page, '暂不使用').tap();
    await expect(page).toHaveURL('about:blank');

    // Back on the service's origin (an address that is not the app) to read the store.
    await page.goto('/__sample/none');
    expect(await getStored(page, 'app_jl')).toBe('0');
  });
});

test.describe('version check', () => {
  // With the consent given beforehand, these starts skip the terms dialog and go to the version
  // check.
  test.beforeEach(async ({ page }) => {
    await setStored(page, 'app_jl', '1');
  });

  for (const mode of ['none', 'false']) {
    test(`an answer without an update (${mode}) reaches the shell after 1 second`, async ({
      page,
      service,
    }) => {
      await service.post('/__sample/version', { mode });
      // Listening starts before the navigation; a quick answer could otherwise arrive before
      // anyone waits for it.
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === VERSION_PATH);
      await page.goto('/');
      await answered;
      // The measurement starts when the test learns of the answer, which is a little later than
      // the page does. The limit of 800 ms for a wait of 1 second leaves room for that.
      const since = Date.now();
      await expect(tab(page, '首页')).toBeVisible();
      expect(Date.now() - since).toBeGreaterThanOrEqual(800);
      await expect(termsTitle(page)).toHaveCount(0);
    });
  }

  test("the shell is built under the splash's look during the wait and shows whole when it ends", async ({
    page,
  }) => {
    // What the page showed when the home feed was first built.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        const home = document.querySelector('[data-testid="om-home-screen"]');
        if (!home) return;
        // Stops at the first sighting. Later changes would otherwise overwrite the record with the
        // finished shell.
        seen.disconnect();
        // Kept on `window` so that a later `evaluate` can fetch it. Tabs are filtered by the four
        // shell titles because other pages use the tab role too, and `visibilityProperty` makes
        // `checkVisibility` count `visibility: hidden` as not shown.
        Object.assign(window, {
          homeBuilt: {
            tabs: Array.from(document.querySelectorAll('[role="tab"]')).filter((el) =>
              ['首页', '智库', '商城', '我的'].includes(el.getAttribute('aria-label') ?? ''),
            ).length,
            splash: document.querySelector('[data-testid="splash-page"]') !== null,
            homeShown: home.checkVisibility({ visibilityProperty: true }),
          },
        });
      });
      // Observes `document` itself, since the root element may not exist yet when an init script
      // runs.
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expectShell(page);
    // The home feed is in the document while the splash page still covers the wait: no shell tab
    // is there yet and the feed itself is hidden.
    expect(await page.evaluate(() => (window as unknown as { homeBuilt: unknown }).homeBuilt)).toEqual({
      tabs: 0,
      splash: true,
      homeShown: false,
    });
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
  });

  test('an update may be skipped with "取消", which goes on to the shell at once', async ({
    page,
    service,
  }) => {
    await service.post('/__sample/version', { mode: 'update' });
    await page.goto('/');

    await expect(versionTitle(page)).toBeVisible();
    await expect(page.getByText('发现新版本，请及时更新！', { exact: true })).toBeVisible();
    await expect(button(page, '取消')).toBeVisible();
    await expect(button(page, '确定')).toBeVisible();
    await shot(page, 'splash_version_dialog');

    await button(page, '取消').tap();
    // The limit of 900 ms is shorter than the 1 second wait of an answer without an update, so a
    // skipped update that still went through that wait would fail here.
    await expect(tab(page, '首页')).toBeVisible({ timeout: 900 });
    await expect(versionTitle(page)).toHaveCount(0);
  });

  test('an enforced update offers "确定" only, and "确定" opens the download address', async ({
    page,
    service,
  }) => {
    await service.post('/__sample/version', {
      mode: 'enforced',
      download_url: 'https://download.example.com/ombrelia',
    });
    // Installed before the page loads, so that the app's timers are made on the controlled clock
    // and `runFor` can move them later.
    await page.clock.install();
    // The route is set on the context because the download opens in a new page, which a route on
    // `page` would not cover. The made-up answer keeps the test off the network.
    await page
      .context()
      .route('https://download.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/plain', body: 'download' }),
      );
    await page.goto('/');

    await expect(versionTitle(page)).toBeVisible();
    await expect(button(page, '确定')).toBeVisible();
    await expect(button(page, '取消')).toHaveCount(0);
    await shot(page, 'splash_version_dialog_enforced');

    // The wait for the new page starts before the tap that opens it, so the event cannot be
    // missed.
    const download = page.context().waitForEvent('page');
    await button(page, '确定').tap();
    await expect(await download).toHaveURL('https://download.example.com/ombrelia');

    // The app stays on the splash page, without the dialog and without going on.
    await expect(versionTitle(page)).toHaveCount(0);
    // Moves the page's clock past the 1 second after which other starts go on, so a pending timer
    // would have fired by the checks below.
    await page.clock.runFor(1500);
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(tab(page, '首页')).toHaveCount(0);
  });

  test('a failed version request shows its message and goes on after 1 second', async ({ page, service }) => {
    await service.post('/__sample/version', { mode: 'transport' });
    await page.goto('/');

    const toast = page.getByText('Service Unavailable', { exact: true });
    await expect(toast).toBeVisible();
    // Taken once the toast is seen, which may be some time after it appeared; the lower limit of
    // 500 ms allows for that delay.
    const since = Date.now();
    await expect(tab(page, '首页')).toHaveCount(0);
    await expect(tab(page, '首页')).toBeVisible();
    expect(Date.now() - since).toBeGreaterThanOrEqual(500);
  });

  test('an error code shows the service message and the splash page stays', async ({ page, service }) => {
    await service.post('/__sample/version', { mode: 'error' });
    await page.clock.install();
    await page.goto('/');

    await expect(page.getByText('版本服务维护中', { exact: true })).toBeVisible();
    // An error code differs from a failed request: even 1.5 seconds later on the page's clock, the
    // start has not gone on to the shell.
    await page.clock.runFor(1500);
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(tab(page, '首页')).toHaveCount(0);
  });
});

test('tapping the bar switches tabs', async ({ page }) => {
  await setStored(page, 'app_jl', '1');
  await page.goto('/');
  await expectShell(page);

  // The first tab is already selected after a start, so it goes last; that way it too has to be
  // reached by a tap. The order is 智库, 商城, 我的, 首页.
  for (const { title, route } of [...TABS.slice(1), TABS[0]]) {
    await tab(page, title).tap();
    const shown = TABS.findIndex((t) => t.route === route);
    await expect(page.getByTestId(`tab-page-${shown}`)).toBeVisible();
    for (let other = 0; other < TABS.length; other += 1) {
      // `toBeHidden` also passes for a page that is not in the document, so tabs that have not
      // been built yet count as hidden.
      if (other !== shown) await expect(page.getByTestId(`tab-page-${other}`)).toBeHidden();
    }
    // Assistive technology on web learns the selected tab from aria-selected.
    await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
  }
  // The loop ends on 首页, so the picture of the mall needs one more tap.
  await tab(page, '商城').tap();
  await shot(page, 'tab_shell_mall');
});
