import { expect, test } from '@playwright/test';

import { home, logIn, menuItem, openLogin, seedMenu } from './helpers';

// A news document whose HTML links to an app intent: the tap opens nothing; a web link
// beside it still opens, so the handler is there.
test('a news document with an intent: link opens nothing', async ({ page, context }) => {
  await page.route('**/api/propertyInfo/list', async (route) => {
    const answer = await route.fetch();
    const categories = (await answer.json()) as { docs?: { _id: string; content?: string }[] }[];
    for (const doc of categories.flatMap((category) => category.docs ?? [])) {
      if (doc._id !== 'news-html') continue;
      doc.content =
        '<p>Open <a href="intent://scan/#Intent;scheme=zxing;end">the scanner</a> now</p>' +
        '<p><a href="http://links.example/events">Events</a></p>';
    }
    await route.fulfill({ response: answer, json: categories });
  });
  await context.route('http://links.example/**', (route) => route.fulfill({ body: 'events' }));
  // Every address the page asks the browser to open, whether or not a page comes of it.
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    const asked: string[] = [];
    Object.assign(window, { asked });
    window.open = (url, ...rest) => {
      asked.push(String(url));
      return open(url, ...rest);
    };
  });
  const asked = () => page.evaluate(() => (window as unknown as { asked: string[] }).asked);
  await seedMenu(page, [menuItem('PROPERTY', 'Property News')]);
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer').getByText('Property News', { exact: true }).click();
  await page.getByText('Estate News', { exact: true }).click();
  await page.getByText('Festive Greetings', { exact: true }).click();

  const address = page.url();
  await expect(page.getByText('Open the scanner now')).toBeVisible();
  await page.getByText('the scanner', { exact: true }).click();
  await page.getByText('Events', { exact: true }).click();
  // Asked in the order of the taps: the scanner's would come first.
  await expect.poll(asked).toContain('http://links.example/events');
  expect(await asked()).toEqual(['http://links.example/events']);
  expect(page.url()).toBe(address);
});
