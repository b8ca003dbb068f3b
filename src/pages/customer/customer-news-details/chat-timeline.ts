import type { ChatMessage } from '../../../app/services/records/chat';

/** A label stands above a message stored this long or longer after the one before it. */
export const TIME_LABEL_GAP_MS = 5 * 60000;

function timeOf(intime: string): number {
  const t = Date.parse(intime);
  // Some engines read "yyyy-MM-dd HH:mm:ss" only with "/" between the date's parts.
  return Number.isNaN(t) ? Date.parse(intime.replace(/-/g, '/')) : t;
}

/** 5 minutes or more between the two, or a time that cannot be read. */
export function needsTimeLabel(before: string, after: string): boolean {
  const gap = timeOf(after) - timeOf(before);
  return Number.isNaN(gap) || !(gap / 60000 < 5);
}

/** The label's text: the time without the year and its "-". */
export function timeLabel(intime: string): string {
  return String(intime ?? '').slice(5);
}

const shownIds = (list: readonly ChatMessage[]) => new Set(list.map((m) => String(m.id)));

/** Appends in order, each with its label rule; a message already shown is skipped. */
export function appendMessages(list: readonly ChatMessage[], incoming: readonly ChatMessage[]): ChatMessage[] {
  const ids = shownIds(list);
  const out = [...list];
  for (const m of incoming) {
    if (ids.has(String(m.id))) continue;
    ids.add(String(m.id));
    const last = out.at(-1);
    out.push({ ...m, show_time: last ? needsTimeLabel(last.intime, m.intime) : false });
  }
  return out;
}

/** An older page before the shown ones, in its own order; the first shown message gets its label anew. */
export function prependPage(list: readonly ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const ids = shownIds(list);
  let out = [...list];
  for (let i = page.length - 1; i >= 0; i--) {
    const m = page[i]!;
    if (ids.has(String(m.id))) continue;
    ids.add(String(m.id));
    const first = out[0];
    if (first) out = [{ ...first, show_time: needsTimeLabel(m.intime, first.intime) }, ...out.slice(1)];
    out = [{ ...m, show_time: false }, ...out];
  }
  return out;
}

/**
 * The messages of a history page (older to newer) that came after the newest shown one: `found` tells
 * whether a shown message was met, so that no older page needs asking.
 */
export function newerThanShown(list: readonly ChatMessage[], page: readonly ChatMessage[]): { newer: ChatMessage[]; found: boolean } {
  const ids = shownIds(list);
  for (let i = page.length - 1; i >= 0; i--) {
    if (ids.has(String(page[i]!.id))) return { newer: page.slice(i + 1), found: true };
  }
  return { newer: [...page], found: false };
}
