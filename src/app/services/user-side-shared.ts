import { environment } from '../../environments/environment';
import type { ShareRequest } from '../native/native-records';
import type { FormattedMessage } from './alert.service';
import type { AppConfig } from './app-config';
import { SHARE_TARGETS, ShareComponentType, type SharePlatform, type ShareTarget } from './codes';

// What both user-side services (accounts and local life) hand out alike.

export type ThirdLoginType = 'qqLogin' | 'weixinLogin' | 'weiboLogin' | 'aliLogin';

export interface ThirdLoginData {
  appId?: string;
  appKey?: string;
  redirectUrl?: string;
  aliLogin?: string;
}

const ALI_LOGIN_INFO =
  'apiname=com.alipay.account.auth&app_id=&app_name=tesvuapp&auth_type=AUTHACCOUNT&biz_type=openservice&method=alipay.open.auth.sdk.code.get&pid=&product_id=APP_FAST_LOGIN&scope=kuaijie';

export const PACKAGE_ADDRESS_INVALID_TEXT = '新版本下载地址无效，请稍后重试';

/**
 * A package address in the record must be https on the app's own backend host. A record without
 * one passes unchanged: the shell's updater knows its own source.
 */
export function isTrustedPackage(info: { downloadUrl?: unknown } | null | undefined, appConfig: AppConfig): boolean {
  const address = info?.downloadUrl;
  if (address === undefined || address === null || address === '') return true;
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host === new URL(appConfig.BASE_DOMAIN).host;
  } catch {
    return false;
  }
}

export const MEMBER_OFFLINE_TEXT = '如需开通会员或续费会员，请联系客服进行线下申请。';

export const CANCEL_ACCOUNT_MESSAGE: FormattedMessage = {
  text: '',
  danger: ['注销帐号将删除您的帐号信息', '确认注销帐号吗？'],
};

/** The share sheet's four targets, as fresh copies the caller may change. */
export function shareTypes(): ShareTarget[] {
  return SHARE_TARGETS.map((target) => ({ ...target }));
}

/** A share request for the native share; the caller fills `shareData`. */
export function thirdShareData(appConfig: AppConfig, componentType: string, platform: SharePlatform): ShareRequest {
  const ids =
    componentType === ShareComponentType.WeChat ? appConfig.wxData : componentType === ShareComponentType.QQ ? appConfig.qqData : { appId: '', appKey: '' };
  return {
    appId: ids.appId,
    appKey: ids.appKey,
    platform,
    shareData: { shareType: 'webPage', webUrl: '', thumb: '', title: '', description: '' },
  };
}

/** What the native login of another platform needs. */
export function thirdLoginData(appConfig: AppConfig, type: ThirdLoginType | string): ThirdLoginData {
  switch (type) {
    case 'qqLogin':
      return { appId: appConfig.qqData.appId, appKey: appConfig.qqData.appKey };
    case 'weixinLogin':
      return { appId: appConfig.wxData.appId, appKey: appConfig.wxData.appKey };
    case 'weiboLogin':
      return { appId: '', appKey: '', redirectUrl: environment.weiboRedirectUrl };
    case 'aliLogin':
      return { aliLogin: ALI_LOGIN_INFO };
    default:
      return {};
  }
}
