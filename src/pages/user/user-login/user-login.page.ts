import { Component, inject } from '@angular/core';

import { LoginParams } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { openingForm } from '../../shared/opening-form';
import { Submission } from '../../shared/submission';
import { refusable } from '../shared/refusable';

/** Phone number and password; the login operation checks, sends and hands the token over. */
@Component({
  selector: 'app-user-login',
  templateUrl: './user-login.page.html',
  styleUrls: ['./user-login.page.scss'],
  standalone: false,
})
export class UserLoginPage {
  protected readonly userService = inject(UserService);

  readonly user = openingForm(() => new LoginParams());
  readonly submission = new Submission();

  login(): void {
    this.submission.submit(refusable((_done, o) => this.userService.login(this.user(), undefined, o)));
  }
}
