/*
 * Edits one of two short texts, chosen by the route's `isOneself` flag. The route parameters are
 * read once, when the page is created; for the own card the current signature is then fetched by
 * `uid`. `save()` branches on the same flag, and both branches go through one `Submission` and end
 * in the same callback, which shows the server's message and leaves the page.
 */
import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { decodeRouteText } from '../../shared/route-text';
import { Submission } from '../../shared/submission';

export const REMARK_TITLES = { remark: '设置备注', signature: '设置个性签名' } as const;

/** The own signature, with the name the card shows only when the route carried one. */
export function signatureUpdate(uid: string, remark: string | undefined, signature: string): Record<string, string> {
  // Tests for undefined, not for emptiness: a remark of '' is still sent as `nickname: ''`, while
  // undefined leaves the key out.
  return remark === undefined ? { uid, signature } : { uid, nickname: remark, signature };
}

/** A friend's remark name, or on the own card the signature. */
@Component({
  selector: 'app-customer-user-remark',
  templateUrl: './customer-user-remark.page.html',
  styleUrls: ['./customer-user-remark.page.scss'],
  standalone: false,
})
export class CustomerUserRemarkPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly alertService = inject(AlertService);

  /**
   * Kept beside the decoded `remark` because undefined here tells `save()` that the route carried
   * no name at all.
   */
  private readonly rawRemark = this.appService.getParams('remark');
  readonly uid = this.appService.getParams('uid') ?? '';
  readonly id = this.appService.getParams('id') ?? '';
  /**
   * A missing parameter counts as 0, a friend's card. The conversion lets the strict comparisons
   * below match the route's text "1".
   */
  readonly isOneself = Number(this.appService.getParams('isOneself') ?? 0);
  readonly title = signal<string>(REMARK_TITLES.remark);
  remark = decodeRouteText(this.rawRemark);
  readonly signature = signal('');
  readonly saving = new Submission();

  constructor() {
    if (this.isOneself === 1) {
      this.title.set(REMARK_TITLES.signature);
      this.userService.getInfoByUid(this.uid, (res) => this.signature.set(String(res.data?.signature ?? '')));
    }
  }

  save(): void {
    const done = (res: { msg: string }) => {
      void this.alertService.showToast(res.msg);
      this.appService.pop();
    };
    if (this.isOneself === 0) {
      this.saving.submit((d, o) => this.userService.editRemark({ id: this.id, remark: this.remark }, d, o), done);
      return;
    }
    // Goes by the raw parameter, not by whether `remark` is empty, so the nickname is part of the
    // update exactly when the route had one.
    const remark = this.rawRemark === undefined ? undefined : this.remark;
    this.saving.submit((d, o) => this.userService.updateUserInfo(signatureUpdate(this.uid, remark, this.signature()), d, o), done);
  }
}
