import { inject, signal } from '@angular/core';

import type { NativeUploadRequest, UploadFileEntry } from '../../../app/native/native-records';
import { NativeService } from '../../../app/native/native.service';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import type { LocalOrderType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import {
  type Id,
  type LocalOrder,
  type LocalOrderDetail,
  OrderProductComment,
  type PickedPicture,
  type ReviewVideo,
  ShopComment,
  listOf,
} from '../../../app/services/records';
import { ratingAt } from './star-rating-input/star-rating-input';
import { storeReviewedRow } from './order-hand-over';

export const SHOP_COMMENT_API = 'mall/shopComment/insert';
export const PRODUCT_COMMENT_API = 'productComment/insert';

export const noVideo = (): ReviewVideo => ({ imagePath: '', imageBase64: '', videoPath: '', videoDuration: '' });

/** A review's file parts: "video" always (an empty path without a video), then "image0", "image1", … in the picker's order. */
export function reviewFiles(video: ReviewVideo | undefined, pictures: readonly PickedPicture[]): UploadFileEntry[] {
  return [
    { fileKey: 'video', fileValue: video?.videoPath ?? '' },
    ...pictures.map((picture, k) => ({ fileKey: 'image' + k, fileValue: picture.file })),
  ];
}

/** The form fields of an order line: its plain fields; pictures and video travel as files only. */
export function lineFields(line: OrderProductComment): Record<string, string | number | undefined> {
  const { picsArr: _pictures, videoTest: _video, ...fields } = line;
  return { ...fields, content: line.content ?? '' };
}

/**
 * What both order review pages hold: the order's shop and lines, their ratings, texts, pictures and
 * videos, and the uploads made from them. The order is asked once, when the page is created.
 * Made in a page's field initialiser.
 */
export class OrderReviewForm {
  private readonly appService = inject(AppService);
  private readonly appConfig = inject(AppConfig);
  private readonly nativeService = inject(NativeService);
  private readonly userService = inject(CustomerUserService);

  readonly id = this.appService.getParams('id') ?? '';
  // Read once: the user id and platform of every upload.
  readonly header = this.appConfig.getHeaders();

  readonly onumber = signal('');
  readonly merId = signal<Id>('');
  readonly shopName = signal('');
  readonly shopLogo = signal('');
  readonly shopStarOn = signal(5);
  readonly shopStar = signal(0);
  shopComentContent = '';
  /** Filled in place by the picker. */
  readonly shopPic: PickedPicture[] = [];
  readonly videoTest = signal(noVideo());
  readonly productCommentList = signal<OrderProductComment[]>([]);

  constructor(type: LocalOrderType, loaded?: (order: LocalOrder) => void) {
    storeReviewedRow(this.appService.getParams('index'));
    this.userService.selectOrderDetailById({ id: this.id, type }, (res) => {
      const order = res.data ?? {};
      loaded?.(order);
      this.onumber.set(String(order.onumber ?? ''));
      this.shopLogo.set(order.shopLogo ?? '');
      this.shopName.set(order.shopName ?? '');
      this.merId.set(order.merId ?? '');
      this.productCommentList.set(listOf(order['orderDetailList'] as LocalOrderDetail[] | undefined).map(commentOf));
    });
  }

  changeShopStarOn(n: number): void {
    const { lit, unlit } = ratingAt(n);
    this.shopStarOn.set(lit);
    this.shopStar.set(unlit);
  }

  changeProductStarOn(n: number, i: number): void {
    const { lit, unlit } = ratingAt(n);
    this.replaceLine(i, (line) => ({ ...line, starOn: lit, star: unlit }));
  }

  async selectVideo(): Promise<void> {
    const video = await this.chooseVideo();
    if (video) this.videoTest.set(video);
  }

  async selectProductVideo(i: number): Promise<void> {
    const video = await this.chooseVideo();
    if (video) this.replaceLine(i, (line) => ({ ...line, videoTest: video }));
  }

  shopUpload(): NativeUploadRequest {
    const comment: ShopComment = {
      merId: this.merId(),
      starLevel: this.shopStarOn(),
      content: this.shopComentContent,
      uid: this.header.token,
      platform: this.header.platform,
      onumber: this.onumber(),
      videoImg: this.videoTest().imageBase64,
    };
    return this.request(SHOP_COMMENT_API, { ...comment }, reviewFiles(this.videoTest(), this.shopPic));
  }

  lineUpload(at: number): NativeUploadRequest {
    const line = this.productCommentList()[at]!;
    const sent: OrderProductComment = {
      ...line,
      merId: this.merId(),
      uid: this.header.token,
      platform: this.header.platform,
      onumber: this.onumber(),
      videoImg: line.videoTest?.imageBase64 ?? '',
    };
    return this.request(PRODUCT_COMMENT_API, lineFields(sent), reviewFiles(line.videoTest, line.picsArr));
  }

  // The headers go along so that the server takes the author from the login; `uid` stays its form field.
  private request(endpoint: string, params: NativeUploadRequest['params'], files: UploadFileEntry[]): NativeUploadRequest {
    return { url: this.appConfig.BASE_DOMAIN_API + endpoint, params, files, headers: { ...this.header } };
  }

  private replaceLine(i: number, change: (line: OrderProductComment) => OrderProductComment): void {
    this.productCommentList.update((list) => list.map((line, j) => (j === i ? change(line) : line)));
  }

  /** One video; a closed chooser, a refusal or a failure keep the one chosen before. */
  private async chooseVideo(): Promise<ReviewVideo | null> {
    try {
      const [video] = listOf((await this.nativeService.selectVideo())?.videos);
      return video ? { ...noVideo(), imageBase64: video.dataUrl, videoPath: video.path } : null;
    } catch (e) {
      this.nativeService.errorCallback(e);
      return null;
    }
  }
}

function commentOf(line: LocalOrderDetail): OrderProductComment {
  const comment = new OrderProductComment();
  comment.productPic = line.pic;
  comment.productName = line.productName;
  comment.productId = line.productId;
  comment.orderDetailId = line.id;
  comment.content = '';
  comment.videoTest = noVideo();
  return comment;
}
