import { Component, ElementRef, OnDestroy, ViewChild, computed, inject, signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppService, CHAT_RECEIVED_TOPIC, CHAT_SOCKET_OPENED_TOPIC, chatIdOf } from '../../../app/services/app.service';
import { CHAT_PAGE_SIZE, ChatApiService } from '../../../app/services/chat-api.service';
import { CHAT_ADMIN_UID, chatTypeFor } from '../../../app/services/codes';
import { Events } from '../../../app/services/events';
import type { ChatMessage, ChatPhrase, ChatUser } from '../../../app/services/records/chat';
import { ChatMessageType } from '../../../app/services/records/chat';
import { listOf } from '../../../app/services/records/fields';
import { WsService } from '../../../app/services/ws.service';
import { PhotoGallery } from '../../shared/photo-gallery';
import { openRoute, userDetailsRoute } from '../../shared/routes';
import { Submission } from '../../shared/submission';
import { uploadUnderOverlay } from '../../shared/upload-overlay';
import { appendMessages, newerThanShown, prependPage, timeLabel } from './chat-timeline';

const SCROLL_DELAY_MS = 400;
const REFRESHER_CLOSE_MS = 1000;
const MAX_PICTURES = 9;
const UPLOAD_FAILED = '上传失败，请稍后重试';

interface ChatFrame {
  data?: { from?: unknown; to?: unknown; content?: unknown };
}

const noUser = (): ChatUser => ({ uid: '', nickname: '', headpic: '' });

