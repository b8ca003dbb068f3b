import { Component, inject } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { ResponseCode, SmsCodeType, UserType } from '../../../app/services/codes';
import { PasswordRetrieveParams } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';

/** Lets the keyboard close before the request's spinner comes up. */
const AFTER_BLUR_MS = 100;

/** A new password after an SMS code to the number; the retrieval operation checks and sends. */
@Component({
  selector: 'app-user-password-retrieve',
  templateUrl: './user-password-retrieve.page.html',
  styleUrls: ['./user-password-retrieve.page.scss'],
  standalone: false,
})
export class UserPasswordRetrievePage {
  protected readonly userService = inject(UserService);
  protected readonly alertService = inject(AlertService);

  readonly user = new PasswordRetrieveParams();

  sendSms(start: () => void): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setTimeout(
      () =>
        this.userService.sendSms(
          this.user.userName,
          SmsCodeType.ForgetPassword,
          UserType.AppUser,
          (res) => {
            // The server's text "200" passes the request layer but is no sent code.
            if (res.code !== ResponseCode.Success) return;
            void this.alertService.alert(res.msg);
            start();
          },
          (res) => void this.alertService.alert(res.msg),
        ),
      AFTER_BLUR_MS,
    );
  }

  submit(): void {
    this.userService.passback(this.user);
  }
}
