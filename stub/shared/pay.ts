// Pay data as the server makes it for the shell's pay plugins. Nothing here is a real key; the fake shell never checks it.
import { text } from './fields';

/** WeChat's app parameters for method 1, the Alipay order text (as `aliPay`) for method 2, nothing for any other. */
export function payDataFor(method: unknown, tradeNo: string, amount: number | string): Record<string, string> | undefined {
  switch (text(method)) {
    case '1':
      return {
        appid: 'wx-stub-app',
        partnerid: '1900000109',
        prepayid: `wx-prepay-${tradeNo}`,
        package: 'Sign=WXPay',
        noncestr: `n${tradeNo.slice(-8)}`,
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: `stub-sign-${tradeNo}`,
      };
    case '2': {
      const content = encodeURIComponent(JSON.stringify({ out_trade_no: tradeNo, total_amount: Number(amount).toFixed(2) }));
      return { aliPay: `alipay_sdk=stub&app_id=2021000000000000&biz_content=${content}&sign=stub-${tradeNo}` };
    }
    default:
      return undefined;
  }
}
