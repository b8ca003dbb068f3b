import { CompanyDetailsTab } from '../../../app/services/codes';

export { CompanyDetailsTab };

/** `showBoxIndex` of the company page: the one overlay on screen. */
export const CompanyDetailsOverlay = { None: 0, ShareSheet: 1, Reply: 2, MapApps: 3, Video: 4, Reward: 5 } as const;

/** The tab row, in screen order; the reviews' label carries their count. */
export const COMPANY_TABS: readonly { tab: CompanyDetailsTab; label: string }[] = [
  { tab: CompanyDetailsTab.Intro, label: '简介' },
  { tab: CompanyDetailsTab.Goods, label: '商品/服务' },
  { tab: CompanyDetailsTab.Jobs, label: '招聘' },
  { tab: CompanyDetailsTab.Reviews, label: '评论' },
];

/** The background band's height while the page is shown; it collapses once the page is left. */
export const BAND_HEIGHT_PX = 140;

/** Where the panels start without a measured header: lower while the picture strip takes room. */
export const HEADER_HEIGHT_PX = { withPictures: 376, withoutPictures: 297 } as const;

/** Province, city, district and street, joined without separators. */
export function addressOf(place: { provinceName?: unknown; cityName?: unknown; districtName?: unknown; detailAddress?: unknown }): string {
  return [place.provinceName, place.cityName, place.districtName, place.detailAddress]
    .map((part) => (part === null || part === undefined ? '' : String(part)))
    .join('');
}
