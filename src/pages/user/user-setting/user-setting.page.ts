import { Component, inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { AboutArticleType } from '../../../app/services/codes';
import { loginRequired } from '../../../app/services/login-required';
import { UserService } from '../../../app/services/user.service';

/** Bank cards, password, the agreements, logout and the cancellation of the account. */
@Component({
  selector: 'app-user-setting',
  templateUrl: './user-setting.page.html',
  styleUrls: ['./user-setting.page.scss'],
  standalone: false,
})
export class UserSettingPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(UserService);
  protected readonly nativeService = inject(NativeService);

  readonly title = '设置';
  protected readonly AboutArticleType = AboutArticleType;


  @loginRequired('ask')
  pushUserPage(route: string): void {
    void this.appService.push(route);
  }

  pushUserAbout(type: AboutArticleType): void {
    this.userService.pushUserAbout(type);
  }

  /** Only the phone forgets the login: the server is not told. */
  logout(): void {
    this.userService.logout();
  }

  /** Sent even while logged out; the server's answer decides. */
  cancelAccount(): void {
    this.userService.cancelAccount();
  }
}
