import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { AboutArticleType } from '../../../app/services/codes';
import { AboutInfo } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';

/** One article the server keeps (about us, agreements, policies, rules), chosen by `type`. */
@Component({
  selector: 'app-user-about',
  templateUrl: './user-about.page.html',
  styleUrls: ['./user-about.page.scss'],
  standalone: false,
})
export class UserAboutPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(UserService);
  protected readonly nativeService = inject(NativeService);
  private readonly route = inject(ActivatedRoute);

  type = String(AboutArticleType.AboutUs);
  readonly title = computed(() => this.about().title);
  readonly about = signal(new AboutInfo());

  /** Fetched on every entry; the page keeps what it showed until the answer. */
  ionViewDidEnter(): void {
    this.type = this.appService.getParams(this.route, 'type') || String(AboutArticleType.AboutUs);
    this.userService.getAbout(this.type, (res) => {
      const data = res.data;
      // The document title follows `title` while this page shows.
      if (data && typeof data === 'object') this.about.update((about) => ({ ...about, ...data }));
    });
  }
}
