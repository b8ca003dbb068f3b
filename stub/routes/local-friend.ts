// Friends (the account area's friendship table), applications, remarks, other users' cards and referrals.
import { fail, ok, rowsPage } from '../envelope';
import type { StubState } from '../state';
import { accountOf, accounts, answer, listOf, numberOf, signedIn, text, type ByUser } from './local-common';

/** The account area's table: friend pairs, and the applications its "friend/addFriend" sends. */
interface Friends {
  pairs: [string, string][];
  applications: Application[];
}

/** 0 pending, 1 accepted, 2 refused, 3 ignored. */
interface Application {
  id?: string;
  from?: string;
  to?: string;
  uid?: string;
  friendUid?: string;
  userNickName?: string;
  userHeadPic?: string;
  status?: number;
  intime: string;
  [field: string]: unknown;
}

interface Person {
  initial: string;
  backPic: string;
}

interface Referral {
  uid: string;
  inviterUid: string;
  [field: string]: unknown;
}

const friends = (state: StubState) => state.table<Friends>('account', 'friends');
const people = (state: StubState) => state.table<ByUser<Person>>('friend', 'people');
const remarks = (state: StubState) => state.table<ByUser<Record<string, string>>>('friend', 'remarks');
const attention = (state: StubState) => state.table<ByUser<string[]>>('friend', 'attention');

const pairId = (a: string, b: string) => [a, b].sort().join('-');

export function friendUids(state: StubState, uid: string): string[] {
  return friends(state).pairs.flatMap(([a, b]) => (a === uid ? [b] : b === uid ? [a] : []));
}

export function followsUser(state: StubState, uid: string, other: string): boolean {
  return (attention(state)[uid] ?? []).includes(other);
}

function shownName(state: StubState, uid: string, other: string): string {
  return remarks(state)[uid]?.[other] || accountOf(state, other)?.nickname || '';
}

/**
 * Applications to the user, from both stores: this area's rows and the ones "friend/addFriend"
 * adds (those get an id and a status on first sight, as the server's rows have).
 */
function applicationsTo(state: StubState, uid: string): Application[] {
  const own = state.table<Application[]>('friend', 'applications').filter((a) => a.friendUid === uid);
  const sent = friends(state).applications.filter((a) => a.to === uid);
  for (const a of sent) {
    a.id ??= state.nextId();
    a.status ??= 0;
    const from = accountOf(state, a.from);
    a.userNickName ??= from?.nickname ?? '';
    a.userHeadPic ??= from?.headpic ?? '';
    a.uid ??= a.from;
  }
  return [...own, ...sent].sort((a, b) => b.intime.localeCompare(a.intime));
}

answer(
  'GET',
  'friend/list',
  signedIn(({ state }, me) => {
    const groups = new Map<string, { letter: string; list: unknown[] }>();
    const rows = friendUids(state, me.uid).map((uid) => ({
      id: pairId(me.uid, uid),
      friendId: uid,
      headPic: accountOf(state, uid)?.headpic ?? '',
      remark: shownName(state, me.uid, uid),
      letter: people(state)[uid]?.initial ?? '#',
    }));
    for (const row of rows.sort((a, b) => a.letter.localeCompare(b.letter))) {
      const { letter, ...friend } = row;
      if (!groups.has(letter)) groups.set(letter, { letter, list: [] });
      groups.get(letter)!.list.push(friend);
    }
    return [...groups.values()];
  }),
);

answer(
  'GET',
  'friend/search',
  signedIn(({ query, state }) => {
    const wanted = text(query['serialNumber']).trim();
    return accounts(state)
      .filter((a) => wanted !== '' && a.serialNumber === wanted)
      .map(({ uid, headpic, nickname, serialNumber }) => ({ uid, headpic, nickname, serialNumber }));
  }),
);

answer(
  'GET',
  'friend/friendInfo',
  signedIn(({ query, state }, me) => {
    const uid = text(query['friendUid']) || me.uid;
    const user = accountOf(state, uid);
    if (!user) return fail(500, '用户不存在');
    const isFriend = friendUids(state, me.uid).includes(uid);
    const circle = state
      .table<{ uid: string; type: number; circlePics: string[]; intime: string }[]>('circle', 'posts')
      .filter((p) => p.uid === uid)
      .sort((a, b) => b.intime.localeCompare(a.intime))
      .slice(0, 4)
      .map((p) => ({ pic: p.circlePics[0] ?? '', type: p.type }));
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

answer(
  'POST',
  'friend/editRemark',
  signedIn(({ body, state }, me) => {
    const other = friendUids(state, me.uid).find((uid) => pairId(me.uid, uid) === text(body['id']));
    if (!other) return fail(500, '好友不存在');
    (remarks(state)[me.uid] ??= {})[other] = text(body['remark']).trim();
    return ok(null, '修改成功');
  }),
);

answer(
  'GET',
  'friend/delFriendsId',
  signedIn(({ query, state }, me) => {
    const table = friends(state);
    const at = table.pairs.findIndex(([a, b]) => (a === me.uid || b === me.uid) && pairId(a, b) === text(query['id']));
    if (at < 0) return fail(500, '好友不存在');
    table.pairs.splice(at, 1);
    return ok(null, '删除成功');
  }),
);

answer(
  'GET',
  'friend/getFriendAppleStatusRow',
  signedIn(({ query, state }, me) => applicationsTo(state, me.uid).filter((a) => a.status === (numberOf(query['status']) ?? 0)).length),
);

// Status -1 lists every application.
answer(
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

answer(
  'POST',
  'friend/updateRoleFriendStatus',
  signedIn(({ body, state }, me) => {
    const found = applicationsTo(state, me.uid).find((a) => a.id === text(body['id']));
    if (!found) return fail(500, '申请不存在');
    if (found.status !== 0) return fail(500, '该申请已处理');
    const status = numberOf(body['status']);
    if (status !== 1 && status !== 2) return fail(400, '状态不正确');
    found.status = status;
    const other = text(found.uid ?? found.from);
    if (status === 1 && !friendUids(state, me.uid).includes(other)) friends(state).pairs.push([me.uid, other]);
    return ok(null, status === 1 ? '已添加好友' : '已拒绝');
  }),
);

// 1 followed, 2 unfollowed.
answer(
  'POST',
  'friend/attentionUser',
  signedIn(({ body, state }, me) => {
    const other = text(body['friendId']);
    if (!other || other === me.uid) return fail(500, '不能关注自己');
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

answer('GET', 'roleUser/getUserInfoByUid', ({ query, state }) => {
  const user = accountOf(state, query['uid']);
  if (!user) return fail(500, '用户不存在');
  return { uid: user.uid, nickname: user.nickname, serialNumber: user.serialNumber, headpic: user.headpic, realname: user.realname, type: 1 };
});

answer('GET', 'user/getInfoByUid', ({ query, state }) => {
  const user = accountOf(state, query['uid']);
  if (!user) return fail(500, '用户不存在');
  return { uid: user.uid, nickname: user.nickname, headpic: user.headpic, signature: user.signature, backPic: people(state)[user.uid]?.backPic ?? '' };
});

// The friends a user invited; the second level names its user in `uid`.
answer(
  'GET',
  'roleUser/listDistribution',
  signedIn(({ query, state }, me) => {
    const inviter = text(query['uid']) || me.uid;
    const rows = state
      .table<Referral[]>('user', 'referrals')
      .filter((r) => r.inviterUid === inviter)
      .map(({ inviterUid: _inviter, level: _level, ...row }) => row);
    return rowsPage(rows, query);
  }),
);
