import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ImagePickerModule } from '../../../../app/kit/image-picker.module';
import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import type { FormFieldValue, NativeUploadRequest } from '../../../../app/native/native-records';
import { NativeService } from '../../../../app/native/native.service';
import { AlertService } from '../../../../app/services/alert.service';
import { AppConfig } from '../../../../app/services/app-config';
import { AppService } from '../../../../app/services/app.service';
import type { PickedPicture } from '../../../../app/services/records';
import { Submission } from '../../../shared/submission';
import { uploadUnderOverlay } from '../../../shared/upload-overlay';
import { REVIEW_MAX_PICTURES } from '../order-review-block/order-review-block';
import { REVIEW_STEP_MAX_MS, REVIEW_UPLOAD_TEXT, UPLOAD_FAILED_TEXT, reviewAccepted } from '../order-review-chain';
import { StarRatingInput, ratingAt } from '../star-rating-input/star-rating-input';

export const EMPTY_CONTENT_TEXT = '请输入评价内容';
export const NOT_SIGNED_IN_TEXT = '您还未登陆';

/** A review's form fields besides rating, text and user: the reviewed record's ids. */
export type ReviewedIds = Record<string, FormFieldValue>;

/** "image0", "image1", … in the picker's order. */
export function pictureFiles(pictures: readonly PickedPicture[]) {
  return pictures.map((picture, k) => ({ fileKey: 'image' + k, fileValue: picture.file }));
}

/** An upload the shell leaves unanswered fails after `REVIEW_STEP_MAX_MS`. */
export function uploadWithin(nativeService: Pick<NativeService, 'upload'>, ms = REVIEW_STEP_MAX_MS): Pick<NativeService, 'upload'> {
  return {
    upload: (request) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject({ errMsg: '' }), ms);
        nativeService
          .upload(request)
          .then(resolve, reject)
          .finally(() => clearTimeout(timer));
      }),
  };
}

/**
 * The review of a company or one of its items, sent in one upload: the reviewed thing's picture and
 * name, the stars, a text and up to five pictures. "提交" waits for the record (`ids` null until then).
 */
@Component({
  selector: 'app-company-review-form',
  imports: [FormsModule, TqCoreModule, ImagePickerModule, StarRatingInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './company-review-form.html',
  styleUrl: './company-review-form.scss',
})
export class CompanyReviewForm {
  private readonly alertService = inject(AlertService);
  private readonly appConfig = inject(AppConfig);
  private readonly appService = inject(AppService);
  private readonly nativeService = inject(NativeService);

  @Input() picture = '';
  @Input() name = '';
  @Input() placeholder = '';
  /** The endpoint after the API base. */
  @Input({ required: true }) endpoint = '';
  /** The reviewed record's ids, once it has arrived. */
  @Input() ids: ReviewedIds | null = null;

  readonly starOn = signal(5);
  readonly star = signal(0);
  content = '';
  /** Filled in place by the picker. */
  readonly pics: PickedPicture[] = [];
  readonly sending = new Submission();
  protected readonly maxPictures = REVIEW_MAX_PICTURES;

  changeStarOn(n: number): void {
    const { lit, unlit } = ratingAt(n);
    this.starOn.set(lit);
    this.star.set(unlit);
  }

  changeStar(n: number): void {
    this.changeStarOn(n);
  }

  submit(): void {
    if (this.content.length === 0) {
      void this.alertService.tipToast(EMPTY_CONTENT_TEXT);
      return;
    }
    this.uploadNative();
  }

  uploadNative(): void {
    const ids = this.ids;
    if (!ids) return;
    if (!this.appService.getToken()) {
      void this.alertService.tipToast(NOT_SIGNED_IN_TEXT);
      return;
    }
    this.sending.run(() => {
      const headers = this.appConfig.getHeaders();
      const request: NativeUploadRequest = {
        url: this.appConfig.BASE_DOMAIN_API + this.endpoint,
        params: { ...ids, starLevel: this.starOn(), content: this.content, uid: headers.token, platform: headers.platform },
        files: pictureFiles(this.pics),
        // The server takes the author from the login; `uid` stays its form field.
        headers: { ...headers },
      };
      this.sending.until(
        uploadUnderOverlay(uploadWithin(this.nativeService), this.alertService, request, REVIEW_UPLOAD_TEXT).then(
          (res) => this.uploadNativeCallback(res),
          (failure: unknown) => {
            this.nativeService.errorCallback(failure);
            void this.alertService.showToast(UPLOAD_FAILED_TEXT);
          },
        ),
      );
    });
  }

  /** Only the number 200 accepts; any other answer keeps the form as it is. */
  uploadNativeCallback(res: unknown): void {
    const accepted = reviewAccepted(res);
    if (accepted) this.uploadSuccess();
    const msg = (res as { msg?: unknown } | null | undefined)?.msg;
    const text = typeof msg === 'string' && msg !== '' ? msg : accepted ? '' : UPLOAD_FAILED_TEXT;
    if (text) void this.alertService.tipToast(text);
  }

  uploadSuccess(): void {
    this.appService.pop();
  }
}
