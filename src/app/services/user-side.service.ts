import { inject } from '@angular/core';

import { NativeService } from '../native/native.service';
import { AlertService } from './alert.service';
import { AppConfig } from './app-config';
import { AppService } from './app.service';
import { AddressPickMode, PlatformCode } from './codes';
import { HttpService } from './http.service';
import { loginRequired } from './login-required';
import { PageLives } from './page-life';
import { MEMBER_OFFLINE_TEXT } from './user-side-shared';

/** What the two user-side services (accounts, local life) do alike: the shared pushes, the customer service, logout. */
export abstract class UserSideService {
  readonly appConfig = inject(AppConfig);
  readonly appService = inject(AppService);
  readonly alertService = inject(AlertService);
  readonly httpService = inject(HttpService);
  readonly nativeService = inject(NativeService);
  /** The page an operation's answer or timer belongs to. */
  protected readonly pageLives = inject(PageLives);

  /** Membership is sold in the app except while an iOS build is under review (build "0"). */
  isShowiOSHidden(callback: (show: boolean) => void): void {
    if (this.appConfig.getPalform() !== PlatformCode.IOS) {
      callback(true);
      return;
    }
    // A build that cannot be read counts as absent, which shows.
    this.nativeService.getAppVersionCode((build) => callback(build !== '0')).catch(() => callback(true));
  }

  pushLogin(): void {
    void this.appService.push('user-login');
  }

  pushRegister(): void {
    void this.appService.push('user-register');
  }

  pushPasswordRetrieve(): void {
    void this.appService.push('user-password-retrieve');
  }

  pushUserPersonalData(): void {
    void this.appService.push('user-personal-data');
  }

  @loginRequired('ask')
  pushUserMessage(): void {
    void this.appService.push('user-message');
  }

  @loginRequired('ask')
  pushUserMember(): void {
    this.isShowiOSHidden((show) => {
      if (show) void this.appService.push('user-member');
      else void this.alertService.alert(MEMBER_OFFLINE_TEXT);
    });
  }

  @loginRequired('ask')
  pushReceiverAddress(isSelect: AddressPickMode | string = AddressPickMode.Manage): void {
    void this.appService.push('mall-receiver-address', { isSelect });
  }

  /** The server's customer-service page identifies the user by the token in its query. */
  getCustomerServiceLink(): string {
    return this.appConfig.BASE_DOMAIN_API + 'user/customerService?token=' + encodeURIComponent(this.appService.getToken());
  }

  contactCustomerService(): void {
    this.nativeService.contactCustomerService(this.getCustomerServiceLink()).catch((e: unknown) => this.nativeService.errorCallback(e));
  }

  logout(): void {
    void this.alertService.confirm('确认退出登录吗？', () => this.logoutHandler());
  }

  logoutHandler(): void {
    this.appService.deleteToken();
    this.appService.pushHome();
  }
}
