/*
 * Runs the hand-over through real `localStorage`, from the search page's write to the list's read.
 * Besides the returned search, the tests check what stays in the store, since a leftover signal
 * would make a later entry search again.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { SearchHandOverKey, handSearchOver, takeHandedSearch } from './search-hand-over';

const { goJobType, goProductActivityType, searchKey, distance } = SearchHandOverKey;
const stored = () => Object.fromEntries([goJobType, goProductActivityType, searchKey, distance].map((k) => [k, localStorage.getItem(k)]));

describe('the search hand-over', () => {
  // Needed between cases: an emptied `distance` left by one case would read as "" where the next
  // expects undefined.
  afterEach(() => localStorage.clear());

  it.each([
    ['a keyword and a radius', '厨师', '5', { key: '厨师', distance: '5' }],
    ['a keyword without a radius: the radius stays unset', '厨师', '', { key: '厨师', distance: undefined }],
    ['a radius without a keyword', '', '5', { key: '', distance: '5' }],
  ])('%s reaches the list once, and every key ends empty', (_name, key, km, expected) => {
    handSearchOver(goJobType, key, km);
    expect(takeHandedSearch(goJobType)).toEqual(expected);
    // Taking writes "" to `distance` even if no radius was stored, while the other list's signal
    // is not touched and stays null.
    expect(stored()).toEqual({ goJobType: '', goProductActivityType: null, searchKey: '', distance: '' });
    expect(takeHandedSearch(goJobType)).toBeNull();
  });

  it.each([
    ['no signal', null],
    ['a signal of another value', '1'],
  ])('%s: nothing is taken and the waiting keys stay', (_name, signal) => {
    if (signal !== null) localStorage.setItem(goJobType, signal);
    localStorage.setItem(searchKey, '厨师');
    expect(takeHandedSearch(goJobType)).toBeNull();
    // The signal ends as "" in both cases, even where it was never stored, because it is emptied
    // whether or not a search was waiting.
    expect(stored()).toMatchObject({ goJobType: '', searchKey: '厨师' });
  });

  it('one list\'s signal is not the other\'s', () => {
    handSearchOver(goProductActivityType, '周末', '3');
    expect(takeHandedSearch(goJobType)).toBeNull();
    expect(takeHandedSearch(goProductActivityType)).toEqual({ key: '周末', distance: '3' });
  });
});
