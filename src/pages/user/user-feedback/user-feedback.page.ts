import { Component, inject } from '@angular/core';

import type { PickerPicture } from '../../../app/kit/picker-picture';
import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { ResponseCode, isCode } from '../../../app/services/codes';
import { FeedbackForm } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { Submission } from '../../shared/submission';
import { uploadFailureText, uploadUnderOverlay } from '../../shared/upload-overlay';
import { FeedbackType } from '../shared/user-codes';

export const FEEDBACK_MAX_PICTURES = 3;
const UPLOAD_FAILED_TEXT = '上传失败，请稍后重试';

/** A complaint or suggestion of up to 500 characters and three pictures. */
@Component({
  selector: 'app-user-feedback',
  templateUrl: './user-feedback.page.html',
  styleUrls: ['./user-feedback.page.scss'],
  standalone: false,
})
export class UserFeedbackPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(UserService);
  protected readonly alertService = inject(AlertService);
  protected readonly nativeService = inject(NativeService);
  private readonly appConfig = inject(AppConfig);

  readonly title = '投诉意见';
  readonly maxPictures = FEEDBACK_MAX_PICTURES;
  readonly feedback = new FeedbackForm(FeedbackType.Feedback);
  /** Shared with the picker, which fills and empties it in place. */
  readonly images: PickerPicture[] = [];
  // Read once: logging in elsewhere needs the page opened anew.
  readonly token = this.appService.getToken();
  readonly platform = this.appService.getPalform();
  readonly sending = new Submission();


  feedbackSubmit(): void {
    // Only a note: this page opens no login prompt.
    if (!this.token) {
      void this.alertService.alert('您未登录，请先登录！');
      return;
    }
    if (this.feedback.content === '') {
      void this.alertService.alert('请输入反馈内容');
      return;
    }
    if (this.images.length > 0) this.feedbackNative();
    else this.feedbackCommon();
  }

  /** Text only: a form body through the request layer, whose answer toasts and goes back. */
  feedbackCommon(): void {
    const form = new FormData();
    form.append('content', this.feedback.content);
    form.append('token', this.token);
    form.append('platform', String(this.platform));
    form.append('type', String(FeedbackType.Feedback));
    this.sending.submit((_done, options) => this.userService.feedback(form, options));
  }

  /** With pictures: one native upload carrying the pictures and every field of the form, the login included. */
  feedbackNative(): void {
    this.sending.run(() => {
      const files = this.images.map((picture, at) => ({ fileKey: 'image' + at, fileValue: picture.file }));
      this.feedback.type = FeedbackType.Feedback;
      const params = { ...this.feedback, ...this.appConfig.getHeaders() };
      const request = { url: this.appConfig.BASE_DOMAIN_API + this.userService.FEEDBACK_API, files, params };
      this.sending.until(
        uploadUnderOverlay(this.nativeService, this.alertService, request).then(
          (res) => this.uploaded(res),
          (failure: unknown) => void this.alertService.alert(uploadFailureText(failure, UPLOAD_FAILED_TEXT)),
        ),
      );
    });
  }

  /** The upload answers the server's envelope untested: only 200 counts, anything else keeps text and pictures. */
  private uploaded(res: ApiResponse | null | undefined): void {
    if (isCode(res?.code, ResponseCode.Success)) {
      void this.alertService.tipToast(res?.msg ?? '');
      this.appService.pop();
    } else {
      void this.alertService.alert(res?.msg ?? UPLOAD_FAILED_TEXT);
    }
  }
}
