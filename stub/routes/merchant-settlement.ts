// Merchant settlement: the licence upload, the application, and the merchant side of the SMS step.
// Applications live in shop/settlements.json; their `contactWay` is the merchant's login account.
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { now, text } from './local-common';

interface Settlement {
  id: string;
  uid: string;
  contactWay: string;
  checkStatus: number;
  [field: string]: unknown;
}

const SMS_CODE = '123456';
const MERCHANT_USER_TYPE = '2';
const TAKEN_TEXT = '该手机号已注册商家账号';

const settlements = (state: StubState) => state.table<Settlement[]>('shop', 'settlements');
const isMerchantAccount = (state: StubState, phone: unknown) => settlements(state).some((s) => s.contactWay === text(phone));

/**
 * The merchant case of `user/sendMsg`: a merchant account is asked for by user type 2, and a
 * phone that already names one gets no registration code. Answers the refusal, or null.
 */
export function merchantSmsRefusal(body: Record<string, unknown>, state: StubState): ReturnType<typeof fail> | null {
  if (text(body['userType']) !== MERCHANT_USER_TYPE) return null;
  return isMerchantAccount(state, body['userName']) ? fail(400, TAKEN_TEXT) : null;
}

// The application needs no login: a new merchant may have no user account yet.
route('POST', 'mall/shop/submit', ({ body, uid, state }) => {
  if (!text(body['name']).trim()) return fail(500, '请输入店铺名称');
  if (!/^1\d{10}$/.test(text(body['contactWay']))) return fail(500, '联系方式格式错误');
  if (text(body['smsCode']) !== SMS_CODE) return fail(500, '短信验证码错误');
  if (isMerchantAccount(state, body['contactWay'])) return fail(500, TAKEN_TEXT);
  const { password: _password, repassword: _repassword, smsCode: _smsCode, ...application } = body;
  settlements(state).push({ ...application, contactWay: text(body['contactWay']), uid, id: state.nextId(), intime: now(), checkStatus: 0 });
  return ok(null, '提交成功，请等待审核');
});

// The shell's multipart upload (the file under "business1"), or a picture in a JSON record.
route('POST', 'mall/shop/upload/business', ({ body, files, state }) => {
  const file = files.find((f) => f.contentType.startsWith('image/'));
  if (file) return ok({ path: state.saveUpload(file.fileName, { contentType: file.contentType, data: file.data }) }, '上传成功');
  if (text(body['businessLicense'])) return ok({ path: text(body['businessLicense']) }, '上传成功');
  return fail(500, '请选择营业执照图片');
});
