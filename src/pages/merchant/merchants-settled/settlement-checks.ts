import type { MallShopQuery } from '../../../app/services/records';
import { BUSINESS_SCOPE_MAX } from './merchants-settled-codes';

type Check = [refused: (shop: MallShopQuery) => boolean, message: string];

const empty = (value: unknown) => value === undefined || value === null || String(value) === '';

/** The application's checks in their order; the SMS code, the remark and the password's strength are the server's. */
const CHECKS: readonly Check[] = [
  [(s) => empty(s.name), '店铺名不能为空'],
  [(s) => empty(s.typeId), '店铺类型不能为空'],
  [(s) => empty(s.contacts), '联系人不能为空'],
  [(s) => empty(s.contactWay), '联系方式不能为空'],
  [(s) => !/^1\d{10}$/.test(String(s.contactWay)), '联系方式格式错误，请重新输入！'],
  [(s) => empty(s.password), '密码不能为空'],
  // An untouched confirmation differs.
  [(s) => s.password !== s.repassword, '两次密码输入不一致'],
  [(s) => empty(s.provinceId) || empty(s.cityId) || empty(s.districtId), '请选择店铺地址'],
  [(s) => empty(s.detailAddress), '详细地址不能为空'],
  [(s) => empty(s.businessLicense), '营业执照不能为空'],
  [(s) => (s.businessScope ?? '').length > BUSINESS_SCOPE_MAX, '经营内容300字以内，请修改'],
];

/** The message of the first check the application fails, or null when it may be sent. */
export function settlementRefusal(shop: MallShopQuery): string | null {
  return CHECKS.find(([refused]) => refused(shop))?.[1] ?? null;
}
