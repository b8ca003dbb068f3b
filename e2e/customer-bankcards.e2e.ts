/*
 * Drives the pages that list a customer's bound bank cards and add a new one, against a server
 * stub that can be scripted. openBound signs in and walks to the list, and openAdding builds on it
 * and goes on to the form, so the tests for adding also have a list page to return to. Both pages
 * can be in the document at once, which is why the locators start from the component of one page.
 * What was really sent is read from requestLog.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { requestLog, scriptNext, type StubScript } from './support/stub-client';

/**
 * These are the tokens of two customers, named after the number of cards the stub holds for each.
 */
const FIVE_CARDS = '10002';
const THREE_CARDS = '10001';
const LIST = 'bank/list';
const ADD = 'bank/add';
const DELETE = 'bank/delete';

const bound = (page: Page) => page.locator('app-customer-bind-bankcard');
const cards = (page: Page) => bound(page).locator('app-bank-card-item');
const adding = (page: Page) => page.locator('app-customer-add-bankcard');
/**
 * The name attributes of the inputs equal the keys of FILLED and of the request body, so one set
 * of names serves all three.
 */
const field = (page: Page, name: string) => adding(page).locator(`input[name="${name}"]`);
const bindButton = (page: Page) => adding(page).locator('.submit');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const fail = (msg: string) => ({ code: 500, msg, success: false, data: null });

/**
 * A form that passes the checks; a test overrides the one field it is about. The last four digits,
 * 7788, turn up again in the masked number.
 */
const FILLED = { realname: '陈大勇', idNumber: '310115198807082011', mobile: '13800000002', name: '兴业银行', cardNumber: '6229091234567788', depositBank: '上海漕河泾支行' };

async function openBound(page: Page, token: string, scripts: StubScript[] = []): Promise<void> {
  await prepare(page, { token });
  // Scripts are tied to a path, so an answer meant for the add or delete request can be set here
  // and is not used up by the list request.
  for (const script of scripts) await scriptNext(script);
  await page.goto('/tabs/customer-user-home');
  await navigateInApp(page, '/customer-bind-bankcard');
  await expect(bound(page)).toBeVisible();
}

async function openAdding(page: Page, token = FIVE_CARDS, scripts: StubScript[] = []): Promise<void> {
  await openBound(page, token, scripts);
  // Needs a customer with at least one card; with none, the wait for the first card would time
  // out.
  await expect(cards(page).first()).toBeVisible();
  await bound(page).locator('.add').click();
  await expect(bindButton(page)).toBeVisible();
}

