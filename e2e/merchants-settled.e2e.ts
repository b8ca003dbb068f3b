/*
 * Fills in and submits the merchant application form, with a stub server behind the HTTP requests
 * and a fake shell behind the picture chooser and upload, and compares the messages shown with the
 * calls both have logged. Except for the test outside the shell, every test starts with openForm.
 * Tests of the submission then call fillForm, which takes changed values and parts to skip. The
 * form checks its fields in a fixed order and stops at the first fault, so a test aimed at one
 * field needs the earlier ones valid.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { fakeShellCalls, scriptAnswer, type FakeShellConfig } from './support/fake-shell';
import { albumPicture } from './support/pictures';
import {
  LICENCE_OK,
  LICENCE_PATH,
  VALID,
  chooseRegion,
  chooseType,
  field,
  fillForm,
  licence,
  regionRow,
  regionSheet,
  settled,
  submitButton,
  typeDialog,
  typeRow,
  uploadAnswer,
} from './support/settlement';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';

const FORM = '/merchants-settled';
const SUBMIT = 'mall/shop/submit';
const SMS = 'user/sendMsg';
const PLACEHOLDER = 'assets/imgs/merchant/licence-placeholder.svg';

/**
 * Several toasts can be in the DOM while one fades out; the last is the newest.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

interface Opened {
  /** Texts of the system's own dialogs (window.alert). */
  systemAlerts: string[];
}

/**
 * By default the shell is an Android one with one album picture and an upload that succeeds.
 * opts.shell is spread last, so a test can replace a single setting and keep the others.
 */
