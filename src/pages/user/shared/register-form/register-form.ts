import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import { AlertService } from '../../../../app/services/alert.service';
import type { ApiResponse } from '../../../../app/services/api-response';
import { ResponseCode, SmsCodeType, UserType } from '../../../../app/services/codes';
import { RegisterParams } from '../../../../app/services/records';
import { UserService } from '../../../../app/services/user.service';
import { Submission } from '../../../shared/submission';
import { AgreementRow } from '../agreement-row/agreement-row';
import { PhoneField, hasPhone } from '../phone-field/phone-field';
import { refusable } from '../refusable';

export const AGREEMENT_REQUIRED_TEXT = '请先阅读并同意《服务协议》和《隐私政策》';

/** The first failing check of a registration, in the order the user reads them; null when it may be sent. */
export function registerRefusal(user: RegisterParams, agree: boolean): string | null {
  if (!agree) return AGREEMENT_REQUIRED_TEXT;
  if (!hasPhone(user.username)) return '手机号不能为空';
  if (!user.smsCode) return '请输入短信验证码';
  if (!user.password) return '密码不能为空';
  if (!user.repassword) return '请输入确认密码';
  if (user.password !== user.repassword) return '两次密码输入不一致';
  return null;
}

/**
 * The registration form of the registration and invitation pages: phone, SMS code, two passwords,
 * the agreement. What follows a registration is the page's own.
 */
@Component({
  selector: 'app-register-form',
  templateUrl: './register-form.html',
  styleUrls: ['./register-form.scss'],
  imports: [FormsModule, TqCoreModule, PhoneField, AgreementRow],
})
export class RegisterForm {
  protected readonly userService = inject(UserService);
  protected readonly alertService = inject(AlertService);

  /** A new record (the page opened anew) comes with the agreement not ticked. */
  @Input({ required: true }) set user(user: RegisterParams) {
    if (user !== this.record) this.agree = false;
    this.record = user;
  }
  get user(): RegisterParams {
    return this.record;
  }
  private record!: RegisterParams;
  /** A registration the server accepted with the number 200. */
  @Output() readonly registered = new EventEmitter<ApiResponse>();

  agree = false;
  readonly sms = new Submission();
  readonly submission = new Submission();

  sendSms(start: () => void): void {
    this.sms.submit(
      refusable((done, o) =>
        this.userService.sendSms(this.user.username, SmsCodeType.Register, UserType.AppUser, done, (res) => void this.alertService.alert(res.msg), o),
      ),
      (res) => {
        // The server's text "200" passes the request layer but is no sent code.
        if (res.code !== ResponseCode.Success) return;
        void this.alertService.alert(res.msg);
        start();
      },
    );
  }

  register(): void {
    if (this.submission.busy()) return;
    const refusal = registerRefusal(this.user, this.agree);
    if (refusal) {
      void this.alertService.alert(refusal);
      return;
    }
    this.submission.submit(refusable((done, o) => this.userService.register(this.user, done, o)), (res) => {
      if (res.code === ResponseCode.Success) this.registered.emit(res);
      else void this.alertService.alert(res.msg);
    });
  }
}
