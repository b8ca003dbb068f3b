import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CHAT_ADMIN_NAME, CHAT_ADMIN_UID, ChatType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { ChatSessionQuery, type ChatSession } from '../../../app/services/records';
import { rowsPage } from '../../shared/paged-list';
import { ScrollFeed } from '../../shared/scroll-feed';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { sessionDate, sessionPreview } from '../../shared/chat-session';

export const MESSAGES_TAB_URL = '/tabs/customer-news';

/** The chat sessions, from page 1 on every arrival at the tab; a row opens its conversation. */
@Component({
  selector: 'app-customer-news',
  templateUrl: './customer-news.page.html',
  styleUrls: ['./customer-news.page.scss'],
  standalone: false,
})
export class CustomerNewsPage implements OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly alertService = inject(AlertService);
  private readonly router = inject(Router);

  readonly title = '消息';
  readonly query = new ChatSessionQuery();
  readonly sessions = new ScrollFeed<ChatSession, ChatSessionQuery>(rowsPage, this.query, (q, done, o) => {
    q.uid = this.appService.getToken();
    this.userService.getChatSessionList(q, done, o);
  });
  protected readonly byId = byKey<ChatSession>('id');
  protected readonly ChatType = ChatType;
  protected readonly adminName = CHAT_ADMIN_NAME;
  protected readonly preview = sessionPreview;
  protected readonly date = sessionDate;
  private readonly subscriptions = new Subscription();

  constructor() {
    // Subscribed before the first navigation ends, so that the first arrival loads too.
    this.subscriptions.add(
      this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => {
        if (this.router.url.split(/[?#]/)[0] === MESSAGES_TAB_URL) this.arrive();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Once answered, the empty text stays "暂无消息..." on later arrivals; answers of an earlier arrival are dropped. */
  arrive(): void {
    this.sessions.reset({ keepAnswered: true });
    if (this.appService.isLogged()) {
      this.sessions.next();
      return;
    }
    void this.alertService.confirm('尚未登录，前去登录？', () => void this.appService.push('user-login'), () => this.appService.pop());
  }

  open(row: ChatSession): void {
    if (Number(row.chatType) === ChatType.Admin) this.userService.pushContactCustomerService(CHAT_ADMIN_UID, 1, ChatType.User);
    else this.userService.pushContactCustomerService(row.otherSideUid, 0);
  }

  remove(row: ChatSession): void {
    void this.alertService.confirm('确认删除此消息？', () =>
      this.userService.delChatSessionId(row.id, (res) => {
        void this.alertService.tipToast(res.msg);
        this.sessions.rows.update((rows) => rows.filter((r) => r !== row));
      }),
    );
  }

  protected isKnownType(row: ChatSession): boolean {
    return Number(row.chatType) === ChatType.Admin || Number(row.chatType) === ChatType.User;
  }

}
