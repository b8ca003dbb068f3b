// The merchant settlement form: its fields, dialogs and the steps that fill it.
import { expect, type Page } from '@playwright/test';

import type { FakeUploadEvent } from './fake-shell';
import { albumPicture } from './pictures';

export const LICENCE_PATH = '/api/uploads/licence-7788.png';

export const settled = (page: Page) => page.locator('app-merchants-settled');
export const field = (page: Page, name: string) => settled(page).locator(`[name="${name}"]`);
export const typeRow = (page: Page) => settled(page).locator('.row.tappable').filter({ hasText: '店铺类型' });
export const regionRow = (page: Page) => settled(page).locator('.row.tappable').filter({ hasText: '店铺地址' });
export const typeDialog = (page: Page) => page.locator('app-shop-type-dialog');
export const regionSheet = (page: Page) => page.locator('app-region-sheet');
export const licence = (page: Page) => settled(page).locator('.licence img');
// Not by role: an open overlay hides the page from the accessibility tree.
export const submitButton = (page: Page) => settled(page).locator('ion-footer .submit');

/**
 * The "success" event carries `data` as the server's answer, whatever its code, so a refusal is
 * passed in the same way. The progress event before it already stands at the end, 10 of 10.
 */
export function uploadAnswer(data: object): FakeUploadEvent[] {
  return [{ state: 'start' }, { state: 'progress', fraction: 1, totalSize: 10, currentSize: 10 }, { state: 'success', data }, { state: 'finish' }];
}

export const LICENCE_OK = uploadAnswer({ code: 200, msg: '上传成功', data: { path: LICENCE_PATH }, success: true });

/** Every value that passes the checks; the SMS code is the stub's. */
export const VALID = {
  name: '巷口馄饨铺',
  contacts: '周晓岚',
  contactWay: '13912345678',
  password: 'abc123',
  repassword: 'abc123',
  smsCode: '123456',
  detailAddress: '莘庄镇七莘路 88 号',
  businessScope: '馄饨、面点堂食与外卖',
  remark: '周一店休',
};

const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

/**
 * `name` is matched as part of a radio's label. Picking a type leaves the dialog open, so it is
 * closed by its own button, and the wait for its removal keeps it from covering the form's next
 * step.
 */
export async function chooseType(page: Page, name = '美食'): Promise<void> {
  await typeRow(page).click();
  await typeDialog(page).getByRole('radio', { name }).click();
  await typeDialog(page).locator('.close').click();
  await expect(typeDialog(page)).toHaveCount(0);
}

/**
 * Each pick moves the sheet to the next level, and the third closes it. The wait for the next tab
 * matters because names repeat: with the defaults 上海市 is both province and city, so a hasty second
 * click could hit the province again and leave no city chosen.
 */
export async function chooseRegion(page: Page, province = '上海市', city = '上海市', district = '闵行区'): Promise<void> {
  await regionRow(page).click();
  const sheet = regionSheet(page);
  await sheet.locator('.tab', { hasText: '选择省' }).click();
  await sheet.getByRole('option', { name: province }).click();
  await expect(sheet.locator('.tab.on')).toHaveText('选择市');
  await sheet.getByRole('option', { name: city }).click();
  await expect(sheet.locator('.tab.on')).toHaveText('选择区');
  await sheet.getByRole('option', { name: district }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Needs a fake shell whose album gives picture 1 first and whose upload ends in a success answer;
 * otherwise the toast or the thumbnail check times out.
 */
export async function uploadLicence(page: Page): Promise<void> {
  await settled(page).locator('.licence').click();
  await expect(lastToast(page)).toHaveText('上传成功');
  await expect(licence(page)).toHaveAttribute('src', albumPicture(1).dataUrl);
}

/** Fills the whole form; `values` overrides the texts, `skip` leaves steps out. */
export async function fillForm(page: Page, values: Partial<typeof VALID> = {}, skip: ('type' | 'region' | 'licence')[] = []): Promise<void> {
  const texts = { ...VALID, ...values };
  // These names serve both as keys of VALID and as the inputs' `name` attributes, so a new text
  // field has to be added in both places.
  for (const name of ['name', 'contacts', 'contactWay', 'password', 'repassword', 'smsCode', 'detailAddress', 'businessScope', 'remark'] as const) {
    // An empty value is a field never typed into.
    if (texts[name] !== '') await field(page, name).fill(texts[name]);
  }
  if (!skip.includes('type')) await chooseType(page);
  if (!skip.includes('region')) await chooseRegion(page);
  if (!skip.includes('licence')) await uploadLicence(page);
}
