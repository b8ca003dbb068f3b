import type { Id, ReceiverAddress } from '../../../app/services/records';

/** The rows after `id` became the default: it alone carries the mark, every row a new record. */
export function defaultMoved(rows: readonly ReceiverAddress[], id: Id): ReceiverAddress[] {
  return rows.map((row) => ({ ...row, isdefault: String(row.id) === String(id) ? 1 : 0 }));
}
