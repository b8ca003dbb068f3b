// Reading request fields and writing values the way the server's records hold them.

/** A table keyed by user id. */
export type ByUser<T> = Record<string, T>;

export type Row = Record<string, unknown>;

/** Text of a field, "" when it is missing. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A field as a number; blank or not a number is null. */
export function numberOf(value: unknown): number | null {
  const t = text(value).trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Ids compare as text: the client sends numbers and strings alike. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** Lists of ids come as a JSON list, as one id, or joined by ",". */
export function idList(value: unknown): string[] {
  const items = Array.isArray(value) ? value : text(value).split(',');
  return items.map((v) => text(v).trim()).filter((v) => v !== '');
}

/** Amounts travel as texts with two decimals, as the fixtures write them. */
export function money(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss", the server's time format. */
export function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function today(): string {
  return now().slice(0, 10);
}

/** A user's list in a per-user table, made on first use. */
export function listOf<T>(table: ByUser<T[]>, uid: string): T[] {
  return (table[uid] ??= []);
}

/** The paging fields of a JSON body as the list helpers read a query. */
export function pagingOf(source: Row): Record<string, string> {
  return { page: text(source['page']), pageSize: text(source['pageSize']) };
}
