/*
 * Tests withPage through the ways it can fail: an uncaught page error, a failing step, and
 * collected errors nobody emptied. The first two tests keep the context in an outer variable, so
 * that a refused newPage afterwards proves it was closed.
 */
import type { BrowserContext } from 'playwright-core';
import { PageError, withPage } from './fixture';

const PAGE_THAT_THROWS = 'data:text/html,<script>setTimeout(() => { throw new Error("boom") }, 0)</script>';

describe('the page fixture', () => {
  test('a page error fails the steps at once and the context is closed after', async () => {
    let context: BrowserContext | undefined;
    const started = Date.now();
    await expect(
      withPage(async (run) => {
        context = run.context;
        await run.page.goto(PAGE_THAT_THROWS);
        // A wait the error must cut short.
        await run.page.waitForTimeout(20000);
      }),
    ).rejects.toThrow(new PageError('page error: boom'));
    // The bound lies under the 20 s wait in the steps, so it holds only if the page error ended
    // them early.
    expect(Date.now() - started).toBeLessThan(10000);
    await expect(context!.newPage()).rejects.toThrow();
  });

  test('steps that fail close the context too', async () => {
    let context: BrowserContext | undefined;
    await expect(
      withPage(async (run) => {
        context = run.context;
        throw new Error('a step failed');
      }),
    ).rejects.toThrow('a step failed');
    await expect(context!.newPage()).rejects.toThrow();
  });

  test('collected page errors are the test\'s to judge; any left at the end still fail it', async () => {
    await expect(
      withPage(async ({ page, errors }) => {
        await page.goto(PAGE_THAT_THROWS);
        await page.waitForFunction(() => true);
        // Polls for at most 100 times 20 ms. The check below passes but leaves 'boom' in the
        // array, which withPage then rejects.
        for (let tries = 0; errors.length === 0 && tries < 100; tries++) await page.waitForTimeout(20);
        expect(errors).toEqual(['boom']);
      }, { collectErrors: true }),
    ).rejects.toThrow(/toEqual/);
  });
});
