import type { SharePlatform } from '../services/codes';

/** The `App` plugin's package information; empty outside the shell. */
export interface AppInfo {
  /** Package name. */
  id?: string;
  /** Build number as text; callers compare it as a number. */
  build?: string;
}

/** The window and platform of the moment. */
export interface SystemInfo {
  platform: string;
  windowWidth: number;
  windowHeight: number;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
  city: string;
  district: string;
  poiName: string;
}

/** One picked picture or video: the preview (a video's cover) and the file to upload. */
export interface PickedMedia {
  dataUrl: string;
  path: string;
}

export interface MapPlace {
  latitude: number | string;
  longitude: number | string;
  /** The place's name, shown by the map app at its marker. */
  address: string;
}

export interface ShareRequest {
  appId: string;
  appKey: string;
  platform: SharePlatform;
  shareData: {
    shareType: 'webPage';
    webUrl: string;
    thumb: string;
    title: string;
    description: string;
  };
}

/** One form field naming the file (on the phone) it carries. */
export interface UploadFileEntry {
  fileKey: string;
  fileValue: string;
}

export type FormFieldValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export interface NativeUploadRequest {
  /** The full address: API base followed by the endpoint. */
  url: string;
  files: UploadFileEntry[];
  /** Further form fields; the upload adds no headers, so callers put the login here. */
  params: Record<string, FormFieldValue>;
  headers?: Record<string, string>;
}

export interface UploadFileRequest {
  url: string;
  name: string;
  filePath: string;
  formData: Record<string, unknown>;
  header?: Record<string, string>;
}

export interface UploadProgress {
  progress: number;
  totalBytesExpectedToSend: number;
  totalBytesSent: number;
}

/** The updater's event "updateProgressChange". */
export interface UpdateProgress {
  /** Downloaded share, 0 to 100. */
  fraction: number;
  state: string;
}

export interface PickMediaOptions {
  count: number;
  resultType: string;
}

export interface AliasRecord {
  alias: string;
  aliasType?: string;
}
