// The users table (`user/users.json`), which every area shares: the token is the user's id.
import { loginExpired } from '../envelope';
import type { Handler, HandlerContext } from '../router';
import type { StubState } from '../state';
import { text } from './fields';

export interface Account {
  uid: string;
  /** The phone number the user logs in with. */
  username: string;
  password: string;
  nickname: string;
  realname: string;
  headpic: string;
  sex: number;
  inviteCode: string;
  /** The public Velmo number. */
  serialNumber: string;
  qrCode: string;
  signature: string;
  /** The inviting user's id, as the invitation page sent it. */
  inviterId?: string;
  /** The social login a binding tied to this number; never shown. */
  thirdLoginData?: unknown;
}

export const SMS_CODE = '123456';

export const accounts = (state: StubState) => state.table<Account[]>('user', 'users');
export const accountOf = (state: StubState, uid: unknown) => accounts(state).find((a) => a.uid === text(uid));
export const byPhone = (state: StubState, phone: unknown) => accounts(state).find((a) => a.username === text(phone));
export const bySerial = (state: StubState, serial: unknown) => accounts(state).find((a) => a.serialNumber === text(serial));

/** The signed-in user: the token must name a user that still exists. */
export function userOf({ uid, state }: Pick<HandlerContext, 'uid' | 'state'>): Account | undefined {
  return uid ? accountOf(state, uid) : undefined;
}

/** A handler for the signed-in user's own data; signed out (or a token of no user) answers 40005. */
export function signedIn(handler: (ctx: HandlerContext, me: Account) => unknown): Handler {
  return (ctx) => {
    const me = userOf(ctx);
    return me ? handler(ctx, me) : loginExpired();
  };
}

/** The profile as the client sees it: everything but the password and the social login. */
export function profile(me: Account): Omit<Account, 'password' | 'thirdLoginData'> {
  const { password: _password, thirdLoginData: _thirdLoginData, ...rest } = me;
  return rest;
}
