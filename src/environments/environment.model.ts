export interface Environment {
  production: boolean;
  /** Backend origin with its scheme; the API lives under <origin>/api/api/. */
  apiOrigin: string;
  /** Base of the chat server's HTTP API (its paths begin with "chat/"). */
  chatApiBase: string;
  /** Chat socket address up to and including the "?" of its query. */
  socketUrl: string;
  wxAppId: string;
  wxAppKey: string;
  qqAppId: string;
  qqAppKey: string;
  /** Key of the web map API; the map script loads only when it is set. */
  mapKey: string;
  /** Without a map key, addresses are located at the district centres the stub offers: stub builds only. */
  standInGeocoder: boolean;
  /** Redirect address of the Weibo login (its default authorisation page unless one is registered). */
  weiboRedirectUrl: string;
  /** Host of the App Store page that an iOS update opens. */
  appStoreHost: string;
  /** Origin of the Apple Maps web link that the map-app sheet opens. */
  appleMapsOrigin: string;
}
