import { Injectable, Injector, inject } from '@angular/core';

import type { OverlayControllers } from './overlay-controllers';
import { type PageLife, PageLives } from './page-life';

/**
 * The app's own fixed formatted message: plain lead text followed by a
 * paragraph in the danger colour. Built as DOM nodes, never parsed as markup.
 */
export interface FormattedMessage {
  text: string;
  danger: string[];
  /** The danger paragraph in bold, for a warning that must not be skimmed. */
  bold?: boolean;
}

/** What a confirm may say instead of the usual header and buttons. */
export interface ConfirmOptions {
  header?: string;
  cancelText?: string;
  okText?: string;
  /** The confirming button in the danger colour: what it does cannot be undone. */
  okDanger?: boolean;
}

/** The same question names the same confirm, whichever tap asked it. */
function confirmKey(message: string | FormattedMessage | undefined): string {
  return typeof message === 'object' ? [message.text, ...message.danger].join('\n') : (message ?? '');
}

export type SpinnerName = 'bubbles' | 'circles' | 'circular' | 'crescent' | 'dots' | 'lines' | 'lines-small' | 'lines-sharp' | 'lines-sharp-small';

/** Alerts, confirms, text tips and toasts. Every message is shown as plain text. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(Injector);
  private controllers?: Promise<OverlayControllers>;
  private readonly pageLives = inject(PageLives);
  /** Confirms on screen or on their way there, by their question. */
  private readonly openConfirms = new Set<string>();

  readonly header = '提示信息';
  readonly okText = '确认';
  readonly cancelText = '取消';
  readonly confirmText = '确认操作吗？';
  readonly loadingText = 'Loading...';
  readonly duration = 2000;

  /** The kit's overlay controllers, whose code (and the overlays' own) loads with the first message. */
  private overlays(): Promise<OverlayControllers> {
    this.controllers ??= import('./overlay-controllers').then((m) => m.overlayControllers(this.injector));
    return this.controllers;
  }

  async alert(message: string | FormattedMessage, callback?: () => void): Promise<void> {
    const alert = await (await this.overlays()).alert.create({
      header: this.header,
      subHeader: '',
      message: typeof message === 'string' ? message : '',
      buttons: [{ text: this.okText, handler: () => void callback?.() }],
    });
    await alert.present();
    this.fillFormatted(alert, message);
  }

  /**
   * Resolves true once the confirm is on screen. Until it is answered (from its way there on: a
   * double tap comes before its mask), asking the same question again opens none and resolves false.
   */
  async confirm(message?: string | FormattedMessage, confirm?: () => void, cancel?: () => void, options: ConfirmOptions = {}): Promise<boolean> {
    const key = confirmKey(message);
    if (this.openConfirms.has(key)) return false;
    this.openConfirms.add(key);
    const plain = typeof message === 'string' || message === undefined;
    try {
      const alert = await (await this.overlays()).alert.create({
        header: options.header ?? this.header,
        message: plain ? message || this.confirmText : '',
        buttons: [
          { text: options.cancelText ?? this.cancelText, role: 'cancel', handler: () => void cancel?.() },
          { text: options.okText ?? this.okText, cssClass: options.okDanger ? 'alert-button-danger' : undefined, handler: () => void confirm?.() },
        ],
      });
      // Answered: a tap while it fades out may ask again.
      void alert.onWillDismiss().finally(() => this.openConfirms.delete(key));
      await alert.present();
      if (!plain) this.fillFormatted(alert, message);
    } catch (e) {
      this.openConfirms.delete(key);
      throw e;
    }
    return true;
  }

  async showLoading(message = this.loadingText, duration = this.duration, spinner: SpinnerName = 'bubbles'): Promise<void> {
    const loading = await (await this.overlays()).loading.create({ message, duration, spinner, translucent: true });
    await loading.present();
  }

  async tipLoading(message: string, duration = this.duration): Promise<void> {
    const loading = await (await this.overlays()).loading.create({ message, duration, spinner: null, cssClass: 'loading-tip' });
    await loading.present();
  }

  async showToast(message: string, duration = this.duration, position: 'top' | 'middle' | 'bottom' = 'top'): Promise<void> {
    const toast = await (await this.overlays()).toast.create({ message, duration, position });
    await toast.present();
  }

  async tipToast(message: string, duration = this.duration): Promise<void> {
    const toast = await (await this.overlays()).toast.create({ message, duration, position: 'middle', cssClass: 'toast-tip' });
    await toast.present();
  }

  /**
   * A request's (or an upload's) own spinner, on screen when this resolves; the caller dismisses it.
   * It belongs to `life` (by default the page whose work runs now) and closes when that page is gone.
   */
  async createSpinner(
    message: string,
    duration: number,
    spinner: SpinnerName = 'lines-small',
    life: PageLife | null = this.pageLives.current(),
  ): Promise<HTMLIonLoadingElement> {
    const loading = await (await this.overlays()).loading.create({ message, duration, spinner });
    if (life) {
      if (life.destroyed) {
        void loading.dismiss();
        return loading;
      }
      const stop = life.onDestroy(() => void loading.dismiss());
      void loading.onDidDismiss().finally(stop);
    }
    await loading.present();
    return loading;
  }

  private fillFormatted(alert: HTMLIonAlertElement, message: string | FormattedMessage | undefined): void {
    if (!message || typeof message === 'string') return;
    const box = alert.querySelector('.alert-message');
    if (!box) return;
    box.textContent = message.text;
    const p = document.createElement('p');
    p.className = message.bold ? 'tq-global-color-danger tq-global-bold' : 'tq-global-color-danger';
    message.danger.forEach((line, i) => {
      if (i > 0) p.appendChild(document.createElement('br'));
      p.appendChild(document.createTextNode(line));
    });
    box.appendChild(p);
  }
}
