import { route } from '../router';

export interface AppVersionInfo {
  versionCode: number;
  versionName: string;
  forceUpdate: number;
  mUpdateContent: string;
  updateContent: string;
  downloadUrl: string;
  appleId: number;
}

// Keyed by the platform code the client sends; other platforms get the Android record.
route('GET', 'app/latestVersion', ({ query, state }) => {
  const versions = state.table<Record<string, AppVersionInfo>>('app', 'versions');
  return versions[query['platform'] ?? ''] ?? versions['1'];
});
