/*
 * Runs one table of values through `picList`, `listOf`, `flagOn` and `flipped`, so each row pins
 * what all four readers give for the same server field. A reader must also cope with shapes meant
 * for another: a list holds no pictures, and a text is no list. The second test covers identity,
 * which the table's deep comparison can't show.
 */
import { flagOn, flipped, listOf, picList } from './fields';

const rows = [{ id: 1 }, { id: 2 }];

describe('server fields', () => {
  it.each<{ name: string; value: unknown; pictures: string[]; list: unknown[]; on: boolean; other: 0 | 1 }>([
    { name: 'missing', value: undefined, pictures: [], list: [], on: false, other: 1 },
    { name: 'null', value: null, pictures: [], list: [], on: false, other: 1 },
    { name: 'the empty text', value: '', pictures: [], list: [], on: false, other: 1 },
    { name: 'one address', value: 'a.png', pictures: ['a.png'], list: [], on: false, other: 1 },
    { name: 'several addresses, in order', value: 'a.png,b.png,c.png', pictures: ['a.png', 'b.png', 'c.png'], list: [], on: false, other: 1 },
    { name: 'empty parts', value: 'a.png,,b.png,', pictures: ['a.png', 'b.png'], list: [], on: false, other: 1 },
    { name: 'only commas', value: ',,', pictures: [], list: [], on: false, other: 1 },
    { name: 'a list', value: rows, pictures: [], list: rows, on: false, other: 1 },
    { name: 'an empty list', value: [], pictures: [], list: [], on: false, other: 1 },
    { name: 'a record', value: { pics: 'a.png' }, pictures: [], list: [], on: false, other: 1 },
    { name: 'the number 1', value: 1, pictures: [], list: [], on: true, other: 0 },
    { name: 'the text "1"', value: '1', pictures: ['1'], list: [], on: true, other: 0 },
    { name: 'the number 0', value: 0, pictures: [], list: [], on: false, other: 1 },
    { name: 'the text "0"', value: '0', pictures: ['0'], list: [], on: false, other: 1 },
    { name: 'another number', value: 2, pictures: [], list: [], on: false, other: 1 },
  ])('$name', ({ value, pictures, list, on, other }) => {
    // Only text is split: 'a.png,,b.png,' gives four parts, of which the two empty ones are
    // dropped. So the text "1" counts as an address, while the number 1 gives none.
    expect(picList(value)).toEqual(pictures);
    // `as never` gets the unknown value past the parameter's type, so that wrong shapes reach the
    // runtime check.
    expect(listOf(value as never)).toEqual(list);
    expect(flagOn(value)).toBe(on);
    // The result is a number even for text input, and any value but 1 counts as off: 2 flips to 1,
    // not 0.
    expect(flipped(value)).toBe(other);
  });

  it('a list comes back as the same list, not a copy', () => {
    // `toBe` compares references: a caller that changes the returned array changes the record's
    // own list, whereas a missing list yields a fresh array tied to no record.
    expect(listOf(rows)).toBe(rows);
  });
});
