import type { RouteParams } from '../../../app/services/app.service';
import { BannerLinkType, MerchantType, isCode } from '../../../app/services/codes';
import type { Banner, ShopType } from '../../../app/services/records';
import { StorefrontTab, shopProductRoute, storefrontRoute } from '../../shared/routes';
import { CorporateListStatus, SECOND_HAND_TYPE_ID, type HomeTile } from './home-codes';

/** A page the home opens, with its route parameters. */
export interface HomeRoute {
  path: string;
  params?: RouteParams;
}

/** Link types other than product, shop products and shop activities open nothing. */
export function bannerRoute(banner: Banner): HomeRoute | null {
  switch (Number(banner.linkType)) {
    case BannerLinkType.Product:
      return shopProductRoute({ productId: banner.destId });
    case BannerLinkType.ShopProducts:
      return storefrontRoute({ merId: banner.destId, i: StorefrontTab.Products });
    case BannerLinkType.ShopActivities:
      return storefrontRoute({ merId: banner.destId, i: StorefrontTab.Activities });
    default:
      return null;
  }
}

/** Shop types list shops by type; every other type lists companies. */
export function shopTypeRoute(type: ShopType, cityId: string): HomeRoute {
  return isCode(type.type, MerchantType.Shop)
    ? { path: 'classification', params: { shopTypeId: type.id, cityId } }
    : { path: 'corporate', params: { status: CorporateListStatus.Companies, shopTypeId: type.id, cityId } };
}

/** The red-packet tile has a gate of its own. */
export function tileRoute(tile: Exclude<HomeTile, 'redPackets'>, cityId: string): HomeRoute {
  switch (tile) {
    case 'activities':
      return { path: 'commodity-activity', params: { cityId } };
    case 'jobs':
      return { path: 'job-recruitment', params: { cityId } };
    case 'secondHand':
      return { path: 'corporate', params: { status: CorporateListStatus.SecondHand, shopTypeId: SECOND_HAND_TYPE_ID, cityId } };
  }
}
