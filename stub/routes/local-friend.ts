// Friends, friend applications, remarks, other users' cards and referrals.
import { fail, ok, rowsPage } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { listOf, numberOf, text, type ByUser } from '../shared/fields';
import { applications, attention, friendPairs, friendUids } from '../shared/friends';
import { accountOf, accounts, signedIn } from '../shared/users';

interface Person {
  initial: string;
  backPic: string;
}

interface Referral {
  uid: string;
  inviterUid: string;
  [field: string]: unknown;
}

/**
 * Keyed by uid. A user may have no row here, so readers fall back to '#' for the letter and '' for
 * the cover instead of assuming one exists.
 */
const people = (state: StubState) => state.table<ByUser<Person>>('friend', 'people');
/**
 * The outer key is the user who wrote the remark and the inner key is the user it describes, so a
 * remark shows only in its writer's views.
 */
const remarks = (state: StubState) => state.table<ByUser<Record<string, string>>>('friend', 'remarks');

/**
 * Sorting first gives both friends the same id: '7' with '12' and '12' with '7' both yield '12-7',
 * since the sort compares strings, not numbers.
 */
const pairId = (a: string, b: string) => [a, b].sort().join('-');

/**
 * `||` rather than `??` matters here: a remark cleared to '' falls through to the nickname, and an
 * unknown account ends as ''.
 */
function shownName(state: StubState, uid: string, other: string): string {
  return remarks(state)[uid]?.[other] || accountOf(state, other)?.nickname || '';
}

/** Applications to the user, newest first. */
function applicationsTo(state: StubState, uid: string) {
  // `filter` returns a new array, so sorting leaves the table's order alone. The elements are
  // still the table's own rows, which `friend/updateRoleFriendStatus` relies on when it writes the
  // new status.
  return applications(state)
    .filter((a) => a.friendUid === uid)
    .sort((a, b) => b.intime.localeCompare(a.intime));
}

route(
  'GET',
  'friend/list',
  signedIn(({ state }, me) => {
    // A Map returns its values in insertion order. As the rows are sorted by letter before they
    // are grouped, the groups come out in letter order too.
    const groups = new Map<string, { letter: string; list: unknown[] }>();
    const rows = friendUids(state, me.uid).map((uid) => ({
      id: pairId(me.uid, uid),
      friendId: uid,
      headPic: accountOf(state, uid)?.headpic ?? '',
      remark: shownName(state, me.uid, uid),
      letter: people(state)[uid]?.initial ?? '#',
    }));
    for (const row of rows.sort((a, b) => a.letter.localeCompare(b.letter))) {
      // The letter moves up to the group, so the friend entries themselves go out without it.
      const { letter, ...friend } = row;
      if (!groups.has(letter)) groups.set(letter, { letter, list: [] });
      groups.get(letter)!.list.push(friend);
    }
    return [...groups.values()];
  }),
);

route(
  'GET',
  'friend/search',
  signedIn(({ query, state }) => {
    // A blank search must give an empty list, hence the check for '' in the filter; otherwise the
    // number has to match in full, not in part.
    const wanted = text(query['serialNumber']).trim();
    return accounts(state)
      .filter((a) => wanted !== '' && a.serialNumber === wanted)
      .map(({ uid, headpic, nickname, serialNumber }) => ({ uid, headpic, nickname, serialNumber }));
  }),
);

route(
  'GET',
  'friend/friendInfo',
  signedIn(({ query, state }, me) => {
    // Without `friendUid` the card is the caller's own, which also sets `isOneself` to 1 below.
    const uid = text(query['friendUid']) || me.uid;
    const user = accountOf(state, uid);
    if (!user) return fail(500, '用户不存在');
    // Friendship decides whether the card carries a pair id. A stranger's card gets '', which the
    // remark and delete routes match to no friend.
    const isFriend = friendUids(state, me.uid).includes(uid);
    const circle = state
      .table<{ uid: string; type: number; circlePics: string[]; videoPic?: string; headpic: string; intime: string }[]>('circle', 'posts')
      .filter((p) => p.uid === uid)
      .sort((a, b) => b.intime.localeCompare(a.intime))
      .slice(0, 9)
      // A video shows its cover, or the author's avatar without one.
      .map((p) => ({ pic: p.circlePics[0] ?? p.videoPic ?? p.headpic, type: p.type }));
    return {
      id: isFriend ? pairId(me.uid, uid) : '',
      headpic: user.headpic,
      remark: uid === me.uid ? user.nickname : shownName(state, me.uid, uid),
      nickname: user.nickname,
      serialNumber: user.serialNumber,
      sex: user.sex,
      circle,
      isOneself: uid === me.uid ? 1 : 0,
    };
  }),
);

route(
  'POST',
  'friend/editRemark',
  signedIn(({ body, state }, me) => {
    // The pair id isn't split into its halves. It is rebuilt for each current friend and compared,
    // so an id naming two other users, or a former friend, finds nothing.
    const other = friendUids(state, me.uid).find((uid) => pairId(me.uid, uid) === text(body['id']));
    if (!other) return fail(500, '好友不存在');
    // The writer's record is created on the first remark. A blank text is stored as '', which
    // makes `shownName` show the nickname again.
    (remarks(state)[me.uid] ??= {})[other] = text(body['remark']).trim();
    return ok(null, '修改成功');
  }),
);

