/*
 * Lists job offers around one position, starting from the city in the route if there is one. City,
 * keyword and radius all end up in the one `jobs` query that the scroll feed is built on. A search
 * is made on another page and picked up when this one is entered again, through the hand-over
 * feed.
 */
import { Component, inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { CompanyDetailsTab, SearchHistoryType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { JobPosting, JobQuery } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import { rowsPage } from '../../shared/paged-list';
import { companyRoute, openRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { HandedSearchFeed } from '../shared/handed-search-feed';
import { SearchHandOverKey } from '../shared/search-hand-over';
import { byKey } from '../../shared/windowed-list/windowed-list';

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

  protected readonly jobsTab = CompanyDetailsTab.Jobs;
  readonly jobs = new JobQuery();
  protected readonly byJobId = byKey<JobPosting>('id');
  readonly list = new ScrollFeed<JobPosting, JobQuery>(rowsPage, this.jobs, (q, done, o) => this.userService.rimJobList(q, done, o));
  /**
   * The keyword goes into `title` here. `Object.assign` copies undefined as well, so a missing
   * keyword or radius also overwrites the one from an earlier search.
   */
  private readonly searched = new HandedSearchFeed(
    SearchHandOverKey.goJobType,
    this.list,
    // A key the search page never stored leaves its parameter out.
    ({ key, distance }) => Object.assign(this.jobs, { title: key, distance }),
    () => positionOrDefault(this.nativeService, this.userService),
  );

  constructor() {
    const cityId = this.appService.getParams('cityId');
    // Without a city in the route the query keeps its own default, and `pushPage` passes on
    // whatever it holds.
    if (cityId !== undefined) this.jobs.cityId = cityId;
  }

  ionViewWillEnter(): void {
    // The search page stores its values before it pops, so they are ready by the time this hook
    // runs.
    this.searched.enter();
  }

  pushSearch(): void {
    void this.appService.push('mall-search', { type: SearchHistoryType.Jobs });
  }

  pushPage(tab: number, merId: JobPosting['merId']): void {
    openRoute(this.appService, companyRoute({ i: tab, merId, cityId: this.jobs.cityId }));
  }
}
