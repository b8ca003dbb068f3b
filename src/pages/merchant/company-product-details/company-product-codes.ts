import { ServeType } from '../../../app/services/codes';
import type { MallServe } from '../../../app/services/records';

/** `showBoxIndex` of the item page: the one overlay on screen. */
export const ItemOverlay = { None: 0, ShareSheet: 1, Reply: 2, MapApps: 3, Reward: 7 } as const;

/** `tabList`: the details or the reviews. */
export const ItemTab = { Details: 1, Reviews: 2 } as const;

export const ITEM_TEXTS = {
  title: '详情',
} as const;

/** What the item's kind shows under its name and beside "收藏": goods a price, a service its hours and phone. */
export type ItemKind = 'goods' | 'service' | 'other';

export function itemKind(serveType: unknown): ItemKind {
  const kind = Number(serveType);
  if (serveType === null || serveType === undefined || serveType === '') return 'other';
  if (kind === ServeType.Goods) return 'goods';
  if (kind === ServeType.Service) return 'service';
  return 'other';
}

/** The item until its answer: no name, no pictures and no kind, so nothing stands beside "收藏". */
export const BLANK_SERVE: MallServe = { id: '', merId: '', serveType: Number.NaN, productName: '', pic: '' };
