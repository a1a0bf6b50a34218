import type { Page } from 'playwright-core';
import { routeUrl } from './browser';
import { withPage } from './fixture';

const FINGER = 44;

/**
 * The controls on show that a finger taps (buttons, links, ticks, radios), and those of them whose
 * touch area is short of 44 by 44.
 */
async function touchTargets(page: Page): Promise<{ shown: number; small: string[] }> {
  return page.evaluate((finger) => {
    const controls = [...document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], [role="radio"]')]
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    const small = controls
      .filter(({ box }) => box.width < finger || box.height < finger)
      .map(({ control, box }) => `${control.getAttribute('data-testid') ?? control.textContent}: ${Math.round(box.width)}x${Math.round(box.height)}`);
    return { shown: controls.length, small };
  }, FINGER);
}

/** The params an address of the route needs; a registration form opens only with its step-1 id. */
const ADDRESS_PARAMS: Record<string, Record<string, string>> = { Workroomfill: { data: '9001' } };

test.each([
  ['Login', async (page: Page) => page.getByTestId('login-screen').waitFor()],
  ['Login', async (page: Page) => {
    await page.getByTestId('login-register').click();
    await page.getByTestId('login-join-FXS').waitFor();
  }],
  ['FXS', async (page: Page) => page.getByTestId('reg-next').waitFor()],
  ['GYS', async (page: Page) => page.getByTestId('reg-next').waitFor()],
  ['Workroomfill', async (page: Page) => page.getByTestId('form-submit').waitFor()],
  ['Findpassword1', async (page: Page) => page.getByTestId('findpassword1-next').waitFor()],
  ['Gystwotype', async (page: Page) => page.getByTestId('choice-专线').waitFor()],
])('%s: every control takes taps over at least 44 by 44', (route, ready) =>
  withPage(async ({ page }) => {
  await page.goto(routeUrl(route, ADDRESS_PARAMS[route]));
  await ready(page);
  const { shown, small } = await touchTargets(page);
  expect(shown).toBeGreaterThan(0);
  expect(small).toEqual([]);
  }));
