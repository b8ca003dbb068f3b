// Circle posts, their likes, comments and replies.
import { fail, ok, rowsPage } from '../envelope';
import { route, type HandlerContext } from '../router';
import type { StubState } from '../state';
import { type ByUser, listOf, now, numberOf, text } from '../shared/fields';
import { friendUids } from '../shared/friends';
import { byDistance, positionOf } from '../shared/geo';
import { type Account, accountOf, signedIn } from '../shared/users';
import { followsUser } from '../shared/friends';

/**
 * The author's nickname and picture are copied in when the post is published, so the feeds need no
 * account lookup for them.
 */
interface Post {
  id: string;
  uid: string;
  nickname: string;
  headpic: string;
  /** `CircleType`: 1 pictures, 2 a video (its poster first in `circlePics`). */
  type: number;
  content: string;
  intime: string;
  circlePics: string[];
  video: string;
  countHits: number;
  shareNum: number;
  latitude: number;
  longitude: number;
  /** The tips the post has earned, in yuan. */
  rewardMoney?: string;
}

/**
 * Comments and replies share one table and are told apart by `type`. Both carry the post's
 * `circleId`, which lets `shown` count them together.
 */
interface Comment {
  id: string;
  circleId: string;
  /** The answered comment of a reply; "" for a comment. */
  circleCommentId: string;
  /** `CircleCommentType`: 1 comment, 2 reply. */
  type: number;
  uid: string;
  nickname: string;
  headpic: string;
  content: string;
  intime: string;
}

const posts = (state: StubState) => state.table<Post[]>('circle', 'posts');
const comments = (state: StubState) => state.table<Comment[]>('circle', 'comments');
/**
 * Keyed by uid, each entry holding the ids of the posts that user likes. A post stores no like
 * count of its own.
 */
const likes = (state: StubState) => state.table<ByUser<string[]>>('circle', 'likes');
/**
 * Compares the times as text, which is right only while `intime` is written year first with padded
 * parts. Another format would break the order of feeds and comments.
 */
const newestFirst = <T extends { intime: string }>(a: T, b: T) => b.intime.localeCompare(a.intime);

/**
 * The reply's time goes out as `releaseTtime`, while a comment row calls it `intime`; the two row
 * shapes are not interchangeable.
 */
function replyRow(c: Comment) {
  return { id: c.id, uid: c.uid, headpic: c.headpic, nickname: c.nickname, releaseTtime: c.intime, content: c.content };
}

/**
 * Replies read as a conversation, oldest first, the reverse of comments. The filter makes a new
 * array, so sorting does not reorder the stored table.
 */
function repliesOf(state: StubState, commentId: string) {
  return comments(state)
    .filter((c) => c.type === 2 && c.circleCommentId === commentId)
    .sort((a, b) => a.intime.localeCompare(b.intime));
}

/**
 * `replayList` is left empty here on purpose of shape only: `haveReplay` tells whether there are
 * replies, and the reply routes or `circleComment/list` deliver them.
 */
function commentRow(state: StubState, c: Comment) {
  const replies = repliesOf(state, c.id);
  return { id: c.id, uid: c.uid, headpic: c.headpic, nickname: c.nickname, content: c.content, intime: c.intime, haveReplay: replies.length > 0, replayList: [] };
}

function commentsOf(state: StubState, circleId: string) {
  return comments(state)
    .filter((c) => c.type === 1 && c.circleId === circleId)
    .sort(newestFirst);
}

/** A post as the feeds show it to this user: counters, flags, its first comments, its pictures both ways. */
function shown(state: StubState, uid: string, p: Post) {
  // Counts the users whose list holds this post: with three lists, two of them naming it, the
  // result is 2. This works because the toggle keeps a post at most once in a list.
  const likers = Object.values(likes(state)).filter((list) => list.includes(p.id)).length;
  // `countComment` takes comments and replies alike, but `commentList` has comments only, three at
  // most. Two comments with four replies give a count of 6 and a list of 2.
  return {
    ...p,
    pics: p.circlePics.join(','),
    countLike: likers,
    isLike: (likes(state)[uid] ?? []).includes(p.id) ? 1 : 0,
    isAttention: followsUser(state, uid, p.uid) ? 1 : 0,
    countComment: comments(state).filter((c) => c.circleId === p.id).length,
    commentList: commentsOf(state, p.id)
      .slice(0, 3)
      .map((c) => commentRow(state, c)),
  };
}

