import type { HttpTestingController } from '@angular/common/http/testing';

import type { FakeAlertService } from '../fake-alert.service';
import { callByRow, queryPairs, sentPairs } from './contract-calls';
import type { ContractRow } from './contract-row';

/** A fresh service and what it talks through. */
export interface ContractBed {
  service: object;
  alerts: FakeAlertService;
  ctrl: HttpTestingController;
  /** The API base address. */
  base: string;
}

/** Makes a service signed in as "10001", or signed out for `token: null`, on a platform code; confirms answer "确认". */
export type ContractSetup = (opts: { token: string | null; platform?: number }) => ContractBed;

export interface ContractSuite {
  /** The service class, whose own operations must each have a row unless listed as no request. */
  prototype: object;
  /** Own operations that send no request of their own (navigation, shared fields, flows). */
  notRequests: readonly string[];
}

const flush = () => vi.advanceTimersByTimeAsync(0);
const LOGIN_CONFIRM = '尚未登录，前去登录？';

/** What every request operation of a service must do, row by row of its contract table. */
export function describeContract(name: string, table: readonly ContractRow[], setup: ContractSetup, suite: ContractSuite): void {
  const rows = table.map((row) => [`${row.op}: ${row.method} ${row.path}`, row] as const);
  const bed = (row: ContractRow, token: string | null = '10001') => setup({ token, platform: row.platform });

  describe(`${name} requests`, () => {
    // Fake time, so that what an answer schedules (the logout after a cancellation) dies with its test.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('has one row per request operation, and every request operation has a row', () => {
      const ops = table.map((r) => r.op);
      expect(new Set(ops).size).toBe(ops.length);
      const own = Object.getOwnPropertyNames(suite.prototype).filter((op) => op !== 'constructor' && !suite.notRequests.includes(op));
      expect([...ops].sort()).toEqual(own.sort());
    });

    it.each(rows)('%s: verb, path, fields, spinner, answer', async (_name, row) => {
      const { service, alerts, ctrl, base } = bed(row);
      const args = row.args();
      const [callback, error] = [vi.fn(), vi.fn()];
      callByRow(service, row, args, callback, error);
      await flush();

      const req = ctrl.expectOne(() => true);
      expect(req.request.url).toBe(base + row.path);
      expect(req.request.method).toBe(row.method);
      expect(req.request.headers.get('token')).toBe('10001');
      const expected = (row.sends === 'whole' ? args[0] : row.sends) as object;
      if (row.method === 'GET') {
        expect(sentPairs(req)).toEqual(queryPairs(expected));
        expect(req.request.body).toBeNull();
      } else if (row.sends === 'whole') {
        // The record itself, not a copy: every field it holds goes on the wire.
        expect(req.request.body).toBe(args[0]);
      } else {
        expect(req.request.body).toEqual(expected);
        expect(Object.keys(req.request.body)).toEqual(Object.keys(expected));
      }
      expect(alerts.spinners.map((s) => s.message)).toEqual(row.spinner ? ['请求中...'] : []);
      expect(alerts.confirms.length).toBe(row.confirms ? 1 : 0);

      const envelope = { code: 200, msg: '操作成功', data: row.answer ?? null, success: true };
      req.flush(envelope);
      await flush();
      if (row.noCallback) expect(callback).not.toHaveBeenCalled();
      else expect(callback).toHaveBeenCalledExactlyOnceWith(envelope);
      expect(alerts.spinners.every((s) => s.dismissed)).toBe(true);
      ctrl.verify();
    });

    it.each(rows.filter(([, r]) => !r.noCallback))('%s: a failed answer', async (_name, row) => {
      const { service, alerts, ctrl } = bed(row);
      const [callback, error] = [vi.fn(), vi.fn()];
      callByRow(service, row, row.args(), callback, error);
      await flush();
      const failed = { code: 500, msg: '服务器开小差了', data: null, success: false };
      ctrl.expectOne(() => true).flush(failed);
      await flush();
      expect(callback).not.toHaveBeenCalled();
      expect(error.mock.calls).toEqual(row.ownError ? [[failed]] : []);
      expect(alerts.alerts.map((a) => a.message)).toEqual(row.ownError ? [] : ['服务器开小差了']);
    });

    it.each(rows)('%s: logged out', async (_name, row) => {
      const { service, alerts, ctrl } = bed(row, null);
      const callback = vi.fn();
      const onSettled = vi.fn();
      callByRow(service, row, row.args(), callback, vi.fn(), { onSettled });
      await flush();
      const sent = ctrl.match(() => true);
      // A skipped operation has ended at once; one sent ends with its answer.
      expect(onSettled).toHaveBeenCalledTimes(row.login === 'none' ? 0 : 1);
      // Unmarked operations go out all the same, with an empty token; the server decides.
      expect(sent.map((r) => r.request.headers.get('token'))).toEqual(row.login === 'none' ? [''] : []);
      expect(alerts.confirms.filter((c) => c === LOGIN_CONFIRM).length).toBe(row.login === 'ask' ? 1 : 0);
      sent.forEach((r) => r.flush({ code: 200, msg: '', data: row.answer ?? null }));
      await flush();
      if (row.login !== 'none') expect(callback).not.toHaveBeenCalled();
      expect(onSettled).toHaveBeenCalledTimes(1);
    });

    it.each(rows)('%s: takes the request options last', async (_name, row) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, alerts, ctrl } = bed(row);
      const onSettled = vi.fn();
      // The caller's spinner wins over the operation's own; quiet keeps the network toast away.
      callByRow(service, row, row.args(), vi.fn(), vi.fn(), { spinner: !row.spinner, quiet: true, onSettled });
      await flush();
      expect(alerts.spinners.length).toBe(row.spinner ? 0 : 1);
      ctrl.expectOne(() => true).flush('', { status: 502, statusText: 'Bad Gateway' });
      await flush();
      expect(onSettled).toHaveBeenCalledTimes(1);
      expect(alerts.toasts).toEqual([]);
      expect(alerts.spinners.every((s) => s.dismissed)).toBe(true);
      log.mockRestore();
    });
  });
}
