/*
 * Checks that the contract pages' own lists of routes and titles agree with the route table. One
 * helper resolves a route by evaluating its header options and running its loader; the tests then
 * compare titles as text and screens by identity. A name the table lacks, or one declared as a
 * drawer, makes the helper throw.
 */
import { MAIN_PAGES } from '../pages/contracts/parts/mainPages';
import { CONTRACT_TEXT_SCREENS } from '../pages/contracts/texts';
import { ROUTES } from './routes';

/** The header title the route table gives a route opened without params. */
async function tableEntry(route: string) {
  const entry = ROUTES.get(route as never);
  if (!entry || entry.kind !== 'screen') throw new Error(`${route} is no screen of the table`);
  // The route has no `params`, so a computed title falls back to the declared one. The empty
  // `navigation` only serves options that never call it.
  const options = typeof entry.options === 'function' ? entry.options({ route: { key: route, name: route }, navigation: {} as never }) : entry.options;
  return { title: options.title, screen: (await entry.load()).default };
}

test('every contract text screen is drawn by the one text screen under the title of its description', async () => {
  const first = await tableEntry(CONTRACT_TEXT_SCREENS[0]!.route);
  for (const text of CONTRACT_TEXT_SCREENS) {
    const entry = await tableEntry(text.route);
    expect([text.route, entry.title]).toEqual([text.route, text.title]);
    expect(entry.screen).toBe(first.screen);
  }
});

test('the three main pages are one page titled "合同"; their index rows lead to routes of the table', async () => {
  const pages = await Promise.all(MAIN_PAGES.map((page) => tableEntry(page.route)));
  expect(pages.map((page) => page.title)).toEqual(['合同', '合同', '合同']);
  expect(new Set(pages.map((page) => page.screen)).size).toBe(1);
  for (const page of MAIN_PAGES) for (const entry of page.index) expect(ROUTES.has(entry.route)).toBe(true);
  const [domestic, outbound] = MAIN_PAGES;
  expect(domestic!.index.map((entry) => entry.caption)).toEqual(outbound!.index.map((entry) => entry.caption));
  // Without their prefixes, both lists must give the same names in the same order; "以及" counts as
  // "及".
  expect(domestic!.index.map((entry) => entry.route.replace('国内合同', ''))).toEqual(
    outbound!.index.map((entry) => entry.route.replace('境外合同', '').replace('以及', '及')),
  );
});
