import { Component, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';

import { NativeService } from './native/native.service';
import { StoreKey } from './native/store-keys';
import { AlertService } from './services/alert.service';
import { AppService } from './services/app.service';
import { AboutArticleType } from './services/codes';
import { UserService } from './services/user.service';

const HOME_TAB_URL = '/tabs/customer';
const TABS_PREFIX = '/tabs/';
const EXIT_WINDOW_MS = 2000;
const EXIT_HINT = '再按一次退出APP';
const DEFAULT_STATUS_BAR_HEIGHT = 20;

/** The router outlet and the start-up dialogs; the dialogs show and act on `UserService`'s state. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  protected readonly userService = inject(UserService);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly nativeService = inject(NativeService);
  private readonly appService = inject(AppService);
  private readonly alertService = inject(AlertService);
  protected readonly AboutArticleType = AboutArticleType;

  constructor() {
    // Until accepted, the agreement box comes back with every arrival on the home tab.
    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => {
      if (this.router.url === HOME_TAB_URL) this.userService.initShowAgreementBox();
    });
    void this.platform.ready().then(() => this.initializeApp());
  }

  /**
   * Every step starts on its own: outside the shell some of them fail (splash, guide, back
   * button), and a failing step must not keep the others from running.
   */
  initializeApp(): void {
    const steps: (() => unknown)[] = [
      () => this.checkVersion(),
      () => this.onShowApp(),
      () => this.initStatusBar(),
      () => this.onpopstate(),
      () => this.getCacheCity(),
      () => this.jsTesvuFuns(),
      () => this.startAnalytics(),
    ];
    for (const step of steps) {
      try {
        const pending = step();
        if (pending instanceof Promise) pending.catch((e: unknown) => this.nativeService.errorCallback(e));
      } catch (e) {
        this.nativeService.errorCallback(e);
      }
    }
  }

  /** The phone's back button: double press on a tab page exits, elsewhere one step back. */
  onBack(): void {
    if (!this.router.url.startsWith(TABS_PREFIX)) {
      this.appService.pop();
      return;
    }
    const last = Number(this.nativeService.getStorageSync(StoreKey.pop_timestamp) ?? 0) || 0;
    const now = Date.now();
    const exiting = last > 0 && now - last < EXIT_WINDOW_MS;
    if (exiting) this.exitApp();
    this.nativeService.setStorageSync(StoreKey.pop_timestamp, String(now));
    if (!exiting) void this.alertService.showToast(EXIT_HINT, EXIT_WINDOW_MS, 'top');
  }

  protected exitApp(): void {
    this.nativeService.exitApp().catch((e: unknown) => this.nativeService.errorCallback(e));
  }

  private checkVersion(): Promise<void> {
    return this.userService.checkVersionUpdate((data, platform) => {
      this.userService.isShowUpdate.set(true);
      this.userService.lastVersion.set({ ...this.userService.lastVersion(), ...data });
      this.userService.platf = platform;
    });
  }

  /** Hides the splash; the shell's first-run guide shows on the first launch only. */
  private async onShowApp(): Promise<void> {
    try {
      await this.nativeService.hideSplash();
    } finally {
      if (this.nativeService.getStorageSync(StoreKey.appGuideDisplayed) === undefined) {
        this.nativeService.setStorageSync(StoreKey.appGuideDisplayed, 'true');
        await this.nativeService.showGuide();
      }
    }
  }

  private async initStatusBar(): Promise<void> {
    const height = Number(await this.nativeService.getStatusBarHeight());
    const inset = height > 0 ? height : DEFAULT_STATUS_BAR_HEIGHT;
    document.documentElement.style.setProperty('--ion-safe-area-top', inset + 'px');
  }

  /** Steps through the browser history animate as back steps. */
  private onpopstate(): void {
    window.addEventListener('popstate', () => this.appService.setDirection('back'));
  }

  /** The home page offers a city switch once per launch. */
  private getCacheCity(): void {
    this.nativeService.setStorageSync(StoreKey.isSwitchCity, '1');
  }

  private jsTesvuFuns(): Promise<unknown> {
    return this.nativeService.addListener(() => this.onBack());
  }

  private startAnalytics(): Promise<void> | undefined {
    return this.userService.isShowAgreementBox() === '0' ? this.nativeService.initUmeng() : undefined;
  }
}
