import { Component, ElementRef, inject, ViewChild } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { onPageEntry } from '../../../app/services/page-entries';
import { CircleQuery, type CirclePost, listOf } from '../../../app/services/records';
import { CircleComments } from '../../shared/circle-comments';
import type { CirclePostRow } from '../../shared/circle-post-item/circle-post';
import { positionOrDefault } from '../../shared/device-position';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { PhotoGallery } from '../../shared/photo-gallery';
import { ScrollFeed } from '../../shared/scroll-feed';
import { VideoOverlay } from '../../shared/video-overlay';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { CustomerReleaseOverlay, RELEASE_TEXTS } from './customer-release-codes';
import { ReleaseForm } from './release-form';

/** The publish tab: a post with pictures or a video, then the user's own timeline with folding, pictures, video and deleting. */
@Component({
  selector: 'app-customer-release',
  templateUrl: './customer-release.page.html',
  styleUrls: ['./customer-release.page.scss'],
  standalone: false,
})
export class CustomerReleasePage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly nativeService = inject(NativeService);

  @ViewChild('content', { read: ElementRef, static: true }) private content?: ElementRef<HTMLIonContentElement>;

  /** The timeline's query; its `uid` is the login recorded at the latest entering. */
  readonly circle = new CircleQuery();
  readonly circleList = new ScrollFeed<CirclePostRow, CircleQuery>(rowsPage, this.circle, (q, done, o) => this.userService.selectCircleListAndComment(q, done, o));
  // Any change of overlay shows the tab bar again; only the video hides it.
  readonly boxes = new Overlays(CustomerReleaseOverlay, () => this.appService.isShowRootTabs.set(true));
  readonly form = new ReleaseForm(
    () => this.circle.uid ?? '',
    () => this.circleList.reload(),
  );
  readonly comments = new CircleComments({
    posts: () => this.circleList.rows(),
    replacePost: (_variant, index, post) => this.circleList.replaceAt(index, post),
    variant: () => 'own',
    openInput: () => undefined,
    closeInput: () => undefined,
    scrollToAnchor: (anchor) => this.scrollToAnchor(anchor),
  });
  readonly gallery = new PhotoGallery({ barAtBottom: true });
  readonly video = new VideoOverlay(() => {
    this.boxes.showBox(CustomerReleaseOverlay.Video);
    this.appService.isShowRootTabs.set(false);
  });
  protected readonly byPostId = byKey<CirclePost>('id');
  /** No login has been recorded yet: the first entering records whatever it finds. */
  private recorded = false;
  private positionAsked = false;

  constructor() {
    this.readLogin();
    // The tab page is kept: coming back to it (another tab, the login page) is a later entering.
    onPageEntry(() => this.readLogin());
  }

  selectImages(): void {
    this.boxes.closeBox();
    void this.form.selectImages();
  }

  selectVideo(): void {
    this.boxes.closeBox();
    void this.form.selectVideo();
  }

  showGallery(index: number, picture: number): void {
    const post = this.circleList.rows()[index];
    if (post) this.gallery.showGallery(listOf(post.circlePics), picture);
  }

  /** The video box, its poster the post's cover; the tab bar hides meanwhile. */
  openVideo(index: number): void {
    const post = this.circleList.rows()[index];
    if (post) this.video.play(post.video, listOf(post.circlePics)[0]);
  }

  /** The delete mark: after the question, only that row goes; the others keep what they unfolded. */
  delCircle(post: CirclePostRow): void {
    void this.alertService.confirm(RELEASE_TEXTS.confirmDelete, () =>
      this.userService.delCircle(post.id, (res) => {
        void this.alertService.tipToast(res.msg);
        this.circleList.rows.update((rows) => rows.filter((row) => String(row.id) !== String(post.id)));
      }),
    );
  }

  /** Every entering reads the login: a new one is recorded, then the timeline and the position load. */
  private readLogin(): void {
    const token = this.appService.getToken();
    if (!this.recorded || token !== this.circle.uid) {
      this.recorded = true;
      this.circle.uid = token;
      this.circleList.reset();
      if (token) {
        this.circleList.next();
        this.askPosition();
      }
    }
    if (!token) void this.alertService.confirm('尚未登录，前去登录？', () => void this.appService.push('user-login'), () => this.appService.pop());
  }

  /** One position per page, asked at the first login recorded; the defaults when the device gives none. */
  private askPosition(): void {
    if (this.positionAsked) return;
    this.positionAsked = true;
    void positionOrDefault(this.nativeService, this.userService).then((position) => this.form.setPosition(position));
  }

  /** Puts an anchor of the list at the top of the content, once the rows have redrawn. */
  private scrollToAnchor(anchor: string): void {
    requestAnimationFrame(() => {
      const content = this.content?.nativeElement;
      const target = content?.querySelector<HTMLElement>(`[data-anchor="${anchor}"]`);
      if (!content || !target) return;
      void content.getScrollElement().then((el) => el.scrollBy({ top: target.getBoundingClientRect().top - el.getBoundingClientRect().top }));
    });
  }
}
