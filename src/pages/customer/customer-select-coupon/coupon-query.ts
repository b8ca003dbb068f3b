import { CouponQuery } from '../../../app/services/records';

/** A parameter counts when its text is present and not empty ("0" counts). */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The query of the route's parameters: `merId` as its raw text, the others as numbers. */
export function couponQueryOf(param: (name: string) => string | undefined): CouponQuery {
  const query = new CouponQuery();
  const merId = param('merId');
  if (given(merId)) query.merId = merId;
  const numbers: [param: string, field: 'couponType' | 'couponNotType' | 'couponStatus' | 'couponCondition'][] = [
    ['couponType', 'couponType'],
    ['couponNotType', 'couponNotType'],
    ['couponStatus', 'couponStatus'],
    ['totalMoney', 'couponCondition'],
  ];
  for (const [name, field] of numbers) {
    const text = param(name);
    if (given(text)) query[field] = Number(text);
  }
  return query;
}
