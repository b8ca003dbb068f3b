/*
 * Checks the invoice title list and its editor against a stub server, from the cards shown to the
 * fields saved. A test enters at the list, reaches the editor through the edit mark or the add
 * button, and judges a save by its logged body, the toast and the return to the list. The id in
 * the editor's URL tells the two modes apart: empty for a new title, filled for one that is loaded
 * first. Scripted answers are used where a slow or refused request is needed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const ALL = 'mall/invoice/getAllInvoice';
const GET = 'mall/invoice/getInvoice';
const MODIFY = 'mall/invoice/modifyInvoice';

/** 10001: 6501 (default, personal) and 6502 (company, VAT special). 10003: no title. */
const MEMBER = '10001';
const BARE = '10003';

/**
 * The order counts for a new title: Object.keys is compared with toEqual, so the form has to send
 * these 16 keys in this sequence. For an existing title arrayContaining asks just that they are
 * all there.
 */
const FIELDS = [
  'id', 'invoice_type', 'invoice_title', 'invoice_tax_number', 'company_address', 'company_phone', 'bank', 'bank_account',
  'isdefault', 'email_address', 'invoice_content', 'type', 'receiver_name', 'receiver_mobile', 'receiver_area', 'receiver_address',
];

/**
 * List and editor are looked up under their own host elements, because Ionic keeps the page below
 * in the DOM after a navigation, and an unscoped locator could match in both.
 */
const list = (page: Page) => page.locator('app-mall-invoice');
const card = (page: Page, id: string) => list(page).locator(`.card[data-invoice-id="${id}"]`);
const editor = (page: Page) => page.locator('app-mall-invoice-modify');
const input = (page: Page, placeholder: string) => editor(page).getByPlaceholder(placeholder, { exact: true });
const chip = (page: Page, name: string) => editor(page).getByRole('radio', { name, exact: true });
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body as Record<string, unknown>);

async function openList(page: Page, token: string): Promise<void> {
  await prepare(page, { token });
  await page.goto('/mall-invoice');
  await expect(list(page).locator('ion-title')).toHaveText('发票管理');
}

test.describe('invoice titles', () => {
  test('cards: "默认" on the default, "税号：" on a company title only; the edit mark opens the editor with its id', async ({ page }) => {
    await openList(page, MEMBER);
    await expect(list(page).locator('.card')).toHaveCount(2);
    await expect(card(page, '6501').locator('.tag')).toHaveText('默认');
    await expect(card(page, '6501').locator('.tax')).toHaveCount(0);
    await expect(card(page, '6502').locator('.tag')).toHaveCount(0);
    await expect(card(page, '6502').locator('.tax')).toHaveText('税号：91310104MA1FRX2K3L');
    await page.screenshot({ path: 'test-results/shots/mall-invoice.png' });
    await card(page, '6502').locator('.title').click();
    await expect(page).toHaveURL(/\/mall-invoice$/);
    await card(page, '6502').locator('.edit').click();
    await expect(page).toHaveURL(/\/mall-invoice-modify;id=6502$/);
  });

  test('no titles: "数据加载中..." until the answer, then "暂无数据"; "添加抬头" opens the editor for a new one', async ({ page }) => {
    await prepare(page, { token: BARE });
    // Holds the answer back for 800 ms, so that the loading text can be seen; the empty list
    // itself is BARE's.
    await scriptNext({ path: ALL, delayMs: 800 });
    await page.goto('/mall-invoice');
    await expect(list(page).getByText('数据加载中...')).toBeVisible();
    await expect(list(page).getByText('暂无数据')).toBeVisible();
    await list(page).getByRole('button', { name: '添加抬头' }).click();
    await expect(page).toHaveURL(/\/mall-invoice-modify;id=$/);
    await expect(editor(page).locator('ion-title')).toHaveText('新增发票抬头');
  });
});

