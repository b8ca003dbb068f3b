import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { SmsCodeType, UserType } from '../../../app/services/codes';
import { LoginAnswer, LoginBindParams } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { Submission } from '../../shared/submission';
import { hasPhone } from '../shared/phone-field/phone-field';
import { refusable } from '../shared/refusable';
import { AGREEMENT_REQUIRED_TEXT } from '../shared/register-form/register-form';

/** The first failing check of a binding; the password rows count only for a number without an account. */
export function bindRefusal(user: LoginBindParams, agree: boolean, registered: boolean): string | null {
  if (!agree) return AGREEMENT_REQUIRED_TEXT;
  if (!hasPhone(user.username)) return '请输入手机号';
  if (String(user.username).length !== 11) return '请输入11位手机号';
  if (!user.smsCode) return '请输入短信验证码';
  if (registered) return null;
  if (!user.password) return '请设置密码';
  if (!user.repassword) return '请确认密码';
  if (user.password !== user.repassword) return '两次密码输入不一致';
  return null;
}

/**
 * `data.registered` of the SMS answer: the server's boolean, or 1/0 and their texts ("false" is no
 * account); null for anything else, which keeps what the page knew.
 */
export function registeredAnswer(value: unknown): boolean | null {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return null;
}

/**
 * Ties a social login to a phone number. The social login's data arrive as the path parameters
 * and go to the server unchanged, which must verify them.
 */
@Component({
  selector: 'app-user-login-bind',
  templateUrl: './user-login-bind.page.html',
  styleUrls: ['./user-login-bind.page.scss'],
  standalone: false,
})
export class UserLoginBindPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(UserService);
  protected readonly alertService = inject(AlertService);

  readonly user = new LoginBindParams();
  /** Whether the number has an account, as the last SMS answer said. */
  readonly registered = signal(true);
  agree = false;
  readonly captcha = signal('');
  isShowPassword = false;
  isShowPasswordConfirm = false;
  readonly sms = new Submission();
  readonly submission = new Submission();

  constructor() {
    this.user.thirdLoginData = this.appService.getObjectParams();
    this.getCaptcha();
  }

  getCaptcha(): void {
    this.captcha.set(this.userService.getCaptchaUrl());
  }

  sendSms(start: () => void): void {
    const refused = (res: ApiResponse) => {
      void this.alertService.alert(res.msg);
      this.getCaptcha();
    };
    this.sms.submit(
      refusable((done, o) => this.userService.sendSms(this.user.username, SmsCodeType.ThirdLoginBind, UserType.AppUser, done, refused, o)),
      (res: ApiResponse<{ registered?: unknown } | null>) => {
        if (res.success !== true) return;
        const registered = registeredAnswer(res.data?.registered);
        if (registered !== null) this.registered.set(registered);
        start();
      },
    );
  }

  bind(): void {
    if (this.submission.busy()) return;
    const refusal = bindRefusal(this.user, this.agree, this.registered());
    if (refusal) {
      void this.alertService.alert(refusal);
      return;
    }
    this.submission.submit<Partial<LoginAnswer> | null>(
      (done, o) => this.userService.thirdLoginBind(this.user, done, o),
      (res) => {
        // As at the login: without a token nothing is stored and the page stays.
        const token = res.data?.token ?? '';
        if (!token) {
          void this.alertService.alert('用户token获取失败');
          return;
        }
        this.appService.setToken(String(token));
        this.appService.pushHome();
      },
    );
  }
}
