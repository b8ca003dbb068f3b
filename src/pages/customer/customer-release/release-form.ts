import { computed, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import type { NativeUploadRequest, PickedMedia, UploadFileEntry } from '../../../app/native/native-records';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { CircleType, ResponseCode, isCode } from '../../../app/services/codes';
import { CircleQuery } from '../../../app/services/records';
import type { Coordinates } from '../../shared/device-position';
import { Submission } from '../../shared/submission';
import { uploadUnderOverlay } from '../../shared/upload-overlay';
import { IMAGE_FILE_KEY, MAX_CONTENT_LENGTH, MAX_PICTURES, RELEASE_TEXTS, SUBMIT_API, VIDEO_FILE_KEY } from './customer-release-codes';

/** The chosen video: its thumbnail as a data URL (empty while none is chosen) and its local path. */
export interface ChosenVideo {
  imageBase64: string;
  videoPath: string;
}

const NO_VIDEO: ChosenVideo = { imageBase64: '', videoPath: '' };

/** What the checks before sending look at. */
export interface ReleaseDraft {
  /** The login recorded when the tab was last entered. */
  recordedToken: string;
  hasMedia: boolean;
  content: string | undefined;
}

/** The first check a draft fails, in the order the user is told; null when it may be sent. */
export function releaseRefusal({ recordedToken, hasMedia, content }: ReleaseDraft): string | null {
  if (!recordedToken) return RELEASE_TEXTS.signInFirst;
  if (!hasMedia) return RELEASE_TEXTS.noMedia;
  const text = content ?? '';
  if (!text.trim()) return RELEASE_TEXTS.noText;
  // Counted as typed: blanks at the ends count too.
  if (text.length > MAX_CONTENT_LENGTH) return RELEASE_TEXTS.tooLong;
  return null;
}

/**
 * The upload of one post: a picture post sends its picture entries, a video post the one file `video`
 * with the thumbnail as the text field `videoImg`. The fields are a copy of the form, so the form keeps
 * its numbers and a video's thumbnail never rides along with a later picture post.
 */
export function releaseUpload(url: string, form: CircleQuery, files: readonly UploadFileEntry[], video: ChosenVideo): NativeUploadRequest {
  const params: Record<string, unknown> = { ...form };
  delete params['videoImg'];
  if (files.length) return { url, files: [...files], params: { ...params, type: CircleType.Pictures } as NativeUploadRequest['params'] };
  return {
    url,
    files: [{ fileKey: VIDEO_FILE_KEY, fileValue: video.videoPath }],
    params: { ...params, type: CircleType.Video, videoImg: video.imageBase64 } as NativeUploadRequest['params'],
  };
}

/** The file entries of a picture choice, keyed from position 0. */
export function pictureEntries(picked: readonly PickedMedia[]): UploadFileEntry[] {
  return picked.map((media, i) => ({ fileKey: IMAGE_FILE_KEY + i, fileValue: media.path }));
}

/**
 * The publish form: the text, the chosen pictures or video, the position, and "立即发布" with its checks
 * and its upload under "发布中...". Make it in a field initialiser of the page.
 */
export class ReleaseForm {
  private readonly alertService = inject(AlertService);
  private readonly appConfig = inject(AppConfig);
  private readonly appService = inject(AppService);
  private readonly nativeService = inject(NativeService);

  /** The record behind every post; `latitude`, `longitude`, `uid` and `type` stay from one post to the next. */
  readonly circleSubmit = new CircleQuery();
  /** The text area's text: a signal, since a sent post empties it. */
  readonly content = signal('');
  /** Thumbnails of the chosen pictures, at most three. */
  readonly pics = signal<string[]>([]);
  readonly videoTest = signal<ChosenVideo>(NO_VIDEO);
  /** Busy from the tap until the upload has ended: no second post behind a slow one. */
  readonly publishing = new Submission();
  readonly hasMedia = computed(() => this.pics().length > 0 || this.videoTest().imageBase64 !== '');
  /** The upload entries of the chosen pictures, in their order. */
  private files: UploadFileEntry[] = [];

  /**
   * `recordedToken`: the login the tab recorded when last entered; `posted`: after the server took a post.
   */
  constructor(
    private readonly recordedToken: () => string,
    private readonly posted: () => void,
  ) {}

  /** Every later post carries this position; a post sent before it arrives carries none. */
  setPosition({ latitude, longitude }: Coordinates): void {
    Object.assign(this.circleSubmit, { latitude, longitude });
  }

  /** "选择图片": a new choice replaces the pictures; a chosen video goes once pictures arrive. */
  async selectImages(): Promise<void> {
    this.setPictures([]);
    let picked: PickedMedia[];
    try {
      picked = (await this.nativeService.chooseImage({ count: MAX_PICTURES - this.pics().length, resultType: 'dataUrl' })) ?? [];
    } catch (e) {
      this.nativeService.errorCallback(e);
      return;
    }
    const fitting = picked.slice(0, MAX_PICTURES);
    this.setPictures(fitting);
    if (fitting.length) this.videoTest.set(NO_VIDEO);
  }

  /** "选择视频": the first video chosen replaces the pictures; a refusal or a cancel changes nothing. */
  async selectVideo(): Promise<void> {
    let video: PickedMedia | undefined;
    try {
      video = (await this.nativeService.selectVideo())?.videos?.[0];
    } catch (e) {
      this.nativeService.errorCallback(e);
      return;
    }
    if (!video) return;
    this.videoTest.set({ imageBase64: video.dataUrl, videoPath: video.path });
    this.setPictures([]);
  }

  /** "立即发布": the checks in order, the login gate, then one upload at a time. */
  submit(): void {
    if (this.publishing.busy()) return;
    const refusal = releaseRefusal({ recordedToken: this.recordedToken(), hasMedia: this.hasMedia(), content: this.content() });
    if (refusal) {
      void this.alertService.tipToast(refusal);
      return;
    }
    if (this.appService.askPushLogin()) return;
    this.circleSubmit.content = this.content();
    this.circleSubmit.uid = this.appService.getToken();
    const request = releaseUpload(this.appConfig.BASE_DOMAIN_API + SUBMIT_API, this.circleSubmit, this.files, this.videoTest());
    this.circleSubmit.type = request.params['type'] as CircleType;
    this.publishing.run(() =>
      this.publishing.until(
        uploadUnderOverlay(this.nativeService, this.alertService, request, RELEASE_TEXTS.publishing).then(
          (res) => this.answered(res),
          (failure: unknown) => {
            this.nativeService.errorCallback(failure);
            void this.alertService.showToast(RELEASE_TEXTS.uploadFailed);
          },
        ),
      ),
    );
  }

  /** The envelope comes untested: only 200 clears the form; its `msg` shows either way. */
  private answered(res: ApiResponse | null | undefined): void {
    if (isCode(res?.code, ResponseCode.Success)) {
      this.videoTest.set(NO_VIDEO);
      this.setPictures([]);
      this.content.set('');
      this.circleSubmit.content = '';
      this.posted();
    }
    void this.alertService.tipToast(String(res?.msg ?? ''));
  }

  private setPictures(picked: readonly PickedMedia[]): void {
    this.pics.set(picked.map((media) => media.dataUrl));
    this.files = pictureEntries(picked);
  }
}
