// The wallet pages that the balance, the withdrawal, the card pages and the referral pages open.
import type { Id } from '../../../app/services/records';
import type { PageRoute } from '../../shared/routes';

type Given = Id | null | undefined;

export const BALANCE_ROUTE: PageRoute = { path: 'customer-my-balance', params: {} };
export const TOP_UP_PAGE_ROUTE: PageRoute = { path: 'customer-shift-to', params: {} };
export const ADD_BANK_CARD_ROUTE: PageRoute = { path: 'customer-add-bankcard', params: {} };

/** The withdrawal, with the balance the page holds as the available amount. */
export function withdrawalRoute(params: { money: Given }): PageRoute {
  return { path: 'customer-withdrawal', params };
}

/** The referral friends of one of the user's own referral friends. */
export function secondFriendsRoute(params: { uid: Given }): PageRoute {
  return { path: 'customer-my-distributionSecond-friends', params };
}
