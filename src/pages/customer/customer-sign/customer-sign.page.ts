/*
 * Shows today's sign-in status beside a month grid and lets the user sign in. The constructor asks
 * for the status first, and its answer triggers the first load of the month's records; changing
 * the month or signing in loads them again. The grid's cells are computed from the shown month,
 * while the marks come from the server as day numbers in text. A successful sign-in sets the
 * status, reloads the marks and opens the result box.
 */
import { Component, computed, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { AboutArticleType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { DateFormats, dateFormat } from '../../../app/services/date-format';
import { RoleSign, listOf, type SignRecord, type SignReward } from '../../../app/services/records';
import { Overlays } from '../../shared/overlays';
import { Submission } from '../../shared/submission';
import { type SignMonth, WEEKDAY_NAMES, monthText, monthWeeks, shiftMonth, signedDays } from './sign-month';

export const CustomerSignOverlay = { None: 0, Result: 1 } as const;
export const SignInStatus = { NotYet: 0, Done: 1 } as const;

/** The daily sign-in: today's status, the month's signed days on an own month grid, the result dialog. */
@Component({
  selector: 'app-customer-sign',
  templateUrl: './customer-sign.page.html',
  styleUrls: ['./customer-sign.page.scss'],
  standalone: false,
})
export class CustomerSignPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);

  /** The moment the page was made: no later day can be chosen. */
  private readonly today = new Date();
  readonly dayTime = dateFormat(this.today, DateFormats.Month);
  readonly roleSignAdd = Object.assign(new RoleSign(), { cityId: this.userService.userCityInfo().currentCityId });
  readonly signStatus = signal<number>(SignInStatus.NotYet);
  readonly shownMonth = signal<SignMonth>({ year: this.today.getFullYear(), month: this.today.getMonth() + 1 });
  readonly weeks = computed(() => monthWeeks(this.shownMonth(), this.today));
  /**
   * Both sides are "yyyy-MM" texts; dayTime stays at the month in which the page was made.
   */
  readonly isThisMonth = computed(() => monthText(this.shownMonth()) === this.dayTime);
  readonly time = signal<string[]>([]);
  readonly selectedDay = signal(0);
  readonly isCoupon = signal(0);
  readonly title = signal('');
  readonly boxes = new Overlays(CustomerSignOverlay);
  readonly signing = new Submission();
  protected readonly weekdays = WEEKDAY_NAMES;
  /** Counts the month requests: only the latest one's answer marks the grid. */
  private monthAsks = 0;

  constructor() {
    const roleSign = Object.assign(new RoleSign(), { intime: dateFormat(this.today, DateFormats.Day) });
    this.userService.nowIsSign(roleSign, (res) => {
      // A 1 sent as number or text counts as done; an absent or unreadable value counts as not
      // yet.
      this.signStatus.set(Number(res.data) === SignInStatus.Done ? SignInStatus.Done : SignInStatus.NotYet);
      this.signRecord();
    });
  }

  /** The shown month's signed days, the marks emptied at once. */
  signRecord(): void {
    // After two quick month changes with asks 2 and 3, a late answer to 2 no longer equals
    // monthAsks and is dropped.
    const ask = ++this.monthAsks;
    this.time.set([]);
    const roleSign = Object.assign(new RoleSign(), { intime: monthText(this.shownMonth()) });
    this.userService.getUserSignData(roleSign, (res) => {
      if (ask === this.monthAsks) this.time.set(signedDays(listOf<SignRecord>(res.data)));
    });
  }

  changeMonth(by: number): void {
    this.shownMonth.update((m) => shiftMonth(m, by));
    // 0 means no chosen day; a 31 kept from a longer month might not exist in the new one.
    this.selectedDay.set(0);
    this.signRecord();
  }

  isMarked(day: number): boolean {
    // The list holds texts without a leading zero, so day 5 matches "5"; a pad cell's 0 never
    // matches, as signedDays drops it.
    return this.time().includes(String(day));
  }

  selectDay(day: number): void {
    this.selectedDay.set(day);
  }

  /** One sign-in per day; the button is busy until the answer. */
  signIn(): void {
    if (this.signStatus() !== SignInStatus.NotYet) return;
    this.signing.submit<SignReward>(
      (done, o) => this.userService.userSign(this.roleSignAdd, done, o),
      (res) => {
        // Set before the result box opens, so a further press stops at the check above.
        this.signStatus.set(SignInStatus.Done);
        this.signRecord();
        if (Number(res.data?.isCoupon) === 1) {
          this.isCoupon.set(1);
          this.title.set(String(res.data?.title ?? ''));
        }
        this.boxes.showBox(CustomerSignOverlay.Result);
      },
    );
  }

  pushRecord(): void {
    void this.appService.push('customer-sign-record');
  }

  pushRules(): void {
    this.userService.pushUserAbout(AboutArticleType.SignInRules);
  }
}
