// Reviews of shops, goods and service items, and the replies to them.
import { fail, ok, rowsPage } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { now, text } from '../shared/fields';
import { type Review, type ReviewKind, replies, reviews } from '../shared/reviews';
import { signedIn } from '../shared/users';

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
  return { ...r, pageView, ...picArr, video: r.video ?? '', videoPic: r.videoPic ?? '', replyList };
}

function page(state: StubState, kind: ReviewKind, query: Record<string, string>, keep: (r: Review) => boolean) {
  const rows = reviews(state, kind)
    .filter(keep)
    .sort((a, b) => b.intime.localeCompare(a.intime))
    .map((r) => shownReview(state, kind, r));
  return rowsPage(rows, query);
}

function saveReply(kind: ReviewKind) {
  return signedIn(({ body, state }, me) => {
    const commentId = text(body['commentId']);
    if (!reviews(state, kind).some((r) => r.id === commentId)) return fail(500, '评论不存在');
    const content = text(body['content']).trim();
    if (!content) return fail(500, '请输入回复内容');
    replies(state).push({ id: state.nextId(), kind, commentId, uid: me.uid, nickname: me.nickname, headpic: me.headpic, content, intime: now() });
    return ok(null, '回复成功');
  });
}

route('GET', 'mall/shop/userGetShopCommentList', ({ query, state }) => page(state, 'shop', query, (r) => r['merId'] === query['merId']));
route('GET', 'mall/shop/commentReply/list', ({ query, state }) => repliesOf(state, 'shop', text(query['commentId'])));
route('POST', 'mall/shop/commentReply/save', saveReply('shop'));

route('GET', 'mall/product/userGetProductCommentList', ({ query, state }) =>
  page(state, 'product', query, (r) => r['productId'] === query['productId'] && (!query['merId'] || r['merId'] === query['merId'])),
);
route('GET', 'mall/product/replyList', ({ query, state }) => repliesOf(state, 'product', text(query['commentId'])));
route('POST', 'mall/product/reply/save', saveReply('product'));

route('GET', 'mall/serveComment/list', ({ query, state }) => page(state, 'serve', query, (r) => r['serviceId'] === query['serviceId']));
route('GET', 'mall/serve/commentReply/list', ({ query, state }) => repliesOf(state, 'serve', text(query['commentId'])));
route('POST', 'mall/serve/commentReply/save', saveReply('serve'));
