// The goods and service items of companies (`serve/serves.json`), which the favourites and likes read too.
import type { StubState } from '../state';
import { text } from './fields';
import { merchantOf } from './shops';

export interface Serve {
  id: string;
  merId: string;
  /** `ServeType`: 0 priced goods, 1 a service; other kinds show neither price nor working time. */
  serveType: number;
  productName: string;
  /** Picture addresses joined by ","; null for an item without pictures. */
  pic: string | null;
  detailPic: string | null;
  price: string;
  workingTime: string;
  latitude: number;
  longitude: number;
  contactWay: string;
  content: string;
  video: string;
  videoPic: string;
  likeNum: number;
  shareNum: number;
  pageView: number;
  [field: string]: unknown;
}

export const serves = (state: StubState) => state.table<Serve[]>('serve', 'serves');

export const serveOf = (state: StubState, id: unknown) => serves(state).find((s) => s.id === text(id));

/** An item as the server answers it: with its merchant's name beside the merchant's id. */
export function shownServe(state: StubState, s: Serve) {
  return { ...s, merName: merchantOf(state, s.merId)?.name ?? '' };
}
