/*
 * Shows one user's circle and lets the owner of the page replace its cover. The route parameters
 * fix whose page it is; the user's card is fetched first, and its answer starts the post feed and
 * the reward data. Post actions work on the rows of that single feed and share the overlay state
 * and the reward flow with the page. A cover change runs from the question through the picker to
 * the upload, and a successful answer writes the new address into the signal from which the drawn
 * cover is computed.
 */
import { Component, computed, ElementRef, inject, signal, ViewChild } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { ResponseCode, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { CircleQuery, type CirclePost } from '../../../app/services/records';
import { CIRCLE_POST_VARIANTS, CirclePostActions } from '../../shared/circle-post-actions';
import { type CirclePostRow, withPicArr } from '../../shared/circle-post-item/circle-post';
import { CIRCLE_FEED_BOXES } from '../../shared/circle-post-boxes/circle-post-boxes';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { RewardFlow } from '../../shared/reward-flow';
import { decodeRouteText } from '../../shared/route-text';
import { ScrollFeed } from '../../shared/scroll-feed';
import { Submission } from '../../shared/submission';
import { uploadUnderOverlay } from '../../shared/upload-overlay';
import { byKey } from '../../shared/windowed-list/windowed-list';
import {
  COMMUNITY_ATTENTION_TEXTS,
  COVER_FILE_KEY,
  COVER_UPLOAD_API,
  CommunityAttentionOverlay,
  OTHER_DEFAULT_COVER,
  OWN_DEFAULT_COVER,
} from './community-attention-codes';

/** One user's circle: the cover, name, head picture and signature, then all their posts. */
@Component({
  selector: 'app-community-attention',
  templateUrl: './community-attention.page.html',
  styleUrls: ['./community-attention.page.scss'],
  standalone: false,
})
export class CommunityAttentionPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly nativeService = inject(NativeService);
  private readonly appConfig = inject(AppConfig);

  @ViewChild('content', { read: ElementRef, static: true }) private content?: ElementRef<HTMLIonContentElement>;

  readonly uid = this.appService.getParams('uid') ?? '';
  readonly remark = decodeRouteText(this.appService.getParams('remark'));
  /**
   * 1 marks the user's own page and 0 another user's; any other number gets no default cover and
   * takes no tap.
   */
  readonly isOneself = Number(this.appService.getParams('isOneself'));

  readonly signature = signal('');
  readonly headpic = signal('');
  readonly backPic = signal('');
  readonly headerSolid = signal(false);
  /** The cover drawn: the user's own, else the default of the page's kind (none when the kind is unknown). */
  readonly cover = computed(() => this.backPic() || (this.isOneself === 1 ? OWN_DEFAULT_COVER : this.isOneself === 0 ? OTHER_DEFAULT_COVER : ''));
  readonly coverTakesTap = computed(() => this.isOneself === 1 && this.cover() !== '');

  readonly circle1 = new CircleQuery();
  /**
   * Every request carries a copy of the query with this page's `uid` added, so the shared query
   * object stays as the feed keeps it. Rows get their picture arrays before the feed sees them;
   * missing rows count as an empty list, and an answer without `data` keeps that empty value.
   */
  readonly list1 = new ScrollFeed<CirclePostRow, CircleQuery>(rowsPage, this.circle1, (q, done, o) =>
    this.userService.circleListByUid({ ...q, uid: this.uid } as CircleQuery, (res) => done({ ...res, data: res.data && { ...res.data, rows: withPicArr(res.data.rows ?? []) } }), o),
  );
  readonly boxes = new Overlays(CommunityAttentionOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox());
  protected readonly postBoxes = CIRCLE_FEED_BOXES;
  readonly actions = new CirclePostActions({
    variant: CIRCLE_POST_VARIANTS.attention,
    overlays: CIRCLE_FEED_BOXES,
    // `posts` and `replacePost` must speak of the same list, because the index found in one is
    // used in the other. The variant is ignored, as there is only one feed here.
    posts: () => this.list1.rows(),
    replacePost: (_variant, index, post) => this.list1.replaceAt(index, post),
    shown: () => 'friend',
    boxes: this.boxes,
    rewardFlow: this.rewardFlow,
    scrollToAnchor: (anchor) => this.scrollToAnchor(anchor),
  });
  /** The cover change: busy until the upload has ended. */
  readonly coverChange = new Submission();
  protected readonly byPostId = byKey<CirclePost>('id');

  constructor() {
    // Loads once: the card first, then the posts, the presets and the balance side by side.
    this.userService.getInfoByUid(this.uid, (res) => {
      const card = res.data;
      if (card) {
        // The `?? ''` matters: `String(null)` would give the text "null", which is truthy, and
        // `cover` would take it for an address instead of falling back to the default.
        this.signature.set(String(card.signature ?? ''));
        this.headpic.set(String(card.headpic ?? ''));
        this.backPic.set(String(card.backPic ?? ''));
      }
      // Outside the `if` on purpose of order: an answer without a card still loads the posts and
      // the reward data.
      this.list1.next();
      this.rewardFlow.refresh();
    });
  }

  /** A tap on the own cover: after the question, one picture from the album goes up as the new cover. */
  selectPic(): void {
    // Checked again here, so a tap on another user's cover or during a running upload does not
    // even raise the question.
    if (!this.coverTakesTap() || this.coverChange.busy()) return;
    void this.alertService.confirm(COMMUNITY_ATTENTION_TEXTS.changeCover, () => void this.pickCover());
  }

  private async pickCover(): Promise<void> {
    let picked;
    try {
      // A rejected pick ends the change here: the error goes to the native service, nothing is
      // uploaded and the cover stays.
      picked = await this.nativeService.chooseImage({ count: 1, resultType: 'dataUrl' });
    } catch (e) {
      this.nativeService.errorCallback(e);
      return;
    }
    // At most one picture goes up, even if the picker returns more, and its file key is
    // `headpic0`. A null or empty result gives no files, so no upload starts.
    const files = (picked ?? []).slice(0, 1).map((media, i) => ({ fileKey: COVER_FILE_KEY + i, fileValue: media.path }));
    if (files.length) this.uploadFile(files);
  }

  private uploadFile(files: { fileKey: string; fileValue: string }[]): void {
    const request = { url: this.appConfig.BASE_DOMAIN_API + COVER_UPLOAD_API, files, params: { token: this.appService.getToken() } };
    // The chain given to `until` handles both outcomes, so a failed upload ends as a settled
    // promise after its toast and does not leave the submission waiting on an unhandled rejection.
    this.coverChange.run(() =>
      this.coverChange.until(
        uploadUnderOverlay(this.nativeService, this.alertService, request, COMMUNITY_ATTENTION_TEXTS.uploading).then(
          (res) => this.uploadNativeCallback(res),
          (failure: unknown) => {
            this.nativeService.errorCallback(failure);
            void this.alertService.showToast(COMMUNITY_ATTENTION_TEXTS.uploadFailed);
          },
        ),
      ),
    );
  }

  /** The envelope comes untested: only 200 with an address changes the cover; its `msg` shows either way. */
  private uploadNativeCallback(res: { code?: unknown; msg?: unknown; data?: unknown } | null | undefined): void {
    const address = res?.data;
    if (isCode(res?.code, ResponseCode.Success) && typeof address === 'string' && address) this.backPic.set(address);
    void this.alertService.tipToast(String(res?.msg ?? ''));
  }

  /** Puts an anchor of the list at the top of the content, once the rows have redrawn. */
  private scrollToAnchor(anchor: string): void {
    requestAnimationFrame(() => {
      const content = this.content?.nativeElement;
      const target = content?.querySelector<HTMLElement>(`[data-anchor="${anchor}"]`);
      // The anchor may not be in the DOM, for example when its row is not drawn; then the scroll
      // position is left alone.
      if (!content || !target) return;
      // `ion-content` scrolls an inner element, which has to be asked for. The step is the
      // distance between the two tops: an anchor at 420 in a scroller whose top is at 60 moves the
      // content by 360, and an anchor above that top gives a negative step, which scrolls back.
      void content.getScrollElement().then((el) => el.scrollBy({ top: target.getBoundingClientRect().top - el.getBoundingClientRect().top }));
    });
  }
}
