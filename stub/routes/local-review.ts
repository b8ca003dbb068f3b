// Reviews of shops, goods and service items, and the replies to them.
import { fail, ok, rowsPage } from '../envelope';
import { type UploadedFile, route } from '../router';
import type { StubState } from '../state';
import { now, numberOf, text } from '../shared/fields';
import { FINISHED, ownOrderByNumber } from '../shared/local-orders';
import { type Review, type ReviewKind, replies, reviews } from '../shared/reviews';
import { serveOf } from '../shared/serves';
import { merchantOf } from '../shared/shops';
import { type Account, signedIn } from '../shared/users';

/**
 * Lists and stores reviews of shops, products and service items, together with their replies. A
 * list request goes through `page`, which filters, sorts and hands each row to `shownReview`,
 * which in turn fetches the replies with `repliesOf`. A new review passes `uploadRefusal`, then
 * the checks of its own route, and only then is built by `newReview` and pushed, so a refused
 * request stores nothing. Replies of the three kinds share one table and are told apart by their
 * `kind`, which is why it travels through nearly every helper.
 */
function repliesOf(state: StubState, kind: ReviewKind, commentId: string) {
  return replies(state)
    .filter((r) => r.kind === kind && r.commentId === commentId)
    .map(({ kind: _kind, ...r }) => ({ headpic: '{{origin}}/api/uploads/headpic.png', ...r }));
}

/** A review as the pages read it: its pictures as a list and its replies inside. */
function shownReview(state: StubState, kind: ReviewKind, r: Review) {
  const replyList = repliesOf(state, kind, r.id);
  // Product and service-item reviews count their replies; shop reviews count views.
  const pageView = kind === 'product' || kind === 'serve' ? replyList.length : r.likeNum * 3 + 5;
  // A review stored without pictures (null) is answered without `picArr`.
  const picArr = r.pics === null ? {} : { picArr: r.pics ? r.pics.split(',') : [] };
  // For a shop review `pageView` is derived from the likes: with `likeNum` 4 it is 4 * 3 + 5 = 17.
  // An empty `pics` gives an empty `picArr`, since splitting '' would give a list with one empty
  // address.
  return { ...r, pageView, ...picArr, video: r.video ?? '', videoPic: r.videoPic ?? '', replyList };
}

function page(state: StubState, kind: ReviewKind, query: Record<string, string>, keep: (r: Review) => boolean) {
  // `filter` makes a new array, so the in-place `sort` leaves the stored order alone. `intime` is
  // compared as text, newest first, which holds only while all times share a format that sorts
  // like the time itself.
  const rows = reviews(state, kind)
    .filter(keep)
    .sort((a, b) => b.intime.localeCompare(a.intime))
    .map((r) => shownReview(state, kind, r));
  return rowsPage(rows, query);
}

/**
 * Builds the handler for one kind of review; the routes below call it once each at registration,
 * and `kind` stays bound to the handler.
 */
function saveReply(kind: ReviewKind) {
  return signedIn(({ body, state }, me) => {
    const commentId = text(body['commentId']);
    // The review is looked up among those of this kind only, so the id of a product review is not
    // found by the shop reply route.
    if (!reviews(state, kind).some((r) => r.id === commentId)) return fail(500, '评论不存在');
    const content = text(body['content']).trim();
    if (!content) return fail(500, '请输入回复内容');
    // The author's name and picture are copied into the reply, so they stay as they were at this
    // moment. `kind` must be stored too, or `repliesOf` would never find the reply.
    replies(state).push({ id: state.nextId(), kind, commentId, uid: me.uid, nickname: me.nickname, headpic: me.headpic, content, intime: now() });
    return ok(null, '回复成功');
  });
}

route('GET', 'mall/shop/userGetShopCommentList', ({ query, state }) => page(state, 'shop', query, (r) => r['merId'] === query['merId']));
route('GET', 'mall/shop/commentReply/list', ({ query, state }) => repliesOf(state, 'shop', text(query['commentId'])));
route('POST', 'mall/shop/commentReply/save', saveReply('shop'));

// `productId` must match, while `merId` narrows the list only when it is given.
route('GET', 'mall/product/userGetProductCommentList', ({ query, state }) =>
  page(state, 'product', query, (r) => r['productId'] === query['productId'] && (!query['merId'] || r['merId'] === query['merId'])),
);
route('GET', 'mall/product/replyList', ({ query, state }) => repliesOf(state, 'product', text(query['commentId'])));
route('POST', 'mall/product/reply/save', saveReply('product'));

route('GET', 'mall/serveComment/list', ({ query, state }) => page(state, 'serve', query, (r) => r['serviceId'] === query['serviceId']));
route('GET', 'mall/serve/commentReply/list', ({ query, state }) => repliesOf(state, 'serve', text(query['commentId'])));
route('POST', 'mall/serve/commentReply/save', saveReply('serve'));

// The review uploads: multipart forms, every value as text, pictures as "image0", "image1", …; the order
// reviews also carry a "video" part, empty without a video. The author is the login (`token`); the form's
// `uid` must name the same user.

/** Why a review upload is refused, or null. */
function uploadRefusal(body: Record<string, unknown>, files: UploadedFile[], me: Account, withVideo: boolean): string | null {
  if (text(body['uid']) !== me.uid) return '用户信息不一致，请重新登录';
  const pictures = files.filter((f) => f.field.startsWith('image'));
  // Picture parts must be numbered from 0, in order and without gaps. With "image0" and "image2",
  // the second has k = 1, "image1" is expected, and the upload is refused.
  if (pictures.some((f, k) => f.field !== 'image' + k)) return '图片参数有误';
  if (pictures.length > MAX_PICTURES) return '最多上传5张图片';
  // Only the presence of the part is tested. An empty one passes here, and `newReview` then stores
  // '' as the video.
  if (withVideo && !files.some((f) => f.field === 'video')) return '缺少视频参数';
  return null;
}

