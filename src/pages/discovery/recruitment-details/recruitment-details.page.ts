import { Component, computed, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { JobPosting, JobQuery, ViewDistance } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import { Overlays } from '../../shared/overlays';
import { distanceText, jobAddress, jobDay, jobSalary } from '../shared/job-text';
import type { MapTarget } from '../../shared/map-app-chooser/map-app-chooser';

/** `showBoxIndex` of this page. */
export const RecruitmentDetailsOverlay = { None: 0, MapApps: 1 } as const;

/** Whether the chat opens as a conversation with customer service. */
const NOT_TO_ADMIN = 0;

/** One job offer with its distance: the way there, a call to the employer, a chat. */
@Component({
  selector: 'app-recruitment-details',
  templateUrl: './recruitment-details.page.html',
  styleUrls: ['./recruitment-details.page.scss'],
  standalone: false,
})
export class RecruitmentDetailsPage {
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly appService = inject(AppService);

  /** The query until the answer, then the offer itself. */
  readonly job = signal<JobQuery | JobPosting>(new JobQuery());
  readonly viewDistance = signal<ViewDistance | null>(null);
  /** The offer has arrived: the chat's partner is its employer. */
  readonly arrived = signal(false);
  readonly boxes = new Overlays(RecruitmentDetailsOverlay);

  constructor() {
    const id = this.appService.getParams('id');
    if (id !== undefined) this.job.update((job) => ({ ...job, id }));
    this.getLocation();
  }

  /** Loaded once: a return to the page keeps the offer. */
  getLocation(): void {
    void positionOrDefault(this.nativeService, this.userService).then(({ latitude, longitude }) => {
      this.job.update((job) => ({ ...job, latitude, longitude }));
      this.getJobDetail();
    });
  }

  getJobDetail(): void {
    this.userService.getJobDetail(this.job() as JobQuery, (res) => {
      // An answer without a record keeps the blank page.
      if (!res.data || typeof res.data !== 'object') return;
      this.job.set(res.data);
      this.viewDistance.set(res.data.viewDistance ?? null);
      this.arrived.set(true);
    });
  }

  /** Only a phone number reaches the dialler; anything else is dropped. */
  callPhone(phone: unknown): void {
    this.nativeService.makePhoneCall(String(phone ?? '')).catch((e: unknown) => this.nativeService.errorCallback(e));
  }

  /** Asks to log in first while logged out; before the offer there is no one to chat with. */
  chat(): void {
    if (!this.arrived()) return;
    this.userService.pushContactCustomerService(this.offer().merId ?? '', NOT_TO_ADMIN);
  }

  protected readonly offer = computed(() => this.job() as Partial<JobPosting>);
  /** The workplace, named by the employer. */
  protected readonly mapTarget = computed<MapTarget>(() => {
    const offer = this.offer();
    return { latitude: offer.latitude, longitude: offer.longitude, name: offer.shopName };
  });
  protected readonly day = computed(() => jobDay(this.offer()));
  protected readonly salary = computed(() => jobSalary(this.offer()));
  protected readonly address = computed(() => jobAddress(this.offer()));
  protected readonly distance = computed(() => distanceText(this.viewDistance()));
}
