/*
 * Answers diagnostic requests: the echo endpoints hand back what the stub received plus three
 * picked headers, null when not sent, while the two list endpoints run one table and query through
 * both paging helpers so their answers can be compared.
 */
import { listPage, rowsPage } from '../envelope';
import { route, type HandlerContext } from '../router';

// Endpoints for checking the stub itself and the client's request layer.

const sentHeaders = ({ headers }: HandlerContext) => ({
  platform: headers['platform'] ?? null,
  version: headers['version'] ?? null,
  token: headers['token'] ?? null,
});

route('GET', 'test/echo', (ctx) => ({ query: ctx.query, headers: sentHeaders(ctx) }));
route('POST', 'test/echo', (ctx) => ({ body: ctx.body, headers: sentHeaders(ctx) }));

interface TestItem {
  id: string;
  name: string;
  pic: string;
}

route('GET', 'test/rows', ({ query, state }) => rowsPage(state.table<TestItem[]>('test', 'items'), query));
route('GET', 'test/list', ({ query, state }) => listPage(state.table<TestItem[]>('test', 'items'), query));
