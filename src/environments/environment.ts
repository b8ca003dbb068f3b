import type { Environment } from './environment.model';

/** Production settings. Hosts and keys are deployment settings; keys stay empty here. */
export const environment: Environment = {
  production: true,
  apiOrigin: 'https://api.velmora.app',
  chatApiBase: 'https://chat.velmora.app/',
  socketUrl: 'wss://chat.velmora.app:7979/?',
  wxAppId: '',
  wxAppKey: '',
  qqAppId: '',
  qqAppKey: '',
  mapKey: '',
  standInGeocoder: false,
  weiboRedirectUrl: 'https://api.weibo.com/oauth2/default.html',
  appStoreHost: 'apps.apple.com',
  appleMapsOrigin: 'https://maps.apple.com',
};
