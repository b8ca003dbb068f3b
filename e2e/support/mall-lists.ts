// Steps shared by the mall's product lists.
import { expect, type Page } from '@playwright/test';

import { scrollToEnd } from './lists';

export const cards = (page: Page, host: string) => page.locator(`${host} app-mall-product-card`);

/** Pull-to-refresh, as the refresher reports it. */
export async function pull(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-refresher`).evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
}

/** Scrolls to the end until the list holds `count` cards. */
export async function scrollUntil(page: Page, host: string, count: number): Promise<void> {
  await expect(async () => {
    await scrollToEnd(page.locator(`${host} ion-content`));
    await expect(cards(page, host)).toHaveCount(count, { timeout: 500 });
  }).toPass();
}
