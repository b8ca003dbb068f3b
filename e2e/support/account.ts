// What the account-page tests share: filling the forms, the device store, the picture code.
import type { Locator, Page } from '@playwright/test';

import { expect } from './test';

export const SMS_CODE = '123456';
/** Test accounts of the stub (password 123456). */
export const KNOWN_PHONE = '13800000001';

export const store = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
export const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

export interface RegisterFields {
  phone?: string;
  code?: string;
  password?: string;
  repassword?: string;
  agree?: boolean;
}

/** Fills a registration form (of the registration or the invitation page); left-out fields stay empty. */
export async function fillRegisterForm(form: Locator, fields: RegisterFields): Promise<void> {
  if (fields.phone !== undefined) await form.getByPlaceholder('请输入手机号').fill(fields.phone);
  if (fields.code !== undefined) await form.getByPlaceholder('请输入短信验证码').fill(fields.code);
  if (fields.password !== undefined) await form.getByPlaceholder('请输入密码').fill(fields.password);
  if (fields.repassword !== undefined) await form.getByPlaceholder('请再次输入密码').fill(fields.repassword);
  if (fields.agree) await form.getByRole('checkbox').check();
}

/** The letters the stub drew into the picture code the page shows. */
export async function captchaText(page: Page, picture: Locator): Promise<string> {
  const src = await picture.getAttribute('src');
  expect(src).toMatch(/user\/captcha\?t=\d+$/);
  const svg = await (await page.request.get(src!)).text();
  return [...svg.matchAll(/<text[^>]*>([A-Z0-9])<\/text>/g)].map((m) => m[1]).join('');
}

/** Opens a light page first, so that a back step from the page under test has somewhere to go. */
export async function openAfter(page: Page, path: string, before = '/user-about;type=1'): Promise<void> {
  await page.goto(before);
  await expect(page.locator('app-user-about ion-title')).not.toHaveText('');
  await page.goto(path);
}
