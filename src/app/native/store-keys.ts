declare const storeKey: unique symbol;

/** A key of the device store. Only the table below makes one, so every key is declared there. */
export type StoreKey = string & { readonly [storeKey]: true };

const key = (name: string) => name as StoreKey;

/** Every key of the device store, by its stored name. */
export const StoreKey = {
  /** The login token, also the user's id on the client; read and removed only through `AppService`. */
  token: key('token'),
  /** "0" once the agreement box was accepted (Android); absent counts as "1". */
  isShowAgreementBox: key('isShowAgreementBox'),
  /** Set once the shell's first-run guide was shown. */
  appGuideDisplayed: key('appGuideDisplayed'),
  /** Time of the last hardware back press on a tab page (double press exits). */
  pop_timestamp: key('pop_timestamp'),
  /** "1" from start-up until the home's first located-city check. */
  isSwitchCity: key('isSwitchCity'),
  /** The chosen city's name and id, kept across launches. */
  currentCity: key('currentCity'),
  currentCityId: key('currentCityId'),
  /** "1" from a city pick until the home has reloaded for it. */
  isChangeCity: key('isChangeCity'),
  /** The search page's hand-over to the list that opened it. */
  searchKey: key('searchKey'),
  distance: key('distance'),
  goJobType: key('goJobType'),
  goProductActivityType: key('goProductActivityType'),
  /** "1" after a registration: the next login opens the mine tab. */
  fromRegister: key('fromRegister'),
  /** The map picker's first search text; nothing in the app writes it. */
  searchAddress: key('searchAddress'),
  /** The local order list's row after an accepted refund application (its position as text). */
  refundIndex: key('refundIndex'),
  /** The local order list's row under review (its position as text). */
  orderIndex: key('orderIndex'),
  /** "1" once the review of `orderIndex` was submitted. */
  isCommentProduct: key('isCommentProduct'),
  /** The mall order list's row opened last (its position as text), until the list has refreshed it. */
  orderIndexCache: key('orderIndexCache'),
} as const;
