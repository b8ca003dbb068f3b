import { Component, inject } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { ResponseCode, SmsCodeType, UserType } from '../../../app/services/codes';
import { PasswordRetrieveParams } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { openingForm } from '../../shared/opening-form';
import { Submission } from '../../shared/submission';
import { refusable } from '../shared/refusable';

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

  readonly user = openingForm(() => new PasswordRetrieveParams());
  readonly sms = new Submission();
  readonly submission = new Submission();

  /** Busy from the tap: the request leaves only once the keyboard is down. */
  sendSms(start: () => void): void {
    this.sms.run(() => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      this.sms.until(new Promise<void>((afterBlur) => setTimeout(afterBlur, AFTER_BLUR_MS)).then(() => this.requestSms(start)));
    });
  }

  submit(): void {
    this.submission.submit(refusable((_done, o) => this.userService.passback(this.user(), o)));
  }

  private requestSms(start: () => void): void {
    this.sms.send(
      refusable((done, o) =>
        this.userService.sendSms(this.user().userName, SmsCodeType.ForgetPassword, UserType.AppUser, done, (res) => void this.alertService.alert(res.msg), o),
      ),
      (res) => {
        // The server's text "200" passes the request layer but is no sent code.
        if (res.code !== ResponseCode.Success) return;
        void this.alertService.alert(res.msg);
        start();
      },
    );
  }
}
