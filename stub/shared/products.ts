// Local goods (`product/products.json`) and the users' favourites (`focus/collects.json`): the cart, the orders,
// the focus, the service items and the wallet read them besides the product area.
import type { StubState } from '../state';
import type { ByUser } from './fields';

export interface Product {
  id: string;
  merId: string;
  typeId: string;
  productName: string;
  pic: string;
  detailPic: string;
  video: string;
  /** The clip's poster, where there is a clip. */
  videoPic?: string;
  price: string;
  priceOriginal: string;
  /** The label before the price ("会员价"); most have none. */
  priceName?: string;
  salesVolume: number;
  intro: string;
  /** The product page's text; the short `intro` stands in where there is none. */
  content?: string;
  pageView?: number;
  likeNum: number;
  shareNum: number;
  type: number;
  /** What the product allows: 1 in-store only, 2 delivery only, 3 both (the default). */
  serveMode?: number;
}

export interface Collect {
  id: string;
  /** `CollectType`: 1 a local product, 2 a service item. */
  type: number;
  productId: string;
  intime: string;
}

export const SERVE_MODE = { inStoreOnly: 1, deliveryOnly: 2, both: 3 } as const;

export const serveModeOf = (p: Product | undefined): number => p?.serveMode ?? SERVE_MODE.both;

export const products = (state: StubState) => state.table<Product[]>('product', 'products');
export const collects = (state: StubState) => state.table<ByUser<Collect[]>>('focus', 'collects');
