import type { TestRequest } from '@angular/common/http/testing';

import type { RequestOptions } from '../../app/services/http.service';
import type { ContractRow } from './contract-row';

/** Calls a service operation by its contract row, with the callbacks that the operation takes and, when given, the request options. */
export function callByRow(service: object, row: ContractRow, args: unknown[], callback: () => void, error: () => void, options?: RequestOptions): void {
  const callbacks = row.noCallback ? [] : row.ownError ? [callback, error] : [callback];
  (service as Record<string, (...a: unknown[]) => unknown>)[row.op](...args, ...callbacks, ...(options ? [options] : []));
}

/** What a GET puts in the address: fields without a value stay out, the rest as text, in order. */
export function queryPairs(data: object): [string, string][] {
  return Object.entries(data)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => [k, String(v)]);
}

export function sentPairs(req: TestRequest): [string, string | null][] {
  const params = req.request.params;
  return params.keys().map((k) => [k, params.get(k)]);
}
