import { Component, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { SystemMessage } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';

/** One system message as plain text; the centre has marked it read before opening it. */
@Component({
  selector: 'app-user-message-details',
  templateUrl: './user-message-details.page.html',
  styleUrls: ['./user-message-details.page.scss'],
  standalone: false,
})
export class UserMessageDetailsPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(UserService);
  protected readonly nativeService = inject(NativeService);

  readonly title = '消息详情';
  readonly message = signal(new SystemMessage());

  constructor() {
    this.getMessage();
  }

  /** The id goes on as it stands in the address, undecoded. */
  getMessage(): void {
    const mid = this.appService.getParams('mid') ?? '';
    this.message.update((message) => ({ ...message, mid }));
    this.userService.getMessage(mid, (res) => {
      if (res.data) this.message.set(res.data);
    });
  }
}
