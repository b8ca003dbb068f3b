// The local checkout's tests share: lines of 陈大勇's cart made ready for the checkout by the test itself.
import type { Page } from '@playwright/test';

import type { FakeShellConfig } from './fake-shell';
import { navigateInApp, prepare } from './app';
import { STUB_ORIGIN, type StubScript, scriptNext } from './stub-client';
import { expect } from './test';

/** 陈大勇: a cart in 莘庄小笼包, 川味小厨 and a hotel, a default address, coupons of every kind. */
export const CART_USER = '10002';

/**
 * The cart lines: 88004 8.00 and 88008 0.333 allow both ways, 88006 0.333 in-store only, 88007 19.9 delivery
 * only (88004 and 88006 in 20003, 88007 and 88008 in 20004); 88009 a night in the hotel 20247.
 */
export type CartLineId = '88004' | '88006' | '88007' | '88008' | '88009';

export const PREVIEW = 'mall/order/persubmit';

export const checkout = (page: Page) => page.locator('app-customer-submit-order');
export const footerTotal = (page: Page) => checkout(page).locator('ion-footer .sum');
export const shopBlock = (page: Page, merId: string) => checkout(page).locator(`section.shop[data-mer-id="${merId}"]`);
export const orderForm = (page: Page, merId: string) => checkout(page).locator(`section.order-form[data-mer-id="${merId}"]`);
export const submitButton = (page: Page) => checkout(page).locator('ion-footer .submit');
export const couponRow = (page: Page, merId: string, label: string) => shopBlock(page, merId).locator('.coupon-row', { hasText: label });

async function asUser(path: string, body: object, token: string): Promise<void> {
  const res = await fetch(`${STUB_ORIGIN}/api/api/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  const answer = (await res.json()) as { code: number; msg: string };
  if (answer.code !== 200) throw new Error(`${path}: ${answer.msg}`);
}

export interface CheckoutOptions {
  token?: string;
  shell?: FakeShellConfig;
  /** Answers scripted once the cart is ready, before the page opens. */
  scripts?: StubScript[];
  /** A change of the server's state once the cart is ready, before the page opens. */
  before?: () => Promise<void>;
}

/** Removes one of the user's receiver addresses on the server. */
export async function removeAddress(token: string, id: string): Promise<void> {
  const res = await fetch(`${STUB_ORIGIN}/api/api/mall/receiverAddress/delAddress?id=${encodeURIComponent(id)}`, { headers: { token } });
  const answer = (await res.json()) as { code: number; msg: string };
  if (answer.code !== 200) throw new Error(`delAddress: ${answer.msg}`);
}

/** The page a step back from the checkout lands on. */
export const BEFORE_CHECKOUT = /\/user-about;type=1$/;

/**
 * Only these lines checked and "结算" accepted for them (none: nothing to settle); then the checkout opens
 * inside the app after a light page, so that its step back stays in the same document.
 */
export async function openCheckout(page: Page, lines: CartLineId[], opts: CheckoutOptions = {}): Promise<void> {
  const token = opts.token ?? CART_USER;
  await prepare(page, { token, shell: opts.shell });
  if (lines.length) {
    await asUser('mall/cart/updateChecked', { ischecked: 0 }, token);
    for (const id of lines) await asUser('mall/cart/updateCartIschecked', { id, ischecked: 1 }, token);
    await asUser('mall/cart/canOrder', {}, token);
  }
  await opts.before?.();
  for (const script of opts.scripts ?? []) await scriptNext(script);
  await page.goto('/user-about;type=1');
  await expect(page.locator('app-user-about ion-title')).not.toHaveText('');
  await navigateInApp(page, '/customer-submit-order');
  await expect(checkout(page)).toBeVisible();
}