/** The one-to-one conversation: history by pulling down, text with emoji, pictures, and what arrives meanwhile. */
@Component({
  selector: 'app-customer-news-details',
  templateUrl: './customer-news-details.page.html',
  styleUrls: ['./customer-news-details.page.scss'],
  standalone: false,
})
export class CustomerNewsDetailsPage implements OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly chatApiService = inject(ChatApiService);
  protected readonly alertService = inject(AlertService);
  protected readonly nativeService = inject(NativeService);
  private readonly wsService = inject(WsService);
  private readonly events = inject(Events);

  readonly chat_type = this.appService.getParams('chat_type');
  readonly msg_to_uid = this.appService.getParams('msg_to_uid') ?? '';
  readonly is_to_admin = this.appService.getParams('is_to_admin');
  readonly token = this.appService.getToken();

  readonly user = signal<ChatUser>(noUser());
  readonly toUser = signal<ChatUser>(noUser());
  /** The document title follows the other side's name once it has arrived. */
  readonly title = computed(() => this.toUser().nickname);
  readonly msgList = signal<ChatMessage[]>([]);
  readonly msgContent = signal('');
  readonly showEmoji = signal(false);
  readonly showMore = signal(false);
  readonly showFooter = signal(false);
  readonly headerScroll = signal(false);
  readonly refresherOff = signal(false);
  readonly pictures = new Submission();
  private readonly gallery = new PhotoGallery({ barAtBottom: false });
  phrases: ChatPhrase[] = [];

  private page = 0;
  lastPage = false;
  private historyShown = false;
  private olderAsked = false;
  private catchingUp = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  @ViewChild('content') private content?: IonContent;
  @ViewChild('field') private field?: ElementRef<HTMLInputElement>;

  private readonly onFrame = (frame: ChatFrame) => this.receive(frame);
  private readonly onSocketOpened = () => this.catchUp();

  protected readonly timeLabel = timeLabel;
  protected readonly MessageType = ChatMessageType;

  /** Before every showing: the socket, the phrases, the two sides; the first history page once. */
  ionViewWillEnter(): void {
    this.appService.initWebSocket(this.token);
    this.chatApiService.postsWantList((res) => (this.phrases = listOf(res.data)));
    this.chatApiService.postGetUserInfo(
      { uid: this.token, msg_to_uid: this.msg_to_uid, chat_type: this.chat_type, is_to_admin: this.is_to_admin },
      (res) => {
        const user = res.data?.user ?? noUser();
        const toUser = res.data?.toUser ?? noUser();
        this.user.set(user);
        this.toUser.set(toUser);
        if (String(user.uid) === String(toUser.uid)) {
          void this.alertService.tipToast('不能给自己发送消息。');
          this.appService.pop();
          return;
        }
        if (this.historyShown) this.catchUp();
        else this.getMsg();
      },
    );
  }

  ionViewDidEnter(): void {
    this.showFooter.set(true);
    this.events.subscribe(CHAT_RECEIVED_TOPIC, this.onFrame);
    this.events.subscribe(CHAT_SOCKET_OPENED_TOPIC, this.onSocketOpened);
  }

  ionViewWillLeave(): void {
    this.events.unsubscribe(CHAT_RECEIVED_TOPIC, this.onFrame);
    this.events.unsubscribe(CHAT_SOCKET_OPENED_TOPIC, this.onSocketOpened);
    this.showFooter.set(false);
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
    for (const t of this.timers) clearTimeout(t);
  }

  isOwn(m: ChatMessage): boolean {
    return String(m.msg_from_uid) === String(this.user().uid);
  }

  /** The first page, or an older one for the refresher; a failed page is asked again next time. */
  getMsg(refresher?: { complete(): unknown }): void {
    this.page += 1;
    const page = this.page;
    let answered = false;
    this.chatApiService.postGetMessageo(
      { uid: this.token, msg_to_uid: this.msg_to_uid, page, pageSize: CHAT_PAGE_SIZE },
      (res) => {
        answered = true;
        this.lastPage = !!res.data?.lastPage;
        const list = listOf<ChatMessage>(res.data?.list);
        if (page === 1) {
          this.historyShown = true;
          this.msgList.update((shown) => appendMessages(shown, list));
          this.scrollDown();
        } else {
          this.msgList.update((shown) => prependPage(shown, list));
        }
        if (refresher) {
          void refresher.complete();
          if (this.lastPage) this.refresherOff.set(true);
        }
      },
      {
        onSettled: () => {
          if (!answered) this.page -= 1;
          this.olderAsked = false;
        },
      },
    );
  }

  doRefresh(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement;
    this.later(() => void refresher.complete(), REFRESHER_CLOSE_MS);
    // A drag past the limit may fire twice; and before the first page there is nothing older to ask for.
    if (this.olderAsked || !this.historyShown || this.refresherOff()) return;
    this.olderAsked = true;
    this.getMsg(refresher);
  }

  /**
   * What came while the page could not hear: pages from 1 until a shown message appears, the newer ones
   * appended in order. The history counter and the refresher are not touched.
   */
  catchUp(): void {
    if (!this.historyShown || this.catchingUp) return;
    this.catchingUp = true;
    const found: ChatMessage[][] = [];
    const ask = (page: number): void => {
      let next = false;
      this.chatApiService.postGetMessageo(
        { uid: this.token, msg_to_uid: this.msg_to_uid, page, pageSize: CHAT_PAGE_SIZE },
        (res) => {
          const list = listOf<ChatMessage>(res.data?.list);
          const { newer, found: met } = newerThanShown(this.msgList(), list);
          found.unshift(newer);
          next = !met && !res.data?.lastPage && list.length > 0;
          if (next) return ask(page + 1);
          const incoming = found.flat();
          if (incoming.length === 0) return;
          this.msgList.update((shown) => appendMessages(shown, incoming));
          this.scrollDown();
        },
        // The socket's return is no tap of the user's: a failure here stays quiet; the next return tries again.
        { quiet: true, onSettled: () => next || (this.catchingUp = false) },
      );
    };
    ask(1);
  }

  /** A frame is this conversation's when it comes from the other side to the own chat id. */
  receive(frame: ChatFrame): void {
    const data = frame?.data;
    if (!data || String(data.from) !== String(this.msg_to_uid) || String(data.to) !== chatIdOf(this.token)) return;
    this.chatApiService.postsReadAllMessage({ messageId: data.content, uid: this.token, msg_to_uid: this.msg_to_uid }, (res) => {
      const m = res.data;
      if (m && String(m.msg_from_uid) === String(this.msg_to_uid)) this.append(m);
    });
  }

  sendMsg(): void {
    this.closePanels();
    const text = this.msgContent();
    if (text.trim() === '') return;
    // Emptied first: a second tap finds nothing to send.
    this.msgContent.set('');
    this.field?.nativeElement.focus();
    let sent = false;
    this.chatApiService.postSendMessage(
      { chat_type: chatTypeFor(this.msg_to_uid), uid: this.token, msg_to_uid: this.msg_to_uid, msg_content: text },
      (res) => {
        sent = true;
        if (res.data) this.appendAndAnnounce(res.data);
      },
      {
        onSettled: () => {
          if (!sent && this.msgContent() === '') this.msgContent.set(text);
        },
      },
    );
  }

  /** "照片": up to nine pictures; "拍摄": one photo. Busy until the upload has ended. */
  pickPictures(source: 'album' | 'camera'): void {
    this.pictures.run(() => {
      const picked =
        source === 'album'
          ? this.nativeService.chooseImage({ count: MAX_PICTURES, resultType: 'dataUrl' }).then((list) => list.map((p) => p.path))
          : this.nativeService.takePhoto({ resultType: 'dataUrl' });
      this.pictures.until(
        picked.then(
          (paths) => this.uploadPictures(paths.filter((p) => !!p)),
          () => undefined,
        ),
      );
    });
  }

  private async uploadPictures(paths: string[]): Promise<void> {
    this.closePanels();
    if (paths.length === 0) return;
    const request = this.chatApiService.imageUploadRequest(this.token, this.msg_to_uid, paths);
    let res: ApiResponse<ChatMessage> | undefined;
    try {
      res = (await uploadUnderOverlay(this.nativeService, this.alertService, request)) as ApiResponse<ChatMessage>;
    } catch {
      res = undefined;
    }
    if (res && Number(res.code) === 200 && res.data) this.appendAndAnnounce(res.data);
    else void this.alertService.showToast(UPLOAD_FAILED, 2000, 'top');
  }

  private appendAndAnnounce(m: ChatMessage): void {
    this.append(m);
    this.wsService.sendMessages(this.token, this.msg_to_uid, m.id);
  }

  private append(m: ChatMessage): void {
    this.msgList.update((shown) => appendMessages(shown, [m]));
    this.scrollDown();
  }

  openPicture(url: string): void {
    this.gallery.showGallery([url], 0);
  }

  openCard(): void {
    const uid = this.toUser().uid;
    if (uid === '' || String(uid) === CHAT_ADMIN_UID) return;
    openRoute(this.appService, userDetailsRoute({ friendUid: uid, fromNews: 1 }));
  }

  toggleEmoji(): void {
    this.showMore.set(false);
    this.showEmoji.update((v) => !v);
    this.afterToggle(this.showEmoji());
  }

  toggleMore(): void {
    this.showEmoji.set(false);
    this.showMore.update((v) => !v);
    this.afterToggle(this.showMore());
  }

  /** A tap on a row, or the input's focus, closes the panels. */
  closePanels(): void {
    if (!this.showEmoji() && !this.showMore()) return;
    this.showEmoji.set(false);
    this.showMore.set(false);
    this.inputToEnd();
    this.scrollDown();
  }

  private afterToggle(opened: boolean): void {
    if (opened) this.inputToEnd();
    else this.field?.nativeElement.focus();
    this.scrollDown();
  }

  private inputToEnd(): void {
    const input = this.field?.nativeElement;
    if (input) input.scrollLeft = input.scrollWidth;
  }

  private scrollDown(): void {
    this.later(() => void this.content?.scrollToBottom(0), SCROLL_DELAY_MS);
  }

  private later(work: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      work();
    }, ms);
    this.timers.add(t);
  }
}
