import { Component, inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { StoreKey } from '../../../app/native/store-keys';
import { AlertService } from '../../../app/services/alert.service';
import { RegisterParams } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { openingForm } from '../../shared/opening-form';

/** Creates an account, then opens the login at once; the next login goes on to the mine tab. */
@Component({
  selector: 'app-user-register',
  templateUrl: './user-register.page.html',
  styleUrls: ['./user-register.page.scss'],
  standalone: false,
})
export class UserRegisterPage {
  protected readonly userService = inject(UserService);
  protected readonly alertService = inject(AlertService);
  protected readonly nativeService = inject(NativeService);

  readonly user = openingForm(() => new RegisterParams());

  registered(): void {
    // The alert stays over the login page, which opens without waiting for it.
    void this.alertService.alert('注册成功');
    this.nativeService.setStorageSync(StoreKey.fromRegister, '1');
    this.userService.pushLogin();
  }
}
