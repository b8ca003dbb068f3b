import type { RedPacketClaim } from '../../../app/services/records';

/** `showBoxIndex` of the Saturday page. */
export const RedEnvelopeRainOverlay = { None: 0, OutOfRange: 2, Claim: 3, MapApp: 4 } as const;

/** `status` of a claim answer. */
export const RedPacketClaimStatus = { AlreadyClaimed: 0, AllClaimed: 1, Failed: 2, Claimed: 3 } as const;

/** `type` of a claimed prize: 1 a coupon, anything else a red packet. */
const COUPON_PRIZE = 1;

/** `id` of the claim radius in the server's single values. */
export const CLAIM_RADIUS_INFO_ID = 10;

export const RED_PACKET_TEXTS = {
  nothingToClaim: 'Velmo暂无红包可领取',
  claiming: '...领取中',
} as const;

/** The toast of a claim answer; null for a status the page does not know. */
export function claimToast(claim: Partial<RedPacketClaim> | null | undefined): string | null {
  switch (Number(claim?.status)) {
    case RedPacketClaimStatus.AlreadyClaimed:
      return '已经领取过该商家此轮周六红包';
    case RedPacketClaimStatus.AllClaimed:
      return '该商家此轮周六红包已被领完';
    case RedPacketClaimStatus.Failed:
      return '领取失败,请重新领取';
    case RedPacketClaimStatus.Claimed: {
      const prize = Number(claim?.type) === COUPON_PRIZE ? '优惠券' : '红包';
      return '恭喜你领取到:' + String(claim?.title ?? '') + prize + ',可至个人中心查看';
    }
    default:
      return null;
  }
}

/** A row's distance in kilometres: "m" means metres, any other unit kilometres. */
export function distanceKm(view: { distance?: unknown; unit?: unknown } | null | undefined): number {
  const raw = view?.distance;
  // A distance the server left out is no distance, not 0 km.
  const distance = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
  return view?.unit === 'm' ? distance / 1000 : distance;
}
