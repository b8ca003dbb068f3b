import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, watchErrors } from './support/app';
import { lastToast, openAfter } from './support/account';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { albumPicture } from './support/pictures';
import { STUB_ORIGIN, requestLog, scriptNext, type LoggedRequest } from './support/stub-client';

const ME = '10001';
const BEFORE = '/user-about;type=1';
/** A company's item with two pictures, and one without any (`serves.json`). */
const TWO_PICTURES = { id: '36017', merId: '30001', name: '联想ThinkPad E14笔记本', picture: `${STUB_ORIGIN}/api/uploads/teal.png` };
const NO_PICTURE = '36028';
const COMPANY = { merId: '30001', name: '浦江数码科技有限公司' };

const ok = (data: unknown, msg = '操作成功') => ({ code: 200, msg, data, success: true });

const goodsPage = (page: Page) => page.locator('app-customer-company-goods-evaluate');
const storesPage = (page: Page) => page.locator('app-customer-company-stores-evaluate');
const form = (host: ReturnType<typeof goodsPage>) => host.locator('app-company-review-form');
const uploadOverlay = (page: Page) => page.locator('ion-loading', { hasText: '...上传中' });
const uploadCalls = async (page: Page) =>
  (await fakeShellCalls(page, 'Http.uploadFiles')).map((c) => c.args[0] as { url: string; data: Record<string, string>[]; params: Record<string, string>; headers: Record<string, string> });
const multipart = (r: LoggedRequest) => r.body as Record<string, string>;

interface OpenOptions {
  token?: string | null;
  shell?: FakeShellConfig;
  /** Script the record's answer before the page asks. */
  before?: () => Promise<void>;
}

async function openReview(page: Page, path: string, host: ReturnType<typeof goodsPage>, opts: OpenOptions = {}): Promise<void> {
  const token = opts.token === undefined ? ME : opts.token;
  await prepare(page, { ...(token && { token }), shell: { platform: 'android', uploadForward: true, images: [albumPicture(1), albumPicture(2), albumPicture(3)], ...opts.shell } });
  await openAfter(page, BEFORE);
  await opts.before?.();
  await navigateInApp(page, path);
  await expect(host.locator('ion-title')).toHaveText('评价');
  // An address pushed by hand reads as a step back: the page before leaves once the transition is over.
  await expect(page.locator('app-user-about')).toHaveCount(0);
}

const openItem = (page: Page, id = TWO_PICTURES.id, opts?: OpenOptions) => openReview(page, `/customer-company-goods-evaluate;id=${id}`, goodsPage(page), opts);
const openCompany = (page: Page, merId = COMPANY.merId, opts?: OpenOptions) =>
  openReview(page, `/customer-company-stores-evaluate;merId=${merId};shopName=${encodeURIComponent(COMPANY.name)}`, storesPage(page), opts);

