import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { SearchHistoryType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { JobPosting, JobQuery } from '../../../app/services/records';
import { devicePositionOrDefault } from '../shared/device-position';
import { PageRequest, PagedList } from '../shared/paged-list';
import { SearchHandOverKey, takeHandedSearch } from '../shared/search-hand-over';

/** `i` of `company-details`: the company page's jobs tab. */
const COMPANY_JOBS_TAB = 3;

/** The job offers near the user in one city, narrowed by a search handed back from the search page. */
@Component({
  selector: 'app-job-recruitment',
  templateUrl: './job-recruitment.page.html',
  styleUrls: ['./job-recruitment.page.scss'],
  standalone: false,
})
export class JobRecruitmentPage {
  protected readonly appService = inject(AppService);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  protected readonly jobsTab = COMPANY_JOBS_TAB;
  readonly jobs = new JobQuery();
  private readonly paged = new PagedList<JobPosting, JobQuery>(this.jobs, true);
  /** True from creation and from a hand-over until the next list answer. */
  loading = true;
  /** Moves with every reload, so that answers for an emptied list are dropped. */
  private round = 0;
  private started = false;

  constructor() {
    const cityId = this.appService.getParams('cityId');
    if (cityId !== undefined) this.jobs.cityId = cityId;
  }

  get list(): JobPosting[] {
    return this.paged.rows;
  }

  get isLastPage(): boolean {
    return this.paged.isLastPage;
  }

  /** The first entry loads; a search waiting on that entry is folded into the same load. */
  ionViewWillEnter(): void {
    const handed = takeHandedSearch(SearchHandOverKey.goJobType);
    if (handed) {
      // A key the search page never stored leaves its parameter out.
      this.jobs.title = handed.key;
      this.jobs.distance = handed.distance;
    }
    if (handed || !this.started) this.getLocation();
  }

  /** A new device position, then page 1 of an emptied list. */
  getLocation(): void {
    this.started = true;
    this.loading = true;
    this.round++;
    this.paged.reset();
    const round = this.round;
    void devicePositionOrDefault(this.nativeService, this.userService).then((position) => {
      if (round !== this.round) return;
      this.jobs.latitude = position.latitude;
      this.jobs.longitude = position.longitude;
      this.getRimJobList();
    });
  }

  getRimJobList(scroll?: InfiniteScrollCustomEvent): void {
    this.paged.loadNext(this.pageRequest(), () => void scroll?.target.complete());
  }

  onReachBottom(event: Event): void {
    this.getRimJobList(event as InfiniteScrollCustomEvent);
  }

  pushSearch(): void {
    void this.appService.push('mall-search', { type: SearchHistoryType.Jobs });
  }

  pushPage(tab: number, merId: JobPosting['merId']): void {
    void this.appService.push('company-details', { i: tab, merId, cityId: this.jobs.cityId });
  }

  private pageRequest(): PageRequest<JobPosting, JobQuery> {
    const round = this.round;
    return (query, onPage, onSettled) =>
      this.userService.rimJobList(
        query,
        (res) => {
          if (round !== this.round) return;
          this.loading = false;
          onPage(res.data);
        },
        { onSettled },
      );
  }
}
