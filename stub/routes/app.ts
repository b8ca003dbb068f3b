// The app's own records: the latest version per platform, the older Android update check and the iOS review switch.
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

interface AndroidUpdate {
  versionCode: number;
  versionName: string;
  mUpdateContent: string;
  downloadUrl: string;
}

// Keyed by the platform code the client sends; other platforms get the Android record.
route('GET', 'app/latestVersion', ({ query, state }) => {
  const versions = state.table<Record<string, AppVersionInfo>>('app', 'versions');
  return versions[query['platform'] ?? ''] ?? versions['1'];
});

// An update when the installed build is below the record's.
route('GET', 'app/androidUpdate', ({ query, state }) => {
  const latest = state.table<AndroidUpdate>('app', 'android-update');
  const build = Number(query['appVersionCode']);
  return { ...latest, mHasUpdate: Number.isFinite(build) && build < latest.versionCode };
});

// Whether the build may show everything; the stub's builds are never under review.
route('GET', 'app/getLastApp', () => true);
