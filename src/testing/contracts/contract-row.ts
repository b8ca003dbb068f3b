/** One API operation of a service class as the server sees it. */
export interface ContractRow {
  /** The operation's name on the service. */
  op: string;
  /** The arguments before the callbacks, made fresh for each call. */
  args: () => unknown[];
  method: 'GET' | 'POST';
  /** The endpoint under the API base. */
  path: string;
  /**
   * The query of a GET or the body of a POST: 'whole' for the first argument sent as it is,
   * else the object the operation builds, with its keys in order.
   */
  sends: 'whole' | Record<string, unknown>;
  spinner: boolean;
  /** `loginRequired`: nothing is sent while logged out ('ask' shows the login confirm first). */
  login: 'none' | 'silent' | 'ask';
  /** The operation takes an error callback after the result callback. */
  ownError?: boolean;
  /** The operation takes no callback of the caller's. */
  noCallback?: boolean;
  /** The operation asks a confirm before it sends. */
  confirms?: boolean;
  /** The platform code the operation needs (`PlatformCode`). */
  platform?: number;
  /** `data` of the successful answer the operation needs to call back. */
  answer?: unknown;
  /** The path lies under the chat API's base, not the main API's. */
  chat?: true;
}

export function isContractTable(value: unknown): value is readonly ContractRow[] {
  return Array.isArray(value) && value.length > 0 && value.every((row) => typeof row?.path === 'string' && (row.method === 'GET' || row.method === 'POST'));
}

/** A GET row: no spinner, no login marker unless `extra` says otherwise. */
export function getRow(op: string, path: string, args: () => unknown[], sends: ContractRow['sends'], extra: Partial<ContractRow> = {}): ContractRow {
  return { op, args, method: 'GET', path, sends, spinner: false, login: 'none', ...extra };
}

export function postRow(op: string, path: string, args: () => unknown[], sends: ContractRow['sends'], extra: Partial<ContractRow> = {}): ContractRow {
  return { ...getRow(op, path, args, sends, extra), method: 'POST' };
}
