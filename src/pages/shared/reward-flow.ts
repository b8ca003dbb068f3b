import { inject, signal } from '@angular/core';

import { AlertService } from '../../app/services/alert.service';
import type { ColumnsResult } from '../../app/services/api-response';
import { AppService } from '../../app/services/app.service';
import { PaySuccessType, PaymentMethodCode, RewardPathway, ResponseCode, isCode } from '../../app/services/codes';
import { CustomerUserService } from '../../app/services/customer-user.service';
import { GratuityPreset, PayData, RewardData } from '../../app/services/records';
import { Submission } from './submission';
import { type Id, listOf } from '../../app/services/records/fields';

type Amount = string | number | null | undefined;
type Method = string | number | null | undefined;

export const REWARD_TEXTS = {
  noAmount: '请输入打赏金额',
  noMethod: '请选择支付方式',
  ownObject: '您不能对自己的评论或者帖子进行打赏',
  confirmBalance: '是否确认支付？',
  balanceTooLow: '余额不足，是否前往充值',
  payFailed: '支付失败',
} as const;

/** The balance top-up page offered after a refused balance tip. */
export const TOP_UP_ROUTE = 'customer-shift-to';

/**
 * The first failing input check, or null. A preset's number 0 (or the home's start value 0)
 * counts as no amount; a typed "0" is text and passes: the server judges amounts.
 */
export function rewardInputError(cusMoney: Amount, payMethod: Method): string | null {
  if (cusMoney === '' || cusMoney === 0 || cusMoney === null || cusMoney === undefined) return REWARD_TEXTS.noAmount;
  if (payMethod === '' || payMethod === null || payMethod === undefined) return REWARD_TEXTS.noMethod;
  return null;
}

/**
 * One host page's tip state and the tip flow: presets, balance, the checks, the balance
 * confirm, the low-balance offer and the native payment. Make it in an injection context
 * (a field initialiser of the host); `closeBox` sets the host's overlay index back to 0.
 */
export class RewardFlow {
  private readonly alertService = inject(AlertService);
  private readonly appService = inject(AppService);
  private readonly userService = inject(CustomerUserService);

  readonly rewardData = new RewardData();
  readonly customerList = signal<GratuityPreset[]>([]);
  /** The amount field: a preset's `money` as sent, or the typed text. */
  cusMoney: string | number;
  /** The chosen radio's value as text; none at first. */
  payMethod: string | undefined;
  readonly total = signal<number | string>(0);
  /** "打赏": from the tap until the server has answered the tip and a native payment has ended. */
  readonly pay = new Submission();

  constructor(
    private readonly closeBox: () => void,
    /** The home tab and the company pages start the field at 0. */
    startAmount: string | number = '',
  ) {
    this.cusMoney = startAmount;
  }

  getCustomer(): void {
    this.userService.getCustomerMoney((res) => {
      this.customerList.set(listOf(res.data));
    });
  }

  getBalance(): void {
    if (!this.appService.isLogged()) return;
    this.userService.getUserBalanceData((res) => {
      if (res.data && res.data.total !== undefined && res.data.total !== null) this.total.set(res.data.total);
    });
  }

  /** Both loads, as hosts run them when they are shown. */
  refresh(): void {
    this.getCustomer();
    this.getBalance();
  }

  /**
   * Gets the box ready for one receiver; false when it must stay closed (logged out: the
   * login question; the user's own object: the refusal toast). Amount and method stay.
   */
  open(pathway: RewardPathway, pathwayId: Id | undefined, receiveUid: Id | undefined): boolean {
    if (this.appService.askPushLogin()) return false;
    if (receiveUid !== undefined && String(receiveUid) === this.appService.getToken()) {
      void this.alertService.tipToast(REWARD_TEXTS.ownObject);
      return false;
    }
    this.rewardData.receiveUid = receiveUid;
    this.rewardData.pathway = pathway;
    this.rewardData.pathwayId = pathwayId;
    return true;
  }

  /** A preset's tap puts its amount into the field. */
  customer(index: number): void {
    const preset = this.customerList()[index];
    if (preset) this.cusMoney = preset.money;
  }

  readonly busy = this.pay.busy;

  /** The button "打赏". */
  rewards(): void {
    this.pay.run(() => {
      const error = rewardInputError(this.cusMoney, this.payMethod);
      if (error) {
        void this.alertService.tipToast(error);
        return;
      }
      this.rewardData.paymentMethod = String(this.payMethod) as RewardData['paymentMethod'];
      this.rewardData.amount = this.cusMoney;
      this.rewardData.uid = this.appService.getToken();
      const amount = String(this.cusMoney);
      if (isCode(this.payMethod, PaymentMethodCode.Balance)) {
        // Busy until the dialog is up: from then on it covers the box, so the button cannot be tapped.
        this.pay.until(
          this.alertService.confirm(REWARD_TEXTS.confirmBalance, () =>
            this.sendTip((data) => this.afterBalanceTip(data as ColumnsResult<{ code: number | string; msg?: string }> | null, amount)),
          ),
        );
      } else {
        const method = this.payMethod as string;
        // The native payment's promise keeps the button busy until it has ended.
        this.sendTip((data) => this.userService.payOrder(data as PayData, amount, method));
      }
    });
  }

  private sendTip(onPaid: (data: unknown) => unknown): void {
    this.pay.send((done, o) => this.userService.payGratuity(this.rewardData, done, o), (res) => onPaid(res.data));
  }

  /** Only `columns.code` 200 is a paid tip: 400 offers the top-up, anything else is the server's refusal and the box stays. */
  private afterBalanceTip(data: ColumnsResult<{ code: number | string; msg?: string }> | null, amount: string): void {
    const columns = data?.columns;
    if (isCode(columns?.code, ResponseCode.BalanceTooLow)) {
      void this.alertService.confirm(REWARD_TEXTS.balanceTooLow, () => void this.appService.push(TOP_UP_ROUTE));
      return;
    }
    if (!isCode(columns?.code, ResponseCode.Success)) {
      void this.alertService.alert(typeof columns?.msg === 'string' && columns.msg ? columns.msg : REWARD_TEXTS.payFailed);
      return;
    }
    this.closeBox();
    this.userService.pushSuccessfulPay(PaySuccessType.Confirm, amount);
  }
}