/**
 * Declared below its user, which works because `uploadRefusal` reads it only while a request is
 * handled, after the module has loaded.
 */
const MAX_PICTURES = 5;
const STORED_PICTURES = ['coral.png', 'teal.png', 'gold.png'];

/** Stands the uploaded pictures in for the stub's own, so that the new review shows pictures. */
function storedPictures(files: UploadedFile[]): string {
  // The names are reused in a cycle: the fourth picture has k = 3, and 3 % 3 = 0 gives "coral.png"
  // again. Without pictures the result is '', not null, so the review is later shown with an empty
  // `picArr`.
  return files
    .filter((f) => f.field.startsWith('image'))
    .map((_f, k) => `{{origin}}/api/uploads/${STORED_PICTURES[k % STORED_PICTURES.length]}`)
    .join(',');
}

/**
 * Accepts whole numbers from 1 to 5 and gives null for the rest, such as 0, 4.5 or 6. Callers must
 * test for null before they build a review.
 */
function starLevelOf(value: unknown): number | null {
  const n = numberOf(value);
  return n !== null && Number.isInteger(n) && n >= 1 && n <= 5 ? n : null;
}

/**
 * Builds the part that the three kinds of review have in common. The caller adds the ids that tie
 * it to a shop, product or service item, and the list routes filter by those.
 */
function newReview(state: StubState, me: Account, body: Record<string, unknown>, starLevel: number, files: UploadedFile[]): Review {
  return {
    id: state.nextId(),
    uid: me.uid,
    headpic: me.headpic,
    nickname: me.nickname,
    content: text(body['content']),
    starLevel,
    intime: now(),
    pics: storedPictures(files),
    likeNum: 0,
    videoPic: text(body['videoImg']) ? '{{origin}}/api/uploads/slate.png' : '',
    video: files.some((f) => f.field === 'video' && f.data.length > 0) ? '{{origin}}/api/uploads/clip.webm' : '',
  };
}

// A shop review: of an order (`onumber`, the user's finished order of that shop) or of a company as a whole.
route(
  'POST',
  'mall/shopComment/insert',
  signedIn(({ body, files, state }, me) => {
    // A non-empty `onumber` makes this an order review, which needs a "video" part and a finished
    // order. Without it the review is of the company, and text is required instead.
    const onumber = text(body['onumber']);
    const refusal = uploadRefusal(body, files, me, onumber !== '');
    if (refusal) return fail(500, refusal);
    const merId = text(body['merId']);
    if (!merchantOf(state, merId)) return fail(500, '商家不存在');
    const starLevel = starLevelOf(body['starLevel']);
    if (starLevel === null) return fail(500, '请选择评分');
    if (onumber) {
      const order = ownOrderByNumber(state, me.uid, onumber);
      // An order of another shop is answered just like one that does not exist.
      if (!order || order.merId !== merId) return fail(500, '订单不存在');
      if (order.orderStatus !== FINISHED) return fail(500, '订单完成后才能评价');
    } else if (!text(body['content'])) {
      return fail(500, '请输入评价内容');
    }
    // Spreading the empty string adds no keys, so a company review is stored without an `onumber`
    // field.
    reviews(state, 'shop').push({ ...newReview(state, me, body, starLevel, files), merId, ...(onumber && { onumber }) });
    return ok(null, '评价成功');
  }),
);

// One line of an order: the line's rating is `starOn`.
route(
  'POST',
  'productComment/insert',
  signedIn(({ body, files, state }, me) => {
    const refusal = uploadRefusal(body, files, me, true);
    if (refusal) return fail(500, refusal);
    const order = ownOrderByNumber(state, me.uid, body['onumber']);
    if (!order) return fail(500, '订单不存在');
    if (order.orderStatus !== FINISHED) return fail(500, '订单完成后才能评价');
    // The line id and the product id must both fit the same order line; one match alone is not
    // enough.
    const line = order.orderDetailList.find((d) => d.id === text(body['orderDetailId']) && d.productId === text(body['productId']));
    if (!line) return fail(500, '商品不在该订单中');
    const starLevel = starLevelOf(body['starOn']);
    // `star` has to be the complement of `starOn`, so that the two add up to 5: with `starOn` 4,
    // `star` must be 1. A mismatch is answered like a missing rating.
    if (starLevel === null || numberOf(body['star']) !== 5 - starLevel) return fail(500, '请选择评分');
    // The ids are taken from the order and line that were found, not from the form, so the review
    // agrees with the stored order.
    reviews(state, 'product').push({
      ...newReview(state, me, body, starLevel, files),
      merId: order.merId,
      productId: line.productId,
      orderDetailId: line.id,
      onumber: order.onumber,
    });
    return ok(null, '商品评价成功');
  }),
);

route(
  'POST',
  'mall/serveComment/insert',
  signedIn(({ body, files, state }, me) => {
    const refusal = uploadRefusal(body, files, me, false);
    if (refusal) return fail(500, refusal);
    const item = serveOf(state, body['serviceId']);
    // The item must belong to the company named in the form; otherwise it counts as not found.
    if (!item || item.merId !== text(body['merId'])) return fail(500, '服务不存在或已下架');
    const starLevel = starLevelOf(body['starLevel']);
    if (starLevel === null) return fail(500, '请选择评分');
    if (!text(body['content'])) return fail(500, '请输入评价内容');
    reviews(state, 'serve').push({ ...newReview(state, me, body, starLevel, files), merId: item.merId, serviceId: item.id });
    return ok(null, '评价成功');
  }),
);
