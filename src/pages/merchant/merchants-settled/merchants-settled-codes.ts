/** `showBoxIndex` of the settlement form. */
export const SettledOverlay = { None: 0, ShopType: 1, Region: 2 } as const;

/** The region sheet's tabs. */
export const RegionTab = { Province: 1, City: 2, District: 3 } as const;
export type RegionTab = (typeof RegionTab)[keyof typeof RegionTab];

/** Opening a dialog, and closing it by its mask or close mark, waits this long after the tap. */
export const OVERLAY_DELAY_MS = 100;

export const BUSINESS_SCOPE_MAX = 300;
