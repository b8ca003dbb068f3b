import { Component, inject } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppConfig } from '../../../app/services/app-config';
import { RegisterParams } from '../../../app/services/records';
import { invitationIdOf } from './invitation';

/** Registration from a shared link, opened in a browser; the inviter travels with it. */
@Component({
  // The registration page's selector: the two pages are one form.
  selector: 'app-user-register',
  templateUrl: './share-register.page.html',
  styleUrls: ['./share-register.page.scss'],
  standalone: false,
})
export class ShareRegisterPage {
  protected readonly alertService = inject(AlertService);
  protected readonly appConfig = inject(AppConfig);

  readonly user = new RegisterParams();

  constructor() {
    this.user.inviterId = invitationIdOf(window.location.href);
  }

  /** Offers the download page in place of the login; "取消" keeps the filled form. */
  registered(): void {
    void this.alertService.confirm('注册成功,是否前往下载Velmoraapp', () => window.location.assign(this.appConfig.DOWNLOAD_ADDRESS));
  }
}
