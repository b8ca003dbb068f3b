// The answer envelope and the two list shapes the client pages through.

export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
  success: boolean;
}

export interface RowsPage<T> {
  rows: T[];
  isLastPage: boolean;
  total: number;
}

export interface ListPage<T> {
  list: T[];
  lastPage: boolean;
  totalRow: number;
}

// Envelopes made here are told apart from plain data that happens to have the same fields.
const made = new WeakSet<object>();

function mark<T>(envelope: Envelope<T>): Envelope<T> {
  made.add(envelope);
  return envelope;
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return mark({ code: 200, msg, data, success: true });
}

export function fail(code: number, msg: string, data: unknown = null): Envelope<unknown> {
  return mark({ code, msg, data, success: false });
}

export function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && made.has(value);
}

/** The answer of a signed-out call to an endpoint that needs a login. */
export function loginExpired(): Envelope<unknown> {
  return fail(40005, '登录已失效，请重新登录');
}

const STATUS_TEXT: Record<number, string> = {
  400: '请求参数错误',
  401: '未授权',
  403: '没有权限',
  404: '接口不存在',
  500: '服务器异常',
  502: '网关错误',
  503: '服务暂不可用',
  504: '网关超时',
};

/** The envelope sent with a failing HTTP status. */
export function statusEnvelope(status: number): Envelope<unknown> {
  return fail(status, STATUS_TEXT[status] ?? '请求失败');
}

function pageNumber(text: string | undefined, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

function slice<T>(items: readonly T[], page: number, size: number): { part: T[]; last: boolean } {
  return { part: items.slice((page - 1) * size, page * size), last: page * size >= items.length };
}

/** One page of a local-life list; pages count from 1, 10 rows unless `pageSize` says otherwise. */
export function rowsPage<T>(items: readonly T[], query: Record<string, string>): RowsPage<T> {
  const { part, last } = slice(items, pageNumber(query['pageNum'], 1), pageNumber(query['pageSize'], 10));
  return { rows: part, isLastPage: last, total: items.length };
}

/** One page of a mall list, asked for with `page` and `pageSize`. */
export function listPage<T>(items: readonly T[], query: Record<string, string>): ListPage<T> {
  const { part, last } = slice(items, pageNumber(query['page'], 1), pageNumber(query['pageSize'], 10));
  return { list: part, lastPage: last, totalRow: items.length };
}

/** A body that is no envelope: a picture, a web page. */
export interface RawAnswer {
  contentType: string;
  body: string | Buffer;
}

const raws = new WeakSet<object>();

export function rawAnswer(contentType: string, body: string | Buffer): RawAnswer {
  const answer = { contentType, body };
  raws.add(answer);
  return answer;
}

export function isRawAnswer(value: unknown): value is RawAnswer {
  return typeof value === 'object' && value !== null && raws.has(value);
}
