import { Component, DestroyRef, inject, signal } from '@angular/core';

import type { PickerPicture } from '../../../app/kit/picker-picture';
import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { ResponseCode, isCode } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { MallCommentForm } from '../../../app/services/records';
import { Submission } from '../../shared/submission';
import { uploadUnderOverlay } from '../../shared/upload-overlay';
import { MallOrderLine } from '../shared/order-line';

export const COMMENT_MAX_PICTURES = 3;
export const COMMENT_TEXTS = {
  noContent: '请输入评价内容',
  uploadFailed: '上传失败，请稍后重试',
  accepted: '提交成功',
} as const;
/** How long an accepted review's message stays before the page goes back. */
export const COMMENT_BACK_MS = 1000;
const STARS = 5;

/** The review of one delivered mall order line: stars, a text and up to three pictures. */
@Component({
  selector: 'app-mall-product-comment-submit',
  templateUrl: './mall-product-comment-submit.page.html',
  styleUrls: ['./mall-product-comment-submit.page.scss'],
  standalone: false,
})
export class MallProductCommentSubmitPage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);
  protected readonly alertService = inject(AlertService);
  protected readonly nativeService = inject(NativeService);
  private readonly appConfig = inject(AppConfig);

  readonly maxPictures = COMMENT_MAX_PICTURES;
  private readonly orderDetailId = this.appService.getParams('order_detail_id');
  readonly line = new MallOrderLine(this.mallService, this.appService.getParams('order_id'), this.orderDetailId);
  readonly orderDetail = this.line.orderDetail;
  readonly commentForm: MallCommentForm = { ...new MallCommentForm(), order_detail_id: this.orderDetailId };
  readonly starLevelStatus = signal<boolean[]>(Array.from({ length: STARS }, () => true));
  /** Shared with the picker, which fills and empties it in place. */
  readonly images: PickerPicture[] = [];
  readonly sending = new Submission();
  private backTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.line.getOrderDetail();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.backTimer));
  }

  starClick(position: number): void {
    this.commentForm.star_level = position + 1;
    this.starLevelStatus.set(Array.from({ length: STARS }, (_, i) => i <= position));
  }

  submit(): void {
    if (!this.commentForm.content) {
      void this.alertService.alert(COMMENT_TEXTS.noContent);
      return;
    }
    if (this.images.length > 0) this.submitNative();
    else this.submitCommon();
  }

  /** No pictures: a plain multipart request; its success goes back without a word. */
  submitCommon(): void {
    const form = new FormData();
    form.append('order_detail_id', String(this.commentForm.order_detail_id ?? ''));
    form.append('star_level', String(this.commentForm.star_level));
    form.append('content', this.commentForm.content ?? '');
    this.sending.submit((done, o) => this.mallService.comment(form, done, o), () => this.appService.pop());
  }

  /** With pictures: the shell's upload, with the request headers among the fields (the form itself keeps no login). */
  submitNative(): void {
    this.sending.run(() => {
      const files = this.images.map((picture, at) => ({ fileKey: 'image' + at, fileValue: picture.file }));
      const params = { ...this.commentForm, ...this.appConfig.getHeaders() };
      const request = { url: this.appConfig.BASE_DOMAIN_API + this.mallService.PRODUCTCOMMENT_API, files, params };
      this.sending.until(
        uploadUnderOverlay(this.nativeService, this.alertService, request).then(
          (res) => this.uploaded(res),
          () => void this.alertService.showToast(COMMENT_TEXTS.uploadFailed),
        ),
      );
    });
  }

  /** The upload hands back the server's envelope untested: only code 200 with `success` is an accepted review. */
  private uploaded(res: ApiResponse | null | undefined): void {
    if (isCode(res?.code, ResponseCode.Success) && res?.success !== false) {
      void this.alertService.tipToast(res?.msg || COMMENT_TEXTS.accepted, COMMENT_BACK_MS);
      this.backTimer = setTimeout(() => this.appService.pop(), COMMENT_BACK_MS);
    } else {
      void this.alertService.alert(res?.msg || COMMENT_TEXTS.uploadFailed);
    }
  }
}
