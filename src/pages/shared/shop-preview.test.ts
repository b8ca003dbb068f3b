/*
 * Runs the hand-over of a tapped shop row against a fake AppService that records the arguments of
 * each push, checking both the route opened and that a row can be taken no more than once.
 */
import { TestBed } from '@angular/core/testing';

import { AppService } from '../../app/services/app.service';
import { ShopShow } from '../../app/services/records';
import { ShopPreviews } from './shop-preview';

function setup() {
  const pushed: unknown[][] = [];
  TestBed.configureTestingModule({ providers: [{ provide: AppService, useValue: { push: (...args: unknown[]) => pushed.push(args) } }] });
  return { previews: TestBed.inject(ShopPreviews), pushed };
}

const row = (merId: string | number) => Object.assign(new ShopShow(), { merId, name: '老弄堂生煎馆' });

describe('ShopPreviews', () => {
  it('opens the row’s storefront on its products tab and hands the row to it once', () => {
    const { previews, pushed } = setup();
    previews.open(row(20001));
    expect(pushed).toEqual([['customer-shop-details', { i: 1, merId: 20001 }]]);
    // The address carries the id as text.
    expect(previews.take('20001')?.name).toBe('老弄堂生煎馆');
    expect(previews.take('20001')).toBeNull();
  });

  it('hands nothing to another shop’s storefront, and forgets the row', () => {
    const { previews } = setup();
    previews.open(row('20001'));
    // Asking under another id empties the slot as well, so the right id on the next line also gets
    // null.
    expect(previews.take('20002')).toBeNull();
    expect(previews.take('20001')).toBeNull();
  });
});
