import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { SearchHistoryType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallService } from '../../../app/services/mall.service';
import { ChatSessionQuery, type ChatSession, type SearchHistoryRow } from '../../../app/services/records';
import { listOf } from '../../../app/services/records/fields';
import { sessionDate, sessionPreview } from '../../shared/chat-session';

/** The chat sessions found by the other side's nickname, with a search history of their own. */
@Component({
  selector: 'app-mall-search-second',
  templateUrl: './mall-search-second.page.html',
  styleUrls: ['./mall-search-second.page.scss'],
  standalone: false,
})
export class MallSearchSecondPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(CustomerUserService);

  /** Searched as typed: blanks count as a keyword. */
  key = '';
  readonly query = new ChatSessionQuery();
  readonly history = signal<SearchHistoryRow[]>([]);
  readonly results = signal<ChatSession[]>([]);
  protected readonly preview = sessionPreview;
  protected readonly date = sessionDate;
  /** Only the latest search's answers count. */
  private searches = 0;

  ionViewDidEnter(): void {
    this.mallService.getSearch(SearchHistoryType.ChatSessions, (res) => this.history.set(listOf(res.data)));
  }

  /**
   * Records the keyword, then learns how many sessions match, then asks them all on one page. A failed step
   * stops the ones after it.
   */
  search(keyword: string): void {
    if (keyword === '') {
      void this.alertService.tipToast('请输入搜索关键词');
      return;
    }
    const search = ++this.searches;
    const current = () => search === this.searches;
    this.mallService.addHistory(SearchHistoryType.ChatSessions, keyword, () => {
      if (!current()) return;
      Object.assign(this.query, { uid: this.appService.getToken(), otherSideNickname: keyword, pageNum: 1 });
      this.userService.getChatSessionList(this.query, (counted) => {
        if (!current()) return;
        this.query.pageSize = Number(counted.data?.total) || 0;
        this.userService.getChatSessionList(this.query, (res) => {
          if (!current()) return;
          const rows = listOf<ChatSession>(res.data?.rows);
          this.results.set(rows);
          if (rows.length === 0) void this.alertService.tipToast('没有此好友的会话信息');
        });
      });
    });
  }

  clear(): void {
    void this.alertService.confirm('确认清空最近搜索吗？', () =>
      this.mallService.delHis(SearchHistoryType.ChatSessions, (res) => {
        void this.alertService.tipToast(res.msg);
        if (Number(res.code) === 200) this.history.set([]);
      }),
    );
  }

  /** The administrator's session too opens as a user's. */
  open(row: ChatSession): void {
    this.userService.pushContactCustomerService(row.otherSideUid, 0);
  }
}
