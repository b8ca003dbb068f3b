/*
 * Replaces the dialogs, toasts and spinners with arrays that a test reads afterwards. Nothing
 * waits for a user: callbacks run inside the call itself, and `confirmAnswer` must be set before
 * the code under test asks, as it is read at that moment.
 */
import { AlertService, FormattedMessage } from '../app/services/alert.service';

export interface FakeSpinner {
  message: string;
  dismissed: boolean;
  dismiss(): Promise<boolean>;
}

/** Records what the app would have shown; confirms answer as scripted. */
export class FakeAlertService implements Partial<AlertService> {
  readonly header = '提示信息';
  readonly duration = 2000;
  alerts: { message: string | FormattedMessage; storedToken: string | null }[] = [];
  confirms: (string | FormattedMessage | undefined)[] = [];
  toasts: { message: string; kind: 'toast' | 'tip' }[] = [];
  tips: string[] = [];
  spinners: FakeSpinner[] = [];
  /** What the next confirm does: 'confirm', 'cancel' or nothing. */
  confirmAnswer: 'confirm' | 'cancel' | 'none' = 'none';

  async alert(message: string | FormattedMessage, callback?: () => void): Promise<void> {
    // The token is read before the callback runs, so the record shows whether it was still stored
    // when the alert appeared.
    this.alerts.push({ message, storedToken: localStorage.getItem('token') });
    callback?.();
  }

  async confirm(message?: string | FormattedMessage, confirm?: () => void, cancel?: () => void): Promise<boolean> {
    this.confirms.push(message);
    if (this.confirmAnswer === 'confirm') confirm?.();
    if (this.confirmAnswer === 'cancel') cancel?.();
    // True for all three answers, 'none' included; the choice shows solely in which callback ran.
    return true;
  }

  async showLoading(message = 'Loading...'): Promise<void> {
    this.tips.push(message);
  }

  async tipLoading(message: string): Promise<void> {
    this.tips.push(message);
  }

  async showToast(message: string): Promise<void> {
    this.toasts.push({ message, kind: 'toast' });
  }

  async tipToast(message: string): Promise<void> {
    this.toasts.push({ message, kind: 'tip' });
  }

  async createSpinner(message: string): Promise<HTMLIonLoadingElement> {
    const s: FakeSpinner = {
      message,
      dismissed: false,
      async dismiss() {
        s.dismissed = true;
        return true;
      },
    };
    // The recorded object is the one handed out, so a later `dismiss()` shows as `dismissed` in
    // this list.
    this.spinners.push(s);
    return s as unknown as HTMLIonLoadingElement;
  }
}