/**
 * Returns a test for `filter`. Without a readable `type` in the query it lets all posts through.
 */
function ofType(query: Record<string, string>) {
  const type = numberOf(query['type']);
  return (p: Post) => type === null || p.type === type;
}

/**
 * The shared path of the feeds ordered by time: `keep` and the type filter choose the posts, the
 * sort orders them, `shown` adds this user's flags and `rowsPage` gets the rows with the query. A
 * new feed of this kind needs only its own `keep`.
 */
function newest(state: StubState, uid: string, query: Record<string, string>, keep: (p: Post) => boolean) {
  const rows = posts(state).filter((p) => keep(p) && ofType(query)(p)).sort(newestFirst);
  return rowsPage(
    rows.map((p) => shown(state, uid, p)),
    query,
  );
}

function postOf(state: StubState, id: unknown): Post | undefined {
  return posts(state).find((p) => p.id === text(id));
}

// Feeds

route('GET', 'circle/rimCircle', ({ query, uid, state }) => {
  // The order comes from `byDistance` and not from the time, which is why this feed does not go
  // through `newest`.
  const rows = byDistance(posts(state).filter(ofType(query)), positionOf(query));
  return rowsPage(
    rows.map((p) => shown(state, uid, p)),
    query,
  );
});

route(
  'GET',
  'circle/friendsCircle',
  signedIn(({ query, state }, me) => {
    // The user's own posts belong to the friends feed, so the own uid joins the set.
    const circle = new Set([me.uid, ...friendUids(state, me.uid)]);
    return newest(state, me.uid, query, (p) => circle.has(p.uid));
  }),
);

route('GET', 'circle/list', ({ query, uid, state }) => newest(state, uid, query, () => true));

// `uid` is an optional filter here: without it everyone's posts come back. `circleListByUid`
// applies its filter in any case.
route('GET', 'circle/selectCircleListAndComment', ({ query, uid, state }) => newest(state, uid, query, (p) => !query['uid'] || p.uid === query['uid']));

route('GET', 'circle/circleListByUid', ({ query, uid, state }) => newest(state, uid, query, (p) => p.uid === text(query['uid'])));

route('GET', 'circle/circleById', ({ query, uid, state }) => {
  const found = postOf(state, query['id']);
  return found ? shown(state, uid, found) : fail(500, '动态不存在或已删除');
});

route(
  'GET',
  'circle/del',
  signedIn(({ query, state }, me) => {
    const list = posts(state);
    // Id and author must both match, so a stranger's post and an unknown id end in the same
    // refusal.
    const at = list.findIndex((p) => p.id === text(query['id']) && p.uid === me.uid);
    if (at < 0) return fail(500, '只能删除自己的动态');
    list.splice(at, 1);
    return ok(null, '删除成功');
  }),
);

// Publishing: the shell's multipart upload, the sender in its `uid` field (a token header also serves).
// A picture post carries `image0`… and no `videoImg`; a video post the one file `video` and its thumbnail as `videoImg`.
route('POST', 'circle/submit', (ctx: HandlerContext) => {
  const { body, files, state } = ctx;
  const me: Account | undefined = accountOf(state, ctx.uid || text(body['uid']) || text(body['token']));
  if (!me) return fail(40005, '登录已失效，请重新登录');
  const type = numberOf(body['type']);
  const content = text(body['content']);
  // Trimming serves only this check; the text is stored as typed, and the limit below counts its
  // outer spaces too.
  if (!content.trim()) return fail(500, '请输入内容');
  if (content.length > 1500) return fail(500, '文字过长，最多可输1500个文字');
  const poster = text(body['videoImg']);
  // Exactly one digit after `image`: `image0` matches, `image10` does not.
  const pictureFiles = files.filter((f) => /^image\d$/.test(f.field));
  const videoFile = files.find((f) => f.field === 'video');
  if (type === 1) {
    // The last comparison refuses files under other field names. Two images and one `video` make 2
    // against 3 and fail.
    if (!pictureFiles.length || pictureFiles.length > 3 || pictureFiles.length !== files.length) return fail(500, '请选择1至3张图片');
    // Tests whether the field is present at all, so even a blank `videoImg` is refused.
    if ('videoImg' in body) return fail(500, '图片动态不能带视频封面');
  } else if (type === 2) {
    if (!videoFile || files.length !== 1) return fail(500, '请选择一个视频');
    if (!poster) return fail(500, '缺少视频封面');
  } else {
    return fail(500, '动态类型错误');
  }
  // Called only once all the checks have passed, so a refused post leaves no upload behind.
  const save = (f: (typeof files)[number]) => state.saveUpload(f.fileName, { contentType: f.contentType, data: f.data });
  // A post sent without a position gets the fixed coordinates below, so its latitude and longitude
  // are always filled.
  const position = positionOf(body);
  posts(state).push({
    id: state.nextId(),
    uid: me.uid,
    nickname: me.nickname,
    headpic: me.headpic,
    type,
    content,
    intime: now(),
    circlePics: type === 2 ? [poster] : pictureFiles.map(save),
    video: videoFile ? save(videoFile) : '',
    countHits: 0,
    shareNum: 0,
    latitude: position?.lat ?? 31.06061,
    longitude: position?.lng ?? 121.52234,
  });
  return ok(null, '发布成功');
});

