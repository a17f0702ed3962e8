import { expect, test } from '@playwright/test';

const FAMILIES = [
  'gill_sans_regular',
  'gill_sans_medium',
  'openSans_regular',
  'openSans_regular_italic',
  'openSans_semiBold',
  'openSans_semiBold_italic',
  'openSans_bold',
  'openSans_bold_italic',
];

test('the app starts: the loading indicator, then "StartScreen" with its fonts, then the pictures', async ({
  page,
}) => {
  // The built-in estates' pictures live on an outside host that this machine cannot reach.
  const ours = (url: string) => !url || url.startsWith('http://127.0.0.1:');
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && ours(msg.location().url)) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('requestfailed', (request) => {
    if (ours(request.url())) errors.push(`${request.url()} failed`);
  });
  const packagedFiles = new Map<string, number>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/assets/')) packagedFiles.set(pathname, response.status());
  });
  // What shows first, in order: the loading indicator, the first route (its page title).
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { drawnFirst: string[] }).drawnFirst = seen;
    const note = (what: string) => !seen.includes(what) && seen.push(what);
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading"]')) note('loading');
      if (document.title === 'StartScreen') note('StartScreen');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });

  await page.goto('/');
  await expect(page).toHaveTitle('StartScreen');
  const drawnFirst = await page.evaluate(
    () => (window as unknown as { drawnFirst: string[] }).drawnFirst,
  );
  expect(drawnFirst.slice(0, 2)).toEqual(['loading', 'StartScreen']);

  // The pictures are fetched into the browser's cache once the first screen is up.
  const pictures = () =>
    [...packagedFiles].filter(([path]) => /^\/assets\/(assets|project)\/images\//.test(path));
  await expect.poll(() => pictures().length).toBe(37);
  expect(pictures().filter(([, status]) => status !== 200)).toEqual([]);
  const fontFiles = [...packagedFiles].filter(([path]) => path.startsWith('/assets/assets/fonts/'));
  expect(fontFiles).toHaveLength(8);
  expect(fontFiles.filter(([, status]) => status !== 200)).toEqual([]);
  // Every family is registered and its file is a font the browser can draw with.
  const drawable = await page.evaluate(
    (families) =>
      Promise.all(
        families.map(async (family) => {
          const faces = await document.fonts.load(`16px "${family}"`);
          return faces.length > 0 && faces.every((face) => face.status === 'loaded');
        }),
      ),
    FAMILIES,
  );
  expect(drawable).toEqual(FAMILIES.map(() => true));
  expect(errors).toEqual([]);
});