route(
  'GET',
  'friend/delFriendsId',
  signedIn(({ query, state }, me) => {
    const pairs = friendPairs(state);
    // The caller may stand on either side of a stored pair, so both places are tested; `pairId`
    // then makes the order within the pair irrelevant.
    const at = pairs.findIndex(([a, b]) => (a === me.uid || b === me.uid) && pairId(a, b) === text(query['id']));
    if (at < 0) return fail(500, '好友不存在');
    pairs.splice(at, 1);
    return ok(null, '删除成功');
  }),
);

route(
  'GET',
  'friend/getFriendAppleStatusRow',
  signedIn(({ query, state }, me) => applicationsTo(state, me.uid).filter((a) => a.status === (numberOf(query['status']) ?? 0)).length),
);

// Status -1 lists every application.
route(
  'GET',
  'friend/friendApplyList',
  signedIn(({ query, state }, me) => {
    const status = numberOf(query['status']) ?? -1;
    return rowsPage(
      applicationsTo(state, me.uid).filter((a) => status === -1 || a.status === status),
      query,
    );
  }),
);

route(
  'POST',
  'friend/updateRoleFriendStatus',
  signedIn(({ body, state }, me) => {
    // Searching only the applications addressed to the caller means an applicant can't answer
    // their own request; to them it is reported as missing.
    const found = applicationsTo(state, me.uid).find((a) => a.id === text(body['id']));
    if (!found) return fail(500, '申请不存在');
    // An answer is final: once the status has left 0, a second accept or refusal stops here.
    if (found.status !== 0) return fail(500, '该申请已处理');
    const status = numberOf(body['status']);
    if (status !== 1 && status !== 2) return fail(400, '状态不正确');
    found.status = status;
    // The pair is added only if the two aren't friends yet, so accepting a second application from
    // the same person doesn't store a duplicate that would survive one deletion.
    if (status === 1 && !friendUids(state, me.uid).includes(found.uid)) friendPairs(state).push([me.uid, found.uid]);
    return ok(null, status === 1 ? '已添加好友' : '已拒绝');
  }),
);

// 1 followed, 2 unfollowed.
route(
  'POST',
  'friend/attentionUser',
  signedIn(({ body, state }, me) => {
    const other = text(body['friendId']);
    if (!other || other === me.uid) return fail(500, '不能关注自己');
    // The list is changed in place, and calling the route twice restores the earlier state: the
    // first call adds the uid and answers 1, the second removes it and answers 2.
    const mine = listOf(attention(state), me.uid);
    const at = mine.indexOf(other);
    if (at >= 0) {
      mine.splice(at, 1);
      return ok(2, '已取消关注');
    }
    mine.push(other);
    return ok(1, '关注成功');
  }),
);

// Other users

route('GET', 'roleUser/getUserInfoByUid', ({ query, state }) => {
  const user = accountOf(state, query['uid']);
  if (!user) return fail(500, '用户不存在');
  return { uid: user.uid, nickname: user.nickname, serialNumber: user.serialNumber, headpic: user.headpic, realname: user.realname, type: 1 };
});

route('GET', 'user/getInfoByUid', ({ query, state }) => {
  const user = accountOf(state, query['uid']);
  if (!user) return fail(500, '用户不存在');
  return { uid: user.uid, nickname: user.nickname, headpic: user.headpic, signature: user.signature, backPic: people(state)[user.uid]?.backPic ?? '' };
});

// The friends a user invited; the second level names one of them in `uid`.
route(
  'GET',
  'roleUser/listDistribution',
  signedIn(({ query, state }, me) => {
    const referrals = state.table<Referral[]>('user', 'referrals');
    const inviter = text(query['uid']) || me.uid;
    // A second level only of one's own referral friend.
    if (inviter !== me.uid && !referrals.some((r) => r.uid === inviter && r.inviterUid === me.uid)) return fail(500, '无权查看该用户的分销好友');
    // Only direct invitees are listed. If A invited B and B invited C, A sees B by default and C
    // by sending B's uid; A sending C's uid is refused above.
    const rows = referrals
      .filter((r) => r.inviterUid === inviter)
      .map(({ inviterUid: _inviter, level: _level, ...row }) => row);
    return rowsPage(rows, query);
  }),
);

// The own circle's cover: the shell's multipart upload, the login in its `token` field.
route('POST', 'user/uploadBackPic', ({ body, files, state }) => {
  const me = accountOf(state, text(body['token']));
  if (!me) return fail(40005, '登录已失效，请重新登录');
  const file = files.find((f) => f.contentType.startsWith('image/'));
  if (!file) return fail(500, '请选择图片');
  const url = state.saveUpload(file.fileName, { contentType: file.contentType, data: file.data });
  // A user without a row gets one stored here with the letter '#', the same group `friend/list`
  // uses for a missing row, so uploading a cover doesn't move them in a friend's list.
  const person = (people(state)[me.uid] ??= { initial: '#', backPic: '' } as Person);
  person.backPic = url;
  return ok(url, '上传成功');
});
