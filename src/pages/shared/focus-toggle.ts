import { computed, inject } from '@angular/core';

import { AlertService } from '../../app/services/alert.service';
import type { ApiResponse } from '../../app/services/api-response';
import { AppService } from '../../app/services/app.service';
import type { Settling } from '../../app/services/http.service';
import type { DetailRecord } from './detail-record';
import { Submission } from './submission';

export const FOCUS_TEXTS = {
  loginFirst: '请先登录',
} as const;

/**
 * What a signed-out tap does, as each host page says: the login question, the toast "请先登录",
 * or nothing (the request goes out and the server refuses it).
 */
export type LoginHabit = 'ask' | 'toast' | 'none';

export interface FocusToggleOptions<T, D> {
  login: LoginHabit;
  /** The record as a granted answer leaves it; null when the answer changes nothing. Written before `send`, so that it names the answer's type. */
  apply: (record: T, res: ApiResponse<D>) => T | null;
  send: (record: T, callback: (res: ApiResponse<D>) => void, options: Settling) => void;
  /** The answer's `msg` as a toast. */
  toast?: boolean;
}

/**
 * Follow, like or collect of the page's record: busy from the tap until the answer, so a double
 * tap sends once; a granted answer changes the record as it arrived, a refused one leaves it as
 * it was. Disabled until the record has arrived. Make it in a field initialiser.
 */
export class FocusToggle<T extends object, D> {
  private readonly alertService = inject(AlertService);
  private readonly appService = inject(AppService);
  private readonly sending = new Submission();

  readonly busy = this.sending.busy;
  readonly disabled = computed(() => this.busy() || !this.record.arrived());

  constructor(
    private readonly record: DetailRecord<T>,
    private readonly options: FocusToggleOptions<T, D>,
  ) {}

  /** False when nothing was sent: no record yet, busy, or signed out. */
  toggle(): boolean {
    const record = this.record.record();
    if (!record || this.busy() || this.refusedSignedOut()) return false;
    return this.sending.submit<D>(
      (done, o) => this.options.send(record, done, o),
      (res) => {
        if (this.options.toast) void this.alertService.tipToast(res.msg);
        this.record.update((now) => this.options.apply(now, res) ?? now);
      },
    );
  }

  private refusedSignedOut(): boolean {
    return refusedSignedOut(this.options.login, this.appService, this.alertService);
  }
}

/** True when a signed-out user is turned away as the host's habit says (the question or the toast). */
export function refusedSignedOut(login: LoginHabit, appService: Pick<AppService, 'askPushLogin' | 'isLogged'>, alertService: Pick<AlertService, 'tipToast'>): boolean {
  switch (login) {
    case 'ask':
      return !!appService.askPushLogin();
    case 'toast':
      if (appService.isLogged()) return false;
      void alertService.tipToast(FOCUS_TEXTS.loginFirst);
      return true;
    case 'none':
      return false;
  }
}