route('POST', 'circle/updateShareNum', ({ body, state }) => {
  const found = postOf(state, body['id']);
  if (!found) return fail(500, '动态不存在或已删除');
  // Each call counts, repeated ones by the same person too; the number of users is not tracked as
  // it is for likes.
  found.shareNum += 1;
  return ok(1, '分享成功');
});

route('POST', 'circle/updateCountHits', ({ body, state }) => {
  const found = postOf(state, body['id']);
  if (!found) return fail(500, '动态不存在或已删除');
  found.countHits += 1;
  return ok(null, '操作成功');
});

// 1 liked, 2 like withdrawn.
route(
  'POST',
  'circleLike/updCircleLike',
  signedIn(({ body, state }, me) => {
    const found = postOf(state, body['circleId']);
    if (!found) return fail(500, '动态不存在或已删除');
    // The toggle changes this list in place, so it relies on `listOf` handing back the stored list
    // and not a copy.
    const mine = listOf(likes(state), me.uid);
    const at = mine.indexOf(found.id);
    // The first call adds the id and answers 1, the next removes it and answers 2. The client
    // reads its new state from that number.
    if (at >= 0) {
      mine.splice(at, 1);
      return ok(2, '已取消点赞');
    }
    mine.push(found.id);
    return ok(1, '点赞成功');
  }),
);

// Comments and replies

route('GET', 'circleComment/list', ({ query, state }) =>
  rowsPage(
    commentsOf(state, text(query['circleId'])).map((c) => ({ ...commentRow(state, c), circleComments: repliesOf(state, c.id).map(replyRow) })),
    query,
  ),
);

// Neither paged nor filled with replies, unlike `circleComment/list`, which nests them under each
// comment.
route('GET', 'circleComment/commentListByCircleId', ({ query, state }) => commentsOf(state, text(query['circleId'])).map((c) => commentRow(state, c)));

route('GET', 'circleComment/replayListByCommentId', ({ query, state }) => repliesOf(state, text(query['circleCommentId'])).map(replyRow));

// Gives the same answer as `replayListByCommentId`; a change to one belongs in the other.
route('GET', 'circleComment/circleCommentList', ({ query, state }) => repliesOf(state, text(query['circleCommentId'])).map(replyRow));

route(
  'POST',
  'circleComment/insert',
  signedIn(({ body, state }, me) => {
    const post = postOf(state, body['circleId']);
    if (!post) return fail(500, '动态不存在或已删除');
    const content = text(body['content']).trim();
    if (!content) return fail(500, '请输入内容');
    // Any type other than 2 is stored as a comment, and its `circleCommentId` is then ignored.
    const reply = numberOf(body['type']) === 2;
    const answered = text(body['circleCommentId']);
    // Only a comment can be answered, never a reply, so the thread stays two levels deep.
    // `repliesOf` depends on that, as it looks no further down.
    if (reply && !comments(state).some((c) => c.id === answered && c.type === 1)) return fail(500, '评论不存在');
    comments(state).push({
      id: state.nextId(),
      circleId: post.id,
      circleCommentId: reply ? answered : '',
      type: reply ? 2 : 1,
      uid: me.uid,
      nickname: me.nickname,
      headpic: me.headpic,
      content,
      intime: now(),
    });
    return ok(null, reply ? '回复成功' : '评论成功');
  }),
);