async function fill(page: Page, values: Partial<Record<keyof typeof FILLED, string>>): Promise<void> {
  // Filling with an empty string clears the field, which the tests for empty fields make use of.
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

test.describe('bound cards', () => {
  test('five cards in red, blue, green, orange, red; a three-digit number whole', async ({ page }) => {
    const errors = watchErrors(page);
    await openBound(page, FIVE_CARDS);
    await expect(bound(page).locator('ion-title')).toHaveText('绑定银行卡');
    await expect(cards(page)).toHaveCount(5);
    // The four colours repeat by position: the fifth card, at index 4, starts again with red.
    expect(await cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-colour')))).toEqual(['red', 'blue', 'green', 'orange', 'red']);
    await expect(cards(page).locator('.bank')).toHaveText(['招商银行', '交通银行', '中国银行', '平安银行', '上海农商银行']);
    // With fewer than four digits there is nothing to cut off, so all three are shown after the
    // mask.
    await expect(cards(page).nth(4).locator('.number')).toHaveText('**** **** **** 123');
    await expect(cards(page).locator('.delete')).toHaveText(Array(5).fill('删除'));
    // The page slides in, and its left edge reaches 0 when it has arrived; the short wait after
    // that lets the picture settle before the screenshot.
    await expect.poll(async () => (await bound(page).boundingBox())?.x).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/customer-bind-bankcard.png' });
    expect(errors).toEqual([]);
  });

  test('"删除": "取消" sends nothing; "确认" sends the id once, "删除成功", the list asked again', async ({ page }) => {
    await openBound(page, THREE_CARDS);
    await expect(cards(page)).toHaveCount(3);
    await cards(page).nth(1).locator('.delete').click();
    expect((await readAlert(page)).message).toBe('确认要删除吗');
    await tapAlertButton(page, '取消');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog(DELETE)).toEqual([]);

    // The delay leaves the deletion running long enough to see the buttons disabled.
    await scriptNext({ path: DELETE, delayMs: 600 });
    await cards(page).nth(1).locator('.delete').click();
    await tapAlertButton(page, '确认');
    // The second card is being deleted, yet the first card's button is checked: the lock is not
    // limited to the card in question.
    await expect(cards(page).locator('.delete').first()).toBeDisabled();
    // The confirm may still be fading out when the answer's alert comes.
    const done = page.locator('ion-alert', { has: page.locator('.alert-message', { hasText: '删除成功' }) });
    await expect(done).toBeVisible();
    await done.locator('.alert-button', { hasText: '确认' }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).locator('.bank')).toHaveText(['中国工商银行', '中国农业银行']);
    // One entry with the second card's id: the cancelled attempt sent nothing and the confirmed
    // one was not repeated.
    expect((await requestLog(DELETE)).map((r) => r.query)).toEqual([{ id: '7002' }]);
    // Once on opening and once after the deletion.
    expect(await requestLog(LIST)).toHaveLength(2);
  });

  test('a refused deletion: its message, the cards as they were', async ({ page }) => {
    await openBound(page, THREE_CARDS, [{ path: DELETE, envelope: fail('该银行卡有进行中的提现') }]);
    await cards(page).first().locator('.delete').click();
    await tapAlertButton(page, '确认');
    expect((await readAlert(page)).message).toBe('该银行卡有进行中的提现');
    await expect(cards(page)).toHaveCount(3);
  });

  test('no cards: an empty page', async ({ page }) => {
    await openBound(page, '10003');
    // A page that has not asked yet shows no cards either, so the request is awaited before the
    // cards are counted.
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(1);
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('adding a card', () => {
  test('the form; all empty gives only "真实姓名不能为空"', async ({ page }) => {
    await openAdding(page);
    await expect(adding(page).locator('ion-title')).toHaveText('添加银行卡');
    await expect(adding(page).locator('.heading')).toHaveText(['请输入您的身份信息', '请输入您的银行卡信息']);
    await expect(adding(page).locator('.row .label')).toHaveText(['真实姓名', '身份证号', '手机号码', '银行', '卡号', '开户银行']);
    expect(await adding(page).locator('input').evaluateAll((els) => els.map((el) => (el as HTMLInputElement).placeholder))).toEqual([
      '请输入姓名', '请输入身份证号码', '请输入手机号码', '请输入银行名称', '请输入卡号', '请输入开户银行',
    ]);
    await expect.poll(async () => (await adding(page).boundingBox())?.x).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/customer-add-bankcard.png' });
    await bindButton(page).click();
    // All six fields are empty, but a list with one text allows only one toast: the check stops at
    // the first empty field.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(['真实姓名不能为空']);
    expect(await requestLog(ADD)).toEqual([]);
  });

  // The real name is missing here because the test of the all-empty form covers it.
  const empties: [keyof typeof FILLED, string][] = [
    ['idNumber', '身份证号不能为空'],
    ['mobile', '手机号不能为空'],
    ['name', '银行名称不能为空'],
    ['cardNumber', '银行卡号不能为空'],
    ['depositBank', '开户银行名称不能为空'],
  ];
  for (const [empty, message] of empties) {
    test(`only ${empty} empty: "${message}", nothing sent, the fields kept`, async ({ page }) => {
      await openAdding(page);
      // The computed key comes after the spread, so it blanks just that one field and leaves the
      // other five valid.
      await fill(page, { ...FILLED, [empty]: '' });
      await bindButton(page).click();
      await expect(lastToast(page)).toHaveText(message);
      await expect(field(page, 'realname')).toHaveValue(FILLED.realname);
      expect(await requestLog(ADD)).toEqual([]);
    });
  }

  test('a field of spaces passes and is sent as typed, with `id` ""', async ({ page }) => {
    await openAdding(page);
    // Only an empty value is refused; spaces are neither trimmed nor treated as empty.
    await fill(page, { ...FILLED, mobile: '   ' });
    await bindButton(page).click();
    await expect.poll(async () => (await requestLog(ADD)).length).toBe(1);
    const body = (await requestLog(ADD))[0]!.body as Record<string, string>;
    expect(body).toEqual({ ...FILLED, mobile: '   ', id: '' });
    // toEqual ignores the order of keys, so the order in the body is compared separately. It
    // differs from the order of the fields on the form.
    expect(Object.keys(body)).toEqual(['realname', 'cardNumber', 'depositBank', 'idNumber', 'id', 'mobile', 'name']);
  });

  test('bound: the server\'s message, back to the list with the new card; a double tap binds once', async ({ page }) => {
    // The answer takes 600 ms so that the second tap falls while the first request is still
    // running.
    await openAdding(page, FIVE_CARDS, [{ path: ADD, delayMs: 600 }]);
    await fill(page, FILLED);
    await bindButton(page).click({ noWaitAfter: true });
    // force skips the wait for the button to be ready. Without it the tap would hold until a
    // disabled button was enabled again and would not test the double tap.
    await bindButton(page).click({ force: true, noWaitAfter: true });
    await expect(lastToast(page)).toHaveText('绑定成功');
    await expect(page).toHaveURL(/\/customer-bind-bankcard$/);
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).nth(5).locator('.number')).toHaveText('**** **** **** 7788');
    // The new card is sixth, at index 5, and gets the second colour of the four.
    await expect(cards(page).nth(5)).toHaveAttribute('data-colour', 'blue');
    expect(await requestLog(ADD)).toHaveLength(1);
  });

  test('a refusal: its message; the page keeps its fields', async ({ page }) => {
    await openAdding(page, FIVE_CARDS, [{ path: ADD, envelope: fail('银行卡号与开户人不符') }]);
    await fill(page, FILLED);
    await bindButton(page).click();
    expect((await readAlert(page)).message).toBe('银行卡号与开户人不符');
    await expect(page).toHaveURL(/\/customer-add-bankcard$/);
    await expect(field(page, 'cardNumber')).toHaveValue(FILLED.cardNumber);
    // The button must be released after a refusal so that the user can correct the form and send
    // it again.
    await expect(bindButton(page)).toBeEnabled();
  });
});
