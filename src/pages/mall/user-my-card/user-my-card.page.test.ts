/*
 * Checks the two pure helpers behind the card list, the label chosen from a status and the marking
 * of a written-off copy, without creating the page.
 */
import type { UserCouponProduct } from '../../../app/services/records';
import { cardLabel, writtenOff } from './user-my-card.page';

/**
 * The product id is derived from the copy's id (4501 gives '404501'), so the two never coincide.
 * The cast lets a status given as text through the numeric type.
 */
const row = (id: string | number, check_status: number | string): UserCouponProduct => ({
  id,
  coupon_product_id: `40${id}`,
  pic: '',
  check_status: check_status as number,
});

describe('the card rows', () => {
  it.each([
    ['1 to write off', 1, 'writeOff'],
    ['"1" as text as well', '1', 'writeOff'],
    ['2 written off', 2, 'done'],
    ['another value has no label', 0, null],
  ])('the label of %s', (_name, status, label) => {
    expect(cardLabel(row(1, status))).toBe(label);
  });

  it('a write-off marks its copy by id, wherever a reload has put it, and no other row', () => {
    // The list was pulled while the dialog was open: the copy tapped at position 0 now stands at 2.
    const reloaded = [row(4509, 1), row(4508, 1), row(4501, 1)];
    // The text '4501' has to find the numeric id 4501, and the order of the rows must stay as it
    // was.
    expect(writtenOff(reloaded, '4501').map((r) => [r.id, r.check_status])).toEqual([
      [4509, 1],
      [4508, 1],
      [4501, 2],
    ]);
  });

  it('a copy no longer in the list changes nothing', () => {
    const other = [row(4502, 2), row(4503, 2)];
    expect(writtenOff(other, '4501')).toEqual(other);
  });
});
