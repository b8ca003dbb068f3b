/*
 * Holds the calls of the account and user-data service as rows: method, endpoint path, argument
 * builder, request fields and flags. The fields are not always the arguments one for one:
 * `updatePwd` is called with three texts and sends two, and `sendSms` is called with three values
 * and sends five, with empty `smsCode` and `password`. Some rows also carry an `answer`, such as
 * the token '10001' for `login`.
 */
import {
  CardPageParams,
  FeedbackForm,
  LoginBindParams,
  LoginParams,
  PasswordRetrieveParams,
  RegisterParams,
} from '../../app/services/records';
import { ContractRow, getRow, postRow } from './contract-row';

// Ids of the stub's fixtures for the user "10001", so that the same rows also ask the stub for real records.
const MESSAGE = '5001';
/**
 * Ids count per kind of record: the mall table uses the same '8001' for an after-sale request.
 */
const HELP = '8001';
/**
 * Deleted by the table's last row, right after `getUserBankCardList` has asked for the list, so
 * the card is still there for that row.
 */
const BANK_CARD = '7002';
const PRODUCT = '1001';

const get = getRow;
const post = postRow;
/**
 * Spread into a row's flags and combined there: `updatePwd` ends up with { spinner: true,
 * noCallback: true }.
 */
const spinner = { spinner: true } as const;
const silent = { login: 'silent' } as const;
/**
 * Returns a new empty array on each call, so no two calls share one argument list.
 */
const none = () => [];

/**
 * Fills a new form and returns that same object, so its class and the fields not named here stay
 * as the constructor left them. `Partial<T>` lets a row give just some fields while the compiler
 * still checks their names and types against the form.
 */
const record = <T extends object>(target: T, fields: Partial<T>): T => Object.assign(target, fields);

/** Every request of `UserService`. */
export const userContract: readonly ContractRow[] = [
  // Version check
  get('getLatestVersion', 'app/latestVersion', () => [{ platform: 1, packageName: 'app.velmora' }], 'whole'),

  // Account
  post('login', 'user/login', () => [record(new LoginParams(), { username: '13800000001', password: '123456' })], 'whole', {
    ...spinner,
    answer: { token: '10001' },
  }),
  post('register', 'user/register', () => [record(new RegisterParams(), { username: '13800000009', password: 'abc123', repassword: 'abc123', smsCode: '1234' })], 'whole'),
  post('sendSms', 'user/sendMsg', () => ['13800000001', 'register', 1], { type: 'register', userName: '13800000001', smsCode: '', password: '', userType: 1 }, {
    ...spinner,
    ownError: true,
  }),
  post('getUserInfo', 'user/info', none, {}, silent),
  post('updatePwd', 'user/password', () => ['654321', '123456', '654321'], { password: '654321', oldPassword: '123456' }, { ...spinner, noCallback: true }),
  post(
    'passback',
    'user/forget',
    () => [record(new PasswordRetrieveParams(), { userName: '13800000001', smsCode: '1234', password: 'abc123', rePassword: 'abc123' })],
    'whole',
    { ...spinner, noCallback: true },
  ),
  post('updateInfo', 'user/update', () => [{ nickname: '林小满', sex: 0 }], 'whole', { ...spinner, noCallback: true }),
  post('uploadHeadPic', 'user/uploadHeadPic', () => [{ headpic: 'data:image/png;base64,AA==' }], 'whole'),
  post('thirdLogin', 'user/thirdLogin', () => [{ type: 'weixinLogin', code: 'wx-code' }], 'whole', spinner),
  post('thirdLoginBind', 'user/thirdLoginBind', () => [record(new LoginBindParams(), { username: '13800000001', smsCode: '1234' })], 'whole', spinner),
  get('getShareData', 'home/getThirdShareData', () => [{ from: 1, id: PRODUCT }], 'whole'),
  post('cancelAccount', 'user/cancel', none, {}, { ...spinner, noCallback: true, confirms: true }),
  post('feedback', 'feedback/submit', () => [record(new FeedbackForm(), { content: '希望增加夜宵分类' })], 'whole', { ...spinner, noCallback: true }),

  // Messages, articles and other data
  post('getNoReadCount', 'user/message/getNoReadCount', none, {}, silent),
  post('refreshNoReadCount', 'user/message/getNoReadCount', none, {}, { ...silent, noCallback: true, answer: 2 }),
  get('getPageMessage', 'message/list', () => [1, 1, 10], { type: 1, pageNum: 1, pageSize: 10 }, { login: 'ask' }),
  get('getMessage', 'message/detail', () => [MESSAGE], { mid: MESSAGE }, silent),
  get('updateMessage', 'message/update', () => [MESSAGE], { mid: MESSAGE }, silent),
  get('delMessage', 'message/del', () => ['5002'], { mid: '5002' }, silent),
  get('getAbout', 'about/info', () => [2], { id: 2 }),
  get('getLink', 'info/infoLink/index', () => ['1'], { type: '1' }),
  get('getInfoData', 'info/infoData/index', () => ['5'], { type: '5' }),
  get('getInfoHelpPageData', 'info/infoHelp/getInfoHelpPageData', () => [{ pageNum: 1, pageSize: 10 }], 'whole'),
  get('getInfoHelpDetail', 'info/infoHelp/getInfoHelpDetail', () => [HELP], { id: HELP }),
  post('getUserCouponProduct', 'mall/couponUser/getUserCouponProduct', () => [new CardPageParams(1, 10)], 'whole'),
  get('isFriends', 'friend/isFriends', () => ['velmo_chendy'], { serialNumber: 'velmo_chendy' }),
  get('addFriend', 'friend/addFriend', () => ['velmo_wangff'], { serialNumber: 'velmo_wangff' }),
  get('listProvince', 'address/provinces', none, {}),
  get('listCityByProvince', 'address/city', () => ['310000'], { id: '310000' }),
  get('listDistrictByCity', 'address/district', () => ['310100'], { id: '310100' }),
  get('getUserBankCardList', 'bank/list', none, {}),
  get('delBankCard', 'bank/delete', () => [BANK_CARD], { id: BANK_CARD }),
];
