import { Component, inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import { FeedbackForm } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { Submission } from '../../shared/submission';
import { FeedbackType } from '../shared/user-codes';

/** A business-cooperation request: name, contact, brand and the cooperation in mind; no login needed. */
@Component({
  selector: 'app-user-cooperation',
  templateUrl: './user-cooperation.page.html',
  styleUrls: ['./user-cooperation.page.scss'],
  standalone: false,
})
export class UserCooperationPage {
  protected readonly userService = inject(UserService);
  protected readonly alertService = inject(AlertService);
  private readonly nativeService = inject(NativeService);

  readonly title = '商务合作';
  readonly feedback = new FeedbackForm(FeedbackType.Cooperation);
  readonly sending = new Submission();


  /** The first empty field is named; a value of blanks counts as filled. */
  feedbackSubmit(): void {
    const missing: [string, string][] = [
      [this.feedback.realname, '请输入您的姓名'],
      [this.feedback.contact, '请输入您的联系方式'],
      [this.feedback.brand, '请输入品牌'],
      [this.feedback.content, '请输入合作意向'],
    ];
    const first = missing.find(([value]) => (value ?? '') === '');
    if (first) {
      void this.alertService.alert(first[1]);
      return;
    }
    this.feedbackCommon();
  }

  /** The body carries no token: the request headers do. */
  feedbackCommon(): void {
    const form = new FormData();
    form.append('content', this.feedback.content);
    form.append('realname', this.feedback.realname);
    form.append('contact', this.feedback.contact);
    form.append('type', String(FeedbackType.Cooperation));
    form.append('brand', this.feedback.brand);
    this.sending.submit((_done, options) => this.userService.feedback(form, options));
  }
}
