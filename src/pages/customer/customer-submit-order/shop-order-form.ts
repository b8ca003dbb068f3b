// Each shop's own order form at the checkout, and the rules that read it: the tableware labels, the contact
// number, the hotel dates and their nights.

/** One shop's form; every shop has an object of its own. */
export class ShopOrderForm {
  /** Delivery: the tableware count (0 to 11); in-store: the number of people, as typed. */
  tablewareNum: number | string = 1;
  tablewareNumStr = '1份';
  mobile = '';
  remark = '';
  arrivalTime: string;
  leaveTime: string;
  isChangeArrivalTime?: number;
  isChangeLeaveTime?: number;

  constructor(nowDateStr: string, tomorrowDateStr: string) {
    this.arrivalTime = nowDateStr;
    this.leaveTime = tomorrowDateStr;
  }
}

/** More than ten sets of tableware. */
export const TABLEWARE_MORE = 11;

export function tablewareLabel(count: number): string {
  if (count === 0) return '无需餐具';
  if (count === TABLEWARE_MORE) return '10份以上';
  return `${count}份`;
}

/** The rows of the tableware sheet, top to bottom. */
export const TABLEWARE_CHOICES = Array.from({ length: TABLEWARE_MORE + 1 }, (_, count) => ({ count, label: tablewareLabel(count) }));

// The prefixes this page takes, as the server once listed them; newer ones are refused too.
const MOBILE = /^(13\d|14[5-9]|15[0-35-9]|16[67]|17[1-8]|18\d|19[15689])\d{8}$/;

export function isValidMobile(mobile: unknown): boolean {
  return MOBILE.test(String(mobile ?? ''));
}

export const STAY_TEXTS = {
  arrival: '入住日期要小于离店日期',
  leave: '离店日期要大于入住日期',
} as const;

export type StayEdge = keyof typeof STAY_TEXTS;

const DAY_MS = 24 * 60 * 60 * 1000;

function dayNumber(date: string): number {
  const [y, m, d] = date.slice(0, 10).split('-').map(Number);
  return Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1) / DAY_MS;
}

/** The calendar day `days` away from a "YYYY-MM-DD" date, as "YYYY-MM-DD". */
export function shiftDay(date: string, days: number): string {
  return new Date((dayNumber(date) + days) * DAY_MS).toISOString().slice(0, 10);
}

/** Whole nights from check-in to check-out, a part of a day counting whole. */
export function nights(arrivalTime: string, leaveTime: string): number {
  return Math.ceil(dayNumber(leaveTime) - dayNumber(arrivalTime));
}

export const stayInOrder = (form: Pick<ShopOrderForm, 'arrivalTime' | 'leaveTime'>) => form.arrivalTime.slice(0, 10) < form.leaveTime.slice(0, 10);

export interface StayCheck {
  form: ShopOrderForm;
  /** The toast to show, if any. */
  toast?: string;
  /** The dates are in order: price the nights. */
  reprice: boolean;
}

/**
 * After a change of one hotel date: both dates cut to the day. Out of order, the first time the date stays and
 * the edge's flag is set; the second time the date moves next to the other and, being a change of its own that is
 * then in order, the nights are re-priced.
 */
export function checkStay(form: ShopOrderForm, edge: StayEdge): StayCheck {
  const next: ShopOrderForm = { ...form, arrivalTime: form.arrivalTime.slice(0, 10), leaveTime: form.leaveTime.slice(0, 10) };
  if (stayInOrder(next)) return { form: next, reprice: true };
  const flag = edge === 'arrival' ? 'isChangeArrivalTime' : 'isChangeLeaveTime';
  if (next[flag] !== 1) return { form: { ...next, [flag]: 1 }, toast: STAY_TEXTS[edge], reprice: false };
  const corrected =
    edge === 'arrival'
      ? { ...next, arrivalTime: shiftDay(next.leaveTime, -1), isChangeArrivalTime: 0 }
      : { ...next, leaveTime: shiftDay(next.arrivalTime, 1), isChangeLeaveTime: 0 };
  return { form: corrected, toast: STAY_TEXTS[edge], reprice: stayInOrder(corrected) };
}