async function openForm(page: Page, opts: { token?: string; shell?: FakeShellConfig } = {}): Promise<Opened> {
  await prepare(page, { ...(opts.token ? { token: opts.token } : {}), shell: { platform: 'android', images: [albumPicture(1)], uploadEvents: LICENCE_OK, ...opts.shell } });
  const systemAlerts: string[] = [];
  // Registered before goto so that no dialog is missed. Once a dialog listener exists, Playwright
  // leaves the dialog to it, and one that is not accepted or dismissed would block the page.
  page.on('dialog', (dialog) => {
    systemAlerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(FORM);
  await expect(field(page, 'name')).toBeVisible();
  // Waits until the provinces have been requested, exactly once, so this request is not mixed up
  // with what the test does next.
  await expect.poll(async () => (await requestLog('address/provinces')).length).toBe(1);
  // The caller gets the same array the listener goes on filling, so it can be polled later for
  // dialogs that come after this return.
  return { systemAlerts };
}

/**
 * Submits, closes the alert that follows and returns its text. It suits only outcomes that raise
 * an in-app alert, whether from a local check or the server. Waiting until the alert has gone
 * leaves the form free for the next step.
 */
async function submitAlert(page: Page): Promise<string | undefined> {
  await submitButton(page).click();
  const { message } = await readAlert(page);
  await tapAlertButton(page, '确认');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return message;
}

test.describe('settlement: the form', () => {
  test('loads every shop type and the provinces; the type dialog stays open after a choice', async ({ page }) => {
    // Watching begins before the page opens, so errors during loading count in the final check as
    // well.
    const errors = watchErrors(page);
    await openForm(page);
    expect((await requestLog('shop/type/list')).map((r) => r.query)).toEqual([{ type: '0' }]);
    await expect(typeRow(page).locator('.value')).toHaveText('请选择店铺类型');
    await expect(regionRow(page).locator('.value')).toHaveText('请选择');
    await page.screenshot({ path: 'test-results/shots/merchants-settled.png' });

    await typeRow(page).click();
    await expect(typeDialog(page).locator('.title')).toHaveText('店铺类型');
    await typeDialog(page).getByRole('radio', { name: '丽人' }).click();
    await expect(typeDialog(page).getByRole('radio', { name: '丽人' })).toHaveAttribute('aria-checked', 'true');
    // The choice is already marked, yet the dialog is still there: choosing does not close it.
    await expect(typeDialog(page).locator('.dialog')).toBeVisible();
    await expect(typeRow(page).locator('.value')).toHaveText('丽人');
    await page.screenshot({ path: 'test-results/shots/merchants-settled-type.png' });
    // The mask closes it.
    await page.mouse.click(195, 80);
    await expect(typeDialog(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the header turns opaque once scrolled past 5 px and transparent again', async ({ page }) => {
    await openForm(page);
    const bar = settled(page).locator('.bar');
    const content = settled(page).locator('ion-content');
    await expect(bar).not.toHaveClass(/is-solid/);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 40, 0));
    await expect(bar).toHaveClass(/is-solid/);
    // Exactly 5 px is still transparent, so the switch lies strictly above 5; 40 px earlier was
    // well past it.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 5, 0));
    await expect(bar).not.toHaveClass(/is-solid/);
  });

  test('the region cascade writes ids and names, and the row shows the three names', async ({ page }) => {
    await openForm(page);
    await regionRow(page).click();
    const sheet = regionSheet(page);
    await expect(sheet.locator('.title')).toHaveText('选择省市区');
    await expect(sheet.locator('.tab')).toHaveText(['选择省', '选择市', '选择区']);
    await expect(sheet.getByRole('option')).toHaveText(['上海市', '浙江省', '江苏省']);
    await sheet.getByRole('option', { name: '浙江省' }).click();
    // Waiting for the new list matters: the next option is looked up by name and exists only once
    // the cities have replaced the provinces.
    await expect(sheet.getByRole('option')).toHaveText(['杭州市', '宁波市']);
    // The query carries the id of the chosen province, so one city request has gone out, for 浙江省.
    expect((await requestLog('address/city')).map((r) => r.query)).toEqual([{ id: '330000' }]);
    await sheet.getByRole('option', { name: '杭州市' }).click();
    await expect(sheet.getByRole('option')).toHaveText(['上城区', '西湖区', '滨江区']);
    await page.screenshot({ path: 'test-results/shots/merchants-settled-region.png' });
    // A tab only shows its list.
    await sheet.locator('.tab', { hasText: '选择省' }).click();
    // Going back to the first tab keeps the choice; only picking another province would change it.
    await expect(sheet.getByRole('option', { name: '浙江省' })).toHaveAttribute('aria-selected', 'true');
    await sheet.locator('.tab', { hasText: '选择区' }).click();
    // The third choice completes the region, and the sheet closes by itself.
    await sheet.getByRole('option', { name: '西湖区' }).click();
    await expect(sheet).toHaveCount(0);
    // The three names are joined without separators.
    await expect(regionRow(page).locator('.value')).toHaveText('浙江省杭州市西湖区');
    // The sheet opens again on the tab last shown.
    await regionRow(page).click();
    await expect(regionSheet(page).locator('.tab.on')).toHaveText('选择区');
  });

  test('a new province after a full choice shows alone, and the submission stops at "请选择店铺地址"', async ({ page }) => {
    await openForm(page);
    await fillForm(page);
    await regionRow(page).click();
    const sheet = regionSheet(page);
    await sheet.locator('.tab', { hasText: '选择省' }).click();
    // Picking another province drops the city and district chosen before, which belonged to the
    // old one, and moves on to the city tab.
    await sheet.getByRole('option', { name: '江苏省' }).click();
    await expect(sheet.locator('.tab.on')).toHaveText('选择市');
    await sheet.locator('.close').click();
    await expect(sheet).toHaveCount(0);
    // Closing halfway keeps the new province. Had the old names remained, the row would mix two
    // provinces.
    await expect(regionRow(page).locator('.value')).toHaveText('江苏省');
    // A province alone does not count as an address; city and district are needed too.
    expect(await submitAlert(page)).toBe('请选择店铺地址');
    expect(await requestLog(SUBMIT)).toEqual([]);
  });
});

test.describe('settlement: the SMS code', () => {
  test('an empty phone: "请输入11位手机号", nothing sent, no countdown', async ({ page }) => {
    await openForm(page);
    await settled(page).locator('.sms').click();
    expect((await readAlert(page)).message).toBe('请输入11位手机号');
    expect(await requestLog(SMS)).toEqual([]);
    await tapAlertButton(page, '确认');
    // The label is unchanged, so a number refused on the phone starts no countdown and the button
    // can be tapped again.
    await expect(settled(page).locator('.sms')).toHaveText('获取验证码');
  });

  test('asks a registration code for a merchant account, alerts the msg and counts down', async ({ page }) => {
    await openForm(page);
    await field(page, 'contactWay').fill('13912345678');
    await settled(page).locator('.sms').click();
    expect((await readAlert(page)).message).toBe('验证码已发送');
    const [sent] = await requestLog(SMS);
    // The whole body is compared, so the unused smsCode and password must be present as empty
    // strings.
    expect(sent.body).toEqual({ type: 'register', userName: '13912345678', smsCode: '', password: '', userType: 2 });
    await tapAlertButton(page, '确认');
    // Reading and closing the alert takes part of the first second, so the button may show either
    // 60s or 59s.
    await expect(settled(page).locator('.sms')).toHaveText(/^(60|59)s$/);
  });

  test('a double tap asks once and counts down once; a number refused on the phone leaves the button free', async ({ page }) => {
    await openForm(page);
    // The refused tap comes first on purpose: if it left the button locked, the valid number below
    // could never be sent.
    await settled(page).locator('.sms').click();
    expect((await readAlert(page)).message).toBe('请输入11位手机号');
    await tapAlertButton(page, '确认');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await field(page, 'contactWay').fill('13912345678');
    // Holds the answer back so that the second tap of the double tap lands while the first request
    // is still under way.
    await scriptNext({ path: SMS, delayMs: 600 });
    await settled(page).locator('.sms').dblclick();
    expect((await readAlert(page)).message).toBe('验证码已发送');
    await tapAlertButton(page, '确认');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(settled(page).locator('.sms')).toHaveText(/^(60|59)s$/);
    expect(await requestLog(SMS)).toHaveLength(1);
  });

  test('a phone that already is a merchant account is refused without a countdown, and the login stays', async ({ page }) => {
    await openForm(page, { token: '10001' });
    await field(page, 'contactWay').fill('13900000001');
    await settled(page).locator('.sms').click();
    expect((await readAlert(page)).message).toBe('该手机号已注册商家账号');
    await tapAlertButton(page, '确认');
    await expect(settled(page).locator('.sms')).toHaveText('获取验证码');
    // A refusal for the typed phone must not sign out the user already logged in on this device.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('10001');
  });
});

test.describe('settlement: the licence', () => {
  test('code 200: the preview shows the picture, and the application carries data.path; the upload carries the login', async ({ page }) => {
    await openForm(page, { token: '10001' });
    await settled(page).locator('.licence').click();
    await expect(lastToast(page)).toHaveText('上传成功');
    // The preview uses the data URL of the picture, while the upload below is given its file path.
    await expect(licence(page)).toHaveAttribute('src', albumPicture(1).dataUrl);
    const [upload] = (await fakeShellCalls(page, 'Http.uploadFiles')).map((c) => c.args[0]);
    // The upload goes through the shell and not the browser's own requests, so token, platform and
    // version travel as params here.
    expect(upload).toEqual({
      url: `${STUB_ORIGIN}/api/api/mall/shop/upload/business`,
      data: [{ business1: 'file://fake/album/1.png' }],
      params: { platform: '1', version: '1.0.0', token: '10001' },
    });
    // One chooser call, for one picture. Asking for a data URL is what gives the preview its
    // source.
    expect((await fakeShellCalls(page, 'Media.selectImage')).map((c) => c.args)).toEqual([[{ maxSelectNum: 1, resultType: 'dataUrl' }]]);
  });

  test('code 500: the placeholder stays, the msg is shown, and the next tap opens the chooser again', async ({ page }) => {
    // Here the transfer itself works and the answer refuses the picture, unlike the next test,
    // where the transfer fails. The given events replace the default successful ones.
    await openForm(page, { shell: { uploadEvents: uploadAnswer({ code: 500, msg: '图片格式不支持', data: null, success: false }) } });
    await settled(page).locator('.licence').click();
    await expect(lastToast(page)).toHaveText('图片格式不支持');
    // The loading overlay has to be gone, or it would lie over the licence and catch the next tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(licence(page)).toHaveAttribute('src', PLACEHOLDER);
    await settled(page).locator('.licence').click();
    await expect.poll(async () => (await fakeShellCalls(page, 'Media.selectImage')).length).toBe(2);
    // The second upload shows that a refused picture does not block another attempt.
    await expect.poll(async () => (await fakeShellCalls(page, 'Http.uploadFiles')).length).toBe(2);
  });

  test('a failed upload: "上传失败，请稍后重试" at the top, and another picture may be picked', async ({ page }) => {
    // The upload starts and then breaks off without an answer, so there is no server message to
    // show and the form uses its own text.
    await openForm(page, { shell: { uploadEvents: [{ state: 'start' }, { state: 'error' }] } });
    await settled(page).locator('.licence').click();
    await expect(page.locator('ion-toast .toast-wrapper.toast-top .toast-message')).toHaveText('上传失败，请稍后重试');
    await expect(licence(page)).toHaveAttribute('src', PLACEHOLDER);
    await settled(page).locator('.licence').click();
    await expect.poll(async () => (await fakeShellCalls(page, 'Media.selectImage')).length).toBe(2);
  });

  test('outside the shell the chooser is missing: nothing happens and the licence check stops the form', async ({ page }) => {
    // Calls prepare without a shell; openForm would not do, since it sets one up in every case.
    await prepare(page);
    await page.goto(FORM);
    // The licence is left out because it needs the chooser; the other parts are filled so that the
    // check stops there.
    await fillForm(page, {}, ['licence']);
    await settled(page).locator('.licence').click();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await submitAlert(page)).toBe('营业执照不能为空');
  });
});

test.describe('settlement: checks', () => {
  test('with every field empty only "店铺名不能为空"', async ({ page }) => {
    await openForm(page);
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('店铺名不能为空');
    // Several fields are empty, yet there is one alert: the checks end at the first fault.
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  // Each entry holds a test name, the values that differ from VALID, the parts left unchosen and
  // the expected message. The wrong values miss by one thing: 23800138000 has the right 11 digits
  // but starts with 2, abc124 differs from abc123 in its last character, and 301 characters is one
  // above the limit.
  const cases: [string, Partial<typeof VALID>, ('type' | 'region' | 'licence')[], string][] = [
    ['no type', {}, ['type'], '店铺类型不能为空'],
    ['no contact person', { contacts: '' }, [], '联系人不能为空'],
    ['no phone', { contactWay: '' }, [], '联系方式不能为空'],
    ['an 11-digit phone not starting with 1', { contactWay: '23800138000' }, [], '联系方式格式错误，请重新输入！'],
    ['no password', { password: '' }, [], '密码不能为空'],
    ['a different confirmation', { repassword: 'abc124' }, [], '两次密码输入不一致'],
    ['no region', {}, ['region'], '请选择店铺地址'],
    ['no detail address', { detailAddress: '' }, [], '详细地址不能为空'],
    ['a scope of 301 characters', { businessScope: '营'.repeat(301) }, [], '经营内容300字以内，请修改'],
  ];
  for (const [name, values, skip, message] of cases) {
    test(`${name}: "${message}"`, async ({ page }) => {
      await openForm(page);
      await fillForm(page, values, skip);
      expect(await submitAlert(page)).toBe(message);
      expect(await requestLog(SUBMIT)).toEqual([]);
    });
  }

  test('an untouched confirmation differs from the password', async ({ page }) => {
    // The confirmation is never touched here, unlike the table's abc124, so the check has to cope
    // with a field that holds no typed value. Region and licence can stay empty because the
    // passwords are compared before them.
    await openForm(page);
    await field(page, 'name').fill(VALID.name);
    await chooseType(page);
    await field(page, 'contacts').fill(VALID.contacts);
    await field(page, 'contactWay').fill(VALID.contactWay);
    await field(page, 'password').fill(VALID.password);
    expect(await submitAlert(page)).toBe('两次密码输入不一致');
  });
});

test.describe('settlement: submission', () => {
  test('geocodes the address and posts the record; its alert stays over the home tab', async ({ page }) => {
    await openForm(page);
    // Exactly 300 characters still pass, the other side of the 301 case above.
    await fillForm(page, { businessScope: '营'.repeat(300) });
    await submitButton(page).click();
    // The navigation is awaited first, so reading the alert afterwards shows that it outlives the
    // form page.
    await expect(page).toHaveURL(/\/tabs\/customer$/);
    expect(await readAlert(page)).toMatchObject({ message: '商家入驻信息提交成功，请耐心等待审核', buttons: ['确认'] });
    const [sent] = await requestLog(SUBMIT);
    // Signed out, the token header is sent with an empty value rather than left out.
    expect(sent.headers['token']).toBe('');
    // The whole record is fixed, types included: typeId is a string while smsCode is a number,
    // although it was typed as text. In Shanghai the province and the city carry the same name
    // under different ids.
    expect(sent.body).toEqual({
      name: '巷口馄饨铺',
      distance: '',
      pageNum: 0,
      pageSize: 10,
      typeId: '101',
      merType: 1,
      contacts: '周晓岚',
      contactWay: '13912345678',
      password: 'abc123',
      repassword: 'abc123',
      smsCode: 123456,
      provinceId: '310000',
      provinceName: '上海市',
      cityId: '310100',
      cityName: '上海市',
      districtId: '310112',
      districtName: '闵行区',
      detailAddress: '莘庄镇七莘路 88 号',
      businessLicense: LICENCE_PATH,
      businessScope: '营'.repeat(300),
      remark: '周一店休',
      // The district centre of 闵行区.
      longitude: 121.381709,
      latitude: 31.112813,
    });
    await tapAlertButton(page, '确认');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an address the geocoder cannot resolve: the system alert "error", nothing sent, the form kept', async ({ page }) => {
    const { systemAlerts } = await openForm(page);
    // Both answers are queued before the region is chosen, as each is used up by the next request
    // on its path. They put into the sheet a city and a district whose address does not resolve.
    await scriptNext({ path: 'address/city', envelope: { code: 200, msg: '', success: true, data: [{ id: '330300', cityName: '温州市' }] } });
    await scriptNext({ path: 'address/district', envelope: { code: 200, msg: '', success: true, data: [{ id: '330305', districtName: '洞头区' }] } });
    await fillForm(page, {}, ['region']);
    await chooseRegion(page, '浙江省', '温州市', '洞头区');
    await submitButton(page).click();
    // Read from the array that openForm's listener fills. This error comes as a window.alert, so
    // looking for an ion-alert would not find it.
    await expect.poll(() => systemAlerts).toEqual(['error']);
    // After the failure the button has to be released, or the kept form could not be sent again.
    await expect(submitButton(page)).toBeEnabled();
    expect(await requestLog(SUBMIT)).toEqual([]);
    await expect(page).toHaveURL(/\/merchants-settled$/);
    await expect(field(page, 'name')).toHaveValue(VALID.name);
  });

  test('a refusal keeps every value and a double tap posts once; a second submission geocodes again', async ({ page }) => {
    await openForm(page);
    // The wrong code is not checked on the phone; the stub refuses it with the message read below.
    await fillForm(page, { smsCode: '654321' });
    // 800 ms keep the request open long enough for the second tap and for seeing the button
    // disabled.
    await scriptNext({ path: SUBMIT, delayMs: 800 });
    await submitButton(page).dblclick();
    await expect(submitButton(page)).toBeDisabled();
    expect((await readAlert(page)).message).toBe('短信验证码错误');
    await tapAlertButton(page, '确认');
    await expect(submitButton(page)).toBeEnabled();
    expect(await requestLog(SUBMIT)).toHaveLength(1);
    // The keys of VALID double as field names, so each typed value is checked; smsCode comes last
    // in the spread and overrides the valid one.
    for (const [name, value] of Object.entries({ ...VALID, smsCode: '654321' })) await expect(field(page, name)).toHaveValue(value);
    await expect(typeRow(page).locator('.value')).toHaveText('美食');
    await expect(regionRow(page).locator('.value')).toHaveText('上海市上海市闵行区');
    await expect(licence(page)).toHaveAttribute('src', albumPicture(1).dataUrl);

    // Only the code is corrected. The second submission succeeds with everything else as it was
    // kept.
    await field(page, 'smsCode').fill('123456');
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/customer$/);
    // One post from the double tap and one from the corrected attempt.
    expect(await requestLog(SUBMIT)).toHaveLength(2);
  });

  test('without a typed SMS code the application is still sent, without smsCode', async ({ page }) => {
    await openForm(page);
    await fillForm(page, { smsCode: '' });
    // This message is the server's answer and not a local check, which is why a request can be
    // read from the log next.
    expect(await submitAlert(page)).toBe('短信验证码错误');
    const [sent] = await requestLog(SUBMIT);
    // The key must be missing altogether, which is different from the null sent once a code has
    // been typed and removed.
    expect(sent.body).not.toHaveProperty('smsCode');
  });

  test('a code typed and emptied again goes as null; letters are dropped', async ({ page }) => {
    await openForm(page);
    await fillForm(page, { smsCode: '12' });
    // Typing and emptying leaves the field touched, and its value then goes out as null.
    await field(page, 'smsCode').fill('');
    expect(await submitAlert(page)).toBe('短信验证码错误');
    expect((await requestLog(SUBMIT))[0].body).toMatchObject({ smsCode: null });
    // Sends single key presses, so the field can drop letters as they come: 1a2b3 leaves 123.
    await field(page, 'smsCode').pressSequentially('1a2b3');
    await expect(field(page, 'smsCode')).toHaveValue('123');
  });

  test('a chooser that fails adds nothing and uploads nothing', async ({ page }) => {
    await openForm(page);
    await scriptAnswer(page, 'Media.selectImage', { reject: 'cancelled' });
    await settled(page).locator('.licence').click();
    // Waits for the chooser to be called first; an empty upload log before that would prove
    // nothing.
    await expect.poll(async () => (await fakeShellCalls(page, 'Media.selectImage')).length).toBe(1);
    expect(await fakeShellCalls(page, 'Http.uploadFiles')).toEqual([]);
  });
});
