/** Steps the discovery browser tests share: a start past the guide in 北京, a deal list narrowed. */
import type { Page } from 'playwright-core';
import { until } from './steps';

/** A later start: the guide seen, 北京 chosen before (as the Home tab would settle it anyway). */
export async function startIn(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('firstSign', JSON.stringify({ val: 'true' }));
    if (localStorage.getItem('cityInfo') === null) localStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
  });
}

/** On the open deal list: the sort "销售价格", then the first supplier of the supplier panel. */
export async function dealsByPriceAndOneSupplier(page: Page, sent: Record<string, unknown>[]) {
  await page.getByTestId('deal-0').waitFor();
  await page.getByTestId('sort-toggle').click();
  await page.getByTestId('sort-1').click();
  await page.getByTestId('sort-menu').waitFor({ state: 'detached' });
  await page.getByTestId('filter-0').click();
  await page.getByTestId('deal-supplier-1').click();
  await until(() => sent.some((query) => query.supplierId !== undefined && query.supplierId !== ''), 'the deals of one supplier');
}
