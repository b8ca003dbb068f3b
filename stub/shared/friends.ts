// Friendships (`friend/friends.json`, pairs of user ids) and friend applications (`friend/applications.json`),
// shared by the account side (which sends applications) and the friends area (which answers them).
import type { StubState } from '../state';
import { now, type ByUser } from './fields';
import type { Account } from './users';

export type FriendPair = [string, string];

export interface FriendApplication {
  id: string;
  /** The applicant. */
  uid: string;
  /** The user asked. */
  friendUid: string;
  userNickName: string;
  userHeadPic: string;
  serialNumber: string;
  /** 0 pending, 1 accepted, 2 refused, 3 ignored. */
  status: number;
  intime: string;
}

export const friendPairs = (state: StubState) => state.table<FriendPair[]>('friend', 'friends');
export const applications = (state: StubState) => state.table<FriendApplication[]>('friend', 'applications');

export function friendUids(state: StubState, uid: string): string[] {
  return friendPairs(state).flatMap(([a, b]) => (a === uid ? [b] : b === uid ? [a] : []));
}

export const areFriends = (state: StubState, a: string, b: string) => friendUids(state, a).includes(b);

/** A pending application from one user to another, once: asking again while one is pending adds nothing. */
export function applyForFriend(state: StubState, from: Account, to: Account): void {
  const list = applications(state);
  if (list.some((a) => a.uid === from.uid && a.friendUid === to.uid && a.status === 0)) return;
  list.push({
    id: state.nextId(),
    uid: from.uid,
    friendUid: to.uid,
    userNickName: from.nickname,
    userHeadPic: from.headpic,
    serialNumber: from.serialNumber,
    status: 0,
    intime: now(),
  });
}

/** The users each user follows (`friend/attention.json`), which the circles show on a post. */
export const attention = (state: StubState) => state.table<ByUser<string[]>>('friend', 'attention');

export function followsUser(state: StubState, uid: string, other: string): boolean {
  return (attention(state)[uid] ?? []).includes(other);
}
