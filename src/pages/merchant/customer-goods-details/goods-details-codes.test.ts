/*
 * Checks picture text against the expected list, where null stands for keeping what is shown.
 */
import { picList } from './goods-details-codes';

describe('picList', () => {
  it.each([
    ['null keeps what is shown', null, null],
    ['absent keeps what is shown', undefined, null],
    ['empty keeps what is shown', '', null],
    ['one address', 'a.png', ['a.png']],
    ['several, in order', 'a.png,b.png,c.png', ['a.png', 'b.png', 'c.png']],
    ['empty parts are no pictures', 'a.png,,b.png,', ['a.png', 'b.png']],
  ])('%s', (_name, pics, expected) => {
    // `toEqual` compares array contents and order, not identity.
    expect(picList(pics)).toEqual(expected);
  });
});
