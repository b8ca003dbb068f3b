// Every request the service classes make must find an answer on the stub: an envelope, not a 404.
import * as contracts from '../src/testing/contracts';
import { isContractTable, type ContractRow } from '../src/testing/contracts/contract-row';
import { expect, test } from './support/test';
import { STUB_ORIGIN, resetStub } from './support/stub-client';

const API = `${STUB_ORIGIN}/api/api/`;
const HEADERS = { platform: '1', version: '1.0.0', token: '10001' };

const tables = Object.entries(contracts).filter((entry): entry is [string, readonly ContractRow[]] => isContractTable(entry[1]));

/** What the operation sends, as the request layer would: a GET's fields as text, nulls left out. */
function sent(row: ContractRow): object {
  const args = row.args();
  return (row.sends === 'whole' ? args[0] : row.sends) as object;
}

function query(data: object): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (value !== null && value !== undefined) out[key] = String(value);
  return out;
}

// Some rows change what later ones read (one cancels the account the token names).
test.beforeEach(async () => {
  await resetStub();
});

test('the contracts list at least one table', () => {
  expect(tables.map(([name]) => name)).toContain('customerUserContract');
});

for (const [name, rows] of tables) {
  test.describe(name, () => {
    // One endpoint may serve several operations; it is asked once.
    const endpoints = new Map<string, ContractRow>();
    for (const row of rows) if (!endpoints.has(`${row.method} ${row.path}`)) endpoints.set(`${row.method} ${row.path}`, row);

    for (const [endpoint, row] of endpoints) {
      test(`${endpoint} answers an envelope`, async ({ request }) => {
        const data = sent(row);
        // The chat API is answered at the stub's root.
        const url = (row.chat ? `${STUB_ORIGIN}/` : API) + row.path;
        const res =
          row.method === 'GET'
            ? await request.get(url, { params: query(data), headers: HEADERS })
            : await request.post(url, { data, headers: HEADERS });
        expect(res.status(), `${endpoint}: ${await res.text()}`).toBe(200);
        const body = await res.json();
        expect(body, endpoint).toHaveProperty('code');
        expect(body, endpoint).toHaveProperty('msg');
      });
    }
  });
}