test.describe('item review', () => {
  test('the item with two pictures shows the first; a review of five stars and its text goes back with the toast', async ({ page }) => {
    const errors = watchErrors(page);
    await openItem(page);
    const review = form(goodsPage(page));
    await expect(review.locator('.name')).toHaveText(TWO_PICTURES.name);
    await expect(review.locator('.head img')).toHaveAttribute('src', TWO_PICTURES.picture);
    await expect(review.locator('textarea')).toHaveAttribute('placeholder', '请评价商品/服务...');
    await expect(review.locator('.star.on')).toHaveCount(5);
    await review.locator('textarea').fill('上门很准时，师傅很专业');
    await page.screenshot({ path: 'test-results/shots/customer-company-goods-evaluate.png' });
    await review.locator('button.submit').click();
    await expect(lastToast(page)).toHaveText('评价成功');
    await expect(page).toHaveURL(/user-about/);
    const [sent] = await requestLog('mall/serveComment/insert');
    expect(multipart(sent)).toEqual({ merId: TWO_PICTURES.merId, serviceId: TWO_PICTURES.id, starLevel: '5', content: '上门很准时，师傅很专业', uid: ME, platform: '1' });
    expect(sent.headers).toMatchObject({ token: ME, platform: '1' });
    const [call] = await uploadCalls(page);
    expect(call.data).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an item without pictures shows none', async ({ page }) => {
    await openItem(page, NO_PICTURE);
    const review = form(goodsPage(page));
    await expect(review.locator('.name')).toHaveText('机房理线配件包');
    await expect(review.locator('.head img')).not.toHaveAttribute('src', /.+/);
  });

  test('empty text: "请输入评价内容" even with pictures; nothing sent', async ({ page }) => {
    await openItem(page);
    const review = form(goodsPage(page));
    await review.locator('qy-image-picker .add').click();
    await expect(review.locator('qy-image-picker .picture')).toHaveCount(3);
    await review.locator('button.submit').click();
    await expect(lastToast(page)).toHaveText('请输入评价内容');
    expect(await uploadCalls(page)).toEqual([]);
  });

  test('no stored token: "您还未登陆", no overlay, nothing sent', async ({ page }) => {
    await openItem(page, TWO_PICTURES.id, { token: null });
    const review = form(goodsPage(page));
    await review.locator('textarea').fill('不错');
    await review.locator('button.submit').click();
    await expect(lastToast(page)).toHaveText('您还未登陆');
    await expect(uploadOverlay(page)).toHaveCount(0);
    expect(await uploadCalls(page)).toEqual([]);
  });

  test('three pictures, the first removed: "image0" and "image1" are the former second and third; the third star gives 3', async ({ page }) => {
    await openItem(page);
    const review = form(goodsPage(page));
    await review.locator('qy-image-picker .add').click();
    await review.locator('qy-image-picker .remove').first().click();
    await review.locator('.star').nth(2).click();
    await expect(review.locator('.star.on')).toHaveCount(3);
    await review.locator('textarea').fill('  ');
    await review.locator('button.submit').click();
    await expect(lastToast(page)).toHaveText('评价成功');
    const [call] = await uploadCalls(page);
    expect(call.data).toEqual([{ image0: albumPicture(2).path }, { image1: albumPicture(3).path }]);
    const [sent] = await requestLog('mall/serveComment/insert');
    expect(multipart(sent)).toMatchObject({ starLevel: '3', content: '  ', image0: '2.png', image1: '3.png' });
  });

  test('a refusal (500): its message as a toast, the input kept; the next tap sends the form again', async ({ page }) => {
    await openItem(page);
    await scriptNext({ path: 'mall/serveComment/insert', method: 'POST', envelope: { code: 500, msg: '评价内容含有敏感词', data: null, success: false } });
    const review = form(goodsPage(page));
    await review.locator('textarea').fill('很好');
    await review.locator('button.submit').click();
    await expect(lastToast(page)).toHaveText('评价内容含有敏感词');
    await expect(uploadOverlay(page)).toHaveCount(0);
    await expect(review.locator('textarea')).toHaveValue('很好');
    await expect(goodsPage(page)).toBeVisible();
    await review.locator('button.submit').click();
    await expect(lastToast(page)).toHaveText('评价成功');
    expect(await requestLog('mall/serveComment/insert')).toHaveLength(2);
  });

  test('a failed upload: "上传失败，请稍后重试", the overlay closed, the input kept', async ({ page }) => {
    await openItem(page, TWO_PICTURES.id, { shell: { uploadOutcomes: [{ events: [{ state: 'start' }, { state: 'error' }] }] } });
    const review = form(goodsPage(page));
    await review.locator('textarea').fill('很好');
    await review.locator('button.submit').click();
    await expect(lastToast(page)).toHaveText('上传失败，请稍后重试');
    await expect(uploadOverlay(page)).toHaveCount(0);
    await expect(review.locator('textarea')).toHaveValue('很好');
  });

  test('a plain browser: the upload rejects with "上传失败，请稍后重试"', async ({ page }) => {
    await prepare(page, { token: ME });
    await openAfter(page, BEFORE);
    await navigateInApp(page, `/customer-company-goods-evaluate;id=${TWO_PICTURES.id}`);
    const review = form(goodsPage(page));
    await expect(review.locator('.name')).toHaveText(TWO_PICTURES.name);
    await review.locator('textarea').fill('很好');
    await review.locator('button.submit').click();
    await expect(lastToast(page)).toHaveText('上传失败，请稍后重试');
    await expect(uploadOverlay(page)).toHaveCount(0);
    expect(await requestLog('mall/serveComment/insert')).toEqual([]);
  });

  test('"提交" stays idle until the item has loaded', async ({ page }) => {
    await openItem(page, TWO_PICTURES.id, { before: () => scriptNext({ path: 'mall/serve/detail', delayMs: 1500 }) });
    const submit = form(goodsPage(page)).locator('button.submit');
    await expect(submit).toBeDisabled();
    await expect(submit).toBeEnabled({ timeout: 5000 });
  });

  test('an upload whose uid is not the login is refused and shown', async ({ page }) => {
    await openItem(page, TWO_PICTURES.id, { shell: { uploadOutcomes: [{ forward: { uid: '10002' } }] } });
    const review = form(goodsPage(page));
    await review.locator('textarea').fill('很好');
    await review.locator('button.submit').click();
    await expect(lastToast(page)).toHaveText('用户信息不一致，请重新登录');
    await expect(goodsPage(page)).toBeVisible();
  });
});

test.describe('company review', () => {
  test('the company header; the answer\'s merId is sent, not the route\'s', async ({ page }) => {
    await openCompany(page, '030001', {
      before: () => scriptNext({ path: 'mall/shop/getShopByMerId', envelope: ok({ merId: COMPANY.merId, name: COMPANY.name, logo: `${STUB_ORIGIN}/api/uploads/slate.png` }) }),
    });
    const review = form(storesPage(page));
    await expect(review.locator('.name')).toHaveText(COMPANY.name);
    await expect(review.locator('.head img')).toHaveAttribute('src', `${STUB_ORIGIN}/api/uploads/slate.png`);
    await expect(review.locator('textarea')).toHaveAttribute('placeholder', '请评价公司...');
    await review.locator('textarea').fill('服务周到，值得信赖');
    await review.locator('qy-image-picker .add').click();
    await page.screenshot({ path: 'test-results/shots/customer-company-stores-evaluate.png' });
    await review.locator('button.submit').click();
    await expect(lastToast(page)).toHaveText('评价成功');
    await expect(page).toHaveURL(/user-about/);
    const [shopQuery] = await requestLog('mall/shop/getShopByMerId');
    expect(shopQuery.query).toMatchObject({ merId: '030001' });
    const [sent] = await requestLog('mall/shopComment/insert');
    expect(multipart(sent)).toEqual({
      merId: COMPANY.merId,
      starLevel: '5',
      content: '服务周到，值得信赖',
      uid: ME,
      platform: '1',
      image0: '1.png',
      image1: '2.png',
      image2: '3.png',
    });
    expect(sent.headers['token']).toBe(ME);
  });

  test('a company that fails to load: the common alert, "提交" stays idle', async ({ page }) => {
    await openCompany(page, '39999');
    await expect(page.locator('ion-alert .alert-message')).not.toBeEmpty();
    await expect(form(storesPage(page)).locator('button.submit')).toBeDisabled();
  });
});
