import { Component, inject } from '@angular/core';

import { PasswordChangeParams } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { Submission } from '../../shared/submission';
import { refusable } from '../shared/refusable';

/** The old password and a new one twice; a change ends the login. */
@Component({
  selector: 'app-user-password-change',
  templateUrl: './user-password-change.page.html',
  styleUrls: ['./user-password-change.page.scss'],
  standalone: false,
})
export class UserPasswordChangePage {
  protected readonly userService = inject(UserService);

  readonly form = new PasswordChangeParams();
  readonly submission = new Submission();

  submit(): void {
    this.submission.submit(refusable((_done, o) => this.userService.updatePwd(this.form.password, this.form.passwordOld, this.form.rePassword, o)));
  }
}
