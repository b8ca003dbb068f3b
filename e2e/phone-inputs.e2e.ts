// The phone inputs take digits only: "1e10" is no 11-digit number (a number input read it as 10000000000).
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert } from './support/app';
import { requestLog } from './support/stub-client';

const SMS = 'user/sendMsg';

interface PhoneForm {
  name: string;
  path: string;
  host: string;
  placeholder: string;
  /** The SMS button, where the form asks for a code: it tests the number's 11 characters. */
  sms?: string;
}

/**
 * Both registration entries render the same host element; the second only adds an invitation id to
 * the address. The order matters, since the last test takes forms[1] as the registration.
 */
const forms: PhoneForm[] = [
  { name: 'the login', path: '/user-login', host: 'app-user-login', placeholder: '请输入手机号' },
  { name: 'the registration', path: '/user-register', host: 'app-user-register', placeholder: '请输入手机号', sms: '.sms-button' },
  { name: 'the invitation registration', path: '/share-register?invitationId=1024', host: 'app-user-register', placeholder: '请输入手机号', sms: '.sms-button' },
  { name: 'the phone binding', path: '/user-login-bind', host: 'app-user-login-bind', placeholder: '请输入手机号', sms: '.sms-button' },
  { name: 'the password retrieval', path: '/user-password-retrieve', host: 'app-user-password-retrieve', placeholder: '请输入手机号', sms: '.sms-button' },
  { name: 'the settlement form', path: '/merchants-settled', host: 'app-merchants-settled', placeholder: '请输入联系方式', sms: '.sms' },
];

async function openForm(page: Page, form: PhoneForm): Promise<Locator> {
  await prepare(page, { shell: { platform: 'android' } });
  await page.goto(form.path);
  // Several forms share one placeholder text, so the search starts inside the form's own element.
  const phone = page.locator(form.host).getByPlaceholder(form.placeholder);
  await expect(phone).toBeVisible();
  return phone;
}

test.describe('phone inputs: digits only', () => {
  for (const form of forms) {
    test(`${form.name}: "1e10" leaves "110"${form.sms ? ', which the SMS step refuses' : ''}`, async ({ page }) => {
      const phone = await openForm(page, form);
      await expect(phone).toHaveAttribute('inputmode', 'numeric');
      // fill sets the whole value in one step. Dropping the letter leaves 1, 1 and 0, a value of
      // three characters.
      await phone.fill('1e10');
      await expect(phone).toHaveValue('110');
      // The login has no SMS button, so its test ends with the value check.
      if (!form.sms) return;
      await page.locator(form.host).locator(form.sms).click();
      expect((await readAlert(page)).message).toBe('请输入11位手机号');
      // Three characters fail the 11-character test, so the alert must come without any SMS
      // request being sent.
      expect(await requestLog(SMS)).toEqual([]);
    });
  }

  test('the registration: letters and signs typed among the digits are dropped, the 11 digits stay', async ({ page }) => {
    const phone = await openForm(page, forms[1]);
    // Unlike fill, pressSequentially sends one key at a time. The hyphen, the space and the plus
    // sign go, and 3 + 4 + 4 digits remain.
    await phone.pressSequentially('138-0000 +0001');
    await expect(phone).toHaveValue('13800000001');
  });
});
