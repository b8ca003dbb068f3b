import { Component, inject } from '@angular/core';

import { PasswordChangeParams } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';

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

  submit(): void {
    this.userService.updatePwd(this.form.password, this.form.passwordOld, this.form.rePassword);
  }
}
