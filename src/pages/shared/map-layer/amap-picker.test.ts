/*
 * Feeds hand-made provider answers to `answerOf` and checks the plain result the pages receive,
 * without loading a map script.
 */
import { describe, expect, it } from 'vitest';

import { answerOf } from './amap-picker';

describe("the provider's place answers", () => {
  it('"complete" gives the places with the fields pages read, an empty street address as text, points as numbers', () => {
    // The second place is an empty object: its texts fall back to empty and its missing point
    // becomes NaN on both axes, not 0, which would be a real place.
    const result = answerOf('complete', {
      poiList: { pois: [{ name: '汇智大厦', address: [], pname: '上海市', cityname: '上海市', adname: '徐汇区', location: { lng: '121.4369', lat: 31.1882 } }, {}] },
    });
    expect(result).toEqual({
      status: 'complete',
      poiList: {
        pois: [
          { name: '汇智大厦', address: '', pname: '上海市', cityname: '上海市', adname: '徐汇区', location: { lng: 121.4369, lat: 31.1882 } },
          { name: '', address: '', pname: '', cityname: '', adname: '', location: { lng: NaN, lat: NaN } },
        ],
      },
    });
  });

  it('any other status, or a text in place of the result, carries no places', () => {
    // The places supplied here are dropped, because the status decides before the list is looked
    // at.
    expect(answerOf('no_data', { poiList: { pois: [{ name: '汇智大厦' }] } })).toEqual({ status: 'no_data' });
    expect(answerOf('error', 'INVALID_USER_KEY')).toEqual({ status: 'error' });
    expect(answerOf('complete', 'odd')).toEqual({ status: 'complete' });
  });
});
