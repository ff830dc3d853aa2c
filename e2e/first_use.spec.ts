import { expect, shot, test } from './fixtures';

test('the page shows the white ground and the mark before the script runs, and has an icon', async ({
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  // Without its script the page is what the HTML alone draws.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const mark = page.getByRole('img', { name: 'Ombrelia' });
  await expect(mark).toBeVisible();
  await shot(page, 'html_before_script');
  const box = await mark.boundingBox();
  // Centred like the splash page's picture (185 × 161 of a 360 × 690 design).
  expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 375 / 2)).toBeLessThan(1);
  expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - 812 / 2)).toBeLessThan(1);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );

  const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
  expect(icon).toBeTruthy();
  const answer = await page.request.get(icon ?? '');
  expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);

  // With its script the app takes over the page.
  await page.unroute('**/*.js');
  await page.reload();
  await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
  await expect(page.locator('#boot')).toHaveCount(0);
  expect(missing).toEqual([]);
});