test.describe('invoice title editor', () => {
  test('new: no "删除", no request; the rows follow the kind and the title type', async ({ page }) => {
    await openList(page, BARE);
    await list(page).getByRole('button', { name: '添加抬头' }).click();
    await expect(editor(page).locator('ion-title')).toHaveText('新增发票抬头');
    await expect(editor(page).getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(chip(page, '电子普通发票')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, '商品明细')).toHaveAttribute('aria-checked', 'true');
    await expect(editor(page).getByRole('radio', { name: '个人' })).toBeChecked();
    await expect(editor(page).getByRole('switch', { name: '设为默认' })).not.toBeChecked();
    await expect(input(page, '输入纳税人识别号')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/mall-invoice-modify-ordinary.png' });

    await editor(page).getByRole('radio', { name: '单位' }).check();
    await expect(input(page, '输入纳税人识别号')).toBeVisible();
    // Typed while "单位" is chosen, to follow the value: "个人" takes the field away, and the VAT form
    // below shows 9131 again. The form keeps the number even while its field is gone.
    await input(page, '输入纳税人识别号').fill('9131');
    await editor(page).getByRole('radio', { name: '个人' }).check();
    await expect(input(page, '输入纳税人识别号')).toHaveCount(0);

    // The VAT kind has no choice of title type and no "商品类别"; its tax number row is there although
    // "个人" was chosen before.
    await chip(page, '增值税专用发票').click();
    await expect(editor(page).getByText('抬头类型')).toHaveCount(0);
    await expect(chip(page, '商品类别')).toHaveCount(0);
    await expect(input(page, '输入纳税人识别号')).toHaveValue('9131');
    await expect(editor(page).getByText('输入完整的抬头信息，以开具增值税发票')).toBeVisible();
    await expect(editor(page).getByText('收票人信息')).toBeVisible();
    await expect(input(page, '输入收票人手机')).toHaveAttribute('maxlength', '11');
    await page.screenshot({ path: 'test-results/shots/mall-invoice-modify-vat.png', fullPage: true });

    // Back on the ordinary kind, "个人" is still the chosen type, so the tax row goes again although
    // its number was filled in.
    await chip(page, '电子普通发票').click();
    await expect(editor(page).getByRole('radio', { name: '个人' })).toBeChecked();
    await expect(input(page, '输入纳税人识别号')).toHaveCount(0);
    await expect(chip(page, '商品明细')).toHaveAttribute('aria-checked', 'true');
    // A new title has no id to load by, so none of the switching above may cause a request.
    expect(await requestLog(GET)).toEqual([]);
  });

  test('a VAT title: each check in order until all pass, then 16 fields saved, a toast and a step back to a reloaded list', async ({ page }) => {
    await openList(page, BARE);
    await list(page).getByRole('button', { name: '添加抬头' }).click();
    await chip(page, '增值税专用发票').click();
    // An entry is placeholder, expected alert, value to fill. The order is that of the form's
    // checks and can't be changed freely: the alert in one round must belong to the first field
    // still empty.
    const steps = [
      ['输入发票抬头', '请输入发票抬头', '上海汇智信息科技有限公司'],
      ['输入纳税人识别号', '请输入纳税人识别号', '91310104MA1FRX2K3L'],
      ['输入邮箱', '请输入收票人邮箱', 'finance@huizhi.example.com'],
      ['输入公司地址', '请输入公司地址', '漕溪北路398号'],
      ['输入公司电话', '请输入公司电话', '021-64870000'],
      ['输入开户银行', '请输入开户银行', '招商银行'],
      ['输入开户账号', '请输入开户账号', '121909876510001'],
      ['输入收票人姓名', '请输入收票人姓名', '林小满'],
      ['输入收票人手机', '请输入收票人手机', '13800000001'],
      ['输入所在地区', '请输入所在地区', '上海市徐汇区'],
      ['输入详细地址', '请输入详细地址', '汇智大厦15楼'],
    ] as const;
    // Round n presses "完成" with n - 1 fields filled. In round 2 the title is in, so the alert has
    // to ask for the tax number. After 11 rounds nothing is missing, and the press after the loop
    // is the one that saves.
    for (const [placeholder, message, value] of steps) {
      await editor(page).getByRole('button', { name: '完成' }).click();
      // The second argument of expect names the field in a failure report, as all rounds share
      // this line.
      expect((await readAlert(page)).message, placeholder).toBe(message);
      await tapAlertButton(page, '确认');
      await input(page, placeholder).fill(value);
    }
    expect(await requestLog(MODIFY)).toEqual([]);
    await editor(page).getByRole('button', { name: '完成' }).click();
    await expect(lastToast(page)).toHaveText('保存成功');
    await expect(page).toHaveURL(/\/mall-invoice$/);
    const [sent] = await bodies(MODIFY);
    expect(Object.keys(sent!)).toEqual(FIELDS);
    // toMatchObject is strict about types: type is the number 2, while invoice_type is the text
    // "2". The id is empty since the title is new, and isdefault is 0 because the switch was left
    // off.
    expect(sent).toMatchObject({ id: '', type: 2, invoice_type: '2', invoice_content: 1, isdefault: 0, receiver_address: '汇智大厦15楼' });
    await expect(list(page).locator('.card')).toHaveCount(1);
    // One request when the list opened, one after the step back.
    expect(await requestLog(ALL)).toHaveLength(2);
  });

  test('an existing title: "修改发票抬头", loaded by its id, the default switch on; a double "完成" saves once', async ({ page }) => {
    await openList(page, MEMBER);
    await card(page, '6501').locator('.edit').click();
    await expect(editor(page).locator('ion-title')).toHaveText('修改发票抬头');
    await expect(input(page, '输入发票抬头')).toHaveValue('林小满');
    await expect(editor(page).getByRole('switch', { name: '设为默认' })).toBeChecked();
    expect(await bodies(GET)).toEqual([{ id: '6501' }]);
    // The first save stays unanswered for 800 ms, so the second click of the double click falls
    // into that time.
    await scriptNext({ path: MODIFY, delayMs: 800 });
    await editor(page).getByRole('button', { name: '完成' }).dblclick();
    await expect(lastToast(page)).toHaveText('保存成功');
    await expect(page).toHaveURL(/\/mall-invoice$/);
    const sent = await bodies(MODIFY);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0]!)).toEqual(expect.arrayContaining(FIELDS));
    expect(sent[0]).toMatchObject({ id: '6501', isdefault: 1, invoice_type: '1' });
  });

  test('a title saved as the default takes the mark from the other one', async ({ page }) => {
    await openList(page, MEMBER);
    await card(page, '6502').locator('.edit').click();
    // Waits until the record is in the form; a switch set earlier could be overwritten by the
    // answer.
    await expect(input(page, '输入发票抬头')).toHaveValue('上海汇智信息科技有限公司');
    await editor(page).getByRole('switch', { name: '设为默认' }).check();
    await editor(page).getByRole('button', { name: '完成' }).click();
    await expect(page).toHaveURL(/\/mall-invoice$/);
    await expect(card(page, '6502').locator('.tag')).toHaveText('默认');
    // Just 6502 was saved, so the missing tag here shows that the default moved and was not set
    // twice.
    await expect(card(page, '6501').locator('.tag')).toHaveCount(0);
  });

  test('a refused save alerts the server text and stays with the form as typed', async ({ page }) => {
    await openList(page, MEMBER);
    await card(page, '6501').locator('.edit').click();
    await expect(input(page, '输入发票抬头')).toHaveValue('林小满');
    await input(page, '输入发票抬头').fill('林小满工作室');
    await scriptNext({ path: MODIFY, envelope: { code: 400, msg: '发票抬头已存在', data: null, success: false } });
    await editor(page).getByRole('button', { name: '完成' }).click();
    expect((await readAlert(page)).message).toBe('发票抬头已存在');
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/mall-invoice-modify;id=6501$/);
    await expect(input(page, '输入发票抬头')).toHaveValue('林小满工作室');
    // An enabled button means that the failed save has released the form for another try.
    await expect(editor(page).getByRole('button', { name: '完成' })).toBeEnabled();
  });
});
