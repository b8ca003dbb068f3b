/** The answer envelope of every backend endpoint. */
export interface ApiResponse<T = any> {
  code: number | string;
  msg: string;
  data: T;
  success?: boolean;
}

/** A JSON record with a `code`: anything else in a 2xx body is a malformed answer. */
export function isEnvelope(body: unknown): body is ApiResponse {
  return body !== null && typeof body === 'object' && !Array.isArray(body) && 'code' in body;
}

/** Local-life list page. */
export interface RowsPage<T = any> {
  rows: T[];
  isLastPage: boolean | number;
  total: number;
}

/** Mall list page. */
export interface ListPage<T = any> {
  list: T[];
  lastPage: boolean | number;
  totalRow?: number;
}

/** Answer data wrapped as `columns` (balance tips, the local settlement preview). */
export interface ColumnsResult<T = any> {
  columns: T;
}

/** Headers sent with every request. */
export interface RequestHeaders {
  platform: string;
  version: string;
  token: string;
  [name: string]: string;
}

/** The spinner flag of a request: anything but false shows the spinner. */
export type LoadingFlag = boolean | number | string | undefined;

export type SuccessCallback<T = any> = (res: ApiResponse<T>) => void;
export type ErrorCallback<T = any> = (res: ApiResponse<T>) => void;

/** The transport failure handed to `requestErrorHandler` (and to a stream's error callback). */
export interface TransportFailure {
  method: 'GET' | 'POST';
  /** The address without its query string. */
  url: string;
  status: number;
  reason: string;
}
