import { Component, inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { PageQuery, type SystemMessageRow } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { rowsPage } from '../../shared/paged-list';
import { ScrollFeed } from '../../shared/scroll-feed';
import { MessageReadStatus, MessageType } from './user-message-codes';
import { byKey } from '../../shared/windowed-list/windowed-list';

/** The platform's messages to the signed-in user, as cards under an infinite scroll. */
@Component({
  selector: 'app-user-message',
  templateUrl: './user-message.page.html',
  styleUrls: ['./user-message.page.scss'],
  standalone: false,
})
export class UserMessagePage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(UserService);
  protected readonly alertService = inject(AlertService);
  protected readonly nativeService = inject(NativeService);

  readonly title = '消息中心';
  readonly query = new PageQuery();
  protected readonly byMid = byKey<SystemMessageRow>('mid');
  readonly messages = new ScrollFeed<SystemMessageRow, PageQuery>(rowsPage, this.query, (q, done, o) => {
    // Logged out the operation only asks to log in and never settles: the page is given back at once.
    if (this.appService.askPushLogin()) return o.onSettled();
    this.userService.getPageMessage(MessageType.System, q.pageNum, q.pageSize, done, o);
  });

  /** Page 1 once; the feed asks it again at a later entry when it failed or nobody was logged in. Coming back reloads nothing else. */
  constructor() {
    this.messages.first();
  }

  onReachBottom(event: Event): void {
    this.messages.next(event);
  }

  /** Marks the message read and opens it at once; only a successful mark clears the row's dot. */
  pushUserMessageDetail(message: SystemMessageRow): void {
    const mid = message.mid;
    this.userService.updateMessage(mid, () => {
      const rows = this.messages.rows();
      const at = rows.findIndex((row) => row.mid === mid);
      // A new record, so that the card redraws.
      if (at >= 0) this.messages.replaceAt(at, { ...rows[at], readStatus: MessageReadStatus.Read });
    });
    void this.appService.push('user-message-details', { mid });
  }

  delMessage(message: SystemMessageRow): void {
    const mid = message.mid;
    void this.alertService.confirm('确认删除吗？', () =>
      this.userService.delMessage(mid, () => {
        const at = this.messages.rows().findIndex((row) => row.mid === mid);
        if (at >= 0) this.messages.rows.update((rows) => rows.filter((_row, i) => i !== at));
      }),
    );
  }
}
