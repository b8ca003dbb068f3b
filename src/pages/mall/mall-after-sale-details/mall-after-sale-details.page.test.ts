/*
 * Checks the two pure functions of the details page without building the component: the classes
 * given to progress steps, and the choice between saved and typed shipment text.
 */
import { describe, expect, it } from 'vitest';

import { setDetailsCssClass, shipmentAfterReload } from './mall-after-sale-details.page';

const step = (remark: string) => ({ remark, intime: '2025-04-22 11:00:00' });

describe('the progress steps', () => {
  // A single step is both first and last, so it must carry both classes; the empty list must not
  // fail on a missing first step.
  it.each([
    ['none', [], []],
    ['one: current and last', [step('a')], ['step_status_process step-last']],
    ['three', [step('a'), step('b'), step('c')], ['step_status_process', 'step_status_wait', 'step_status_wait step-last']],
  ])('%s', (_name, steps, classes) => {
    expect(setDetailsCssClass(steps).map((s) => s.cssClass)).toEqual(classes);
  });

  it('no list draws nothing', () => {
    expect(setDetailsCssClass(undefined)).toEqual([]);
  });
});

describe('the return form after a reload', () => {
  // Only the company is typed, so the last row can show that a saved number clears it instead of
  // being mixed with it.
  const typed = { company: '中通快递', number: '' };
  it.each([
    ['the server holds none: the typed text stays', {}, typed],
    ['empty fields count as none', { logistics_company_back: '', logistics_single_number_back: '' }, typed],
    ['a saved shipment replaces the typed text', { logistics_company_back: '顺丰速运', logistics_single_number_back: 'SF1' }, { company: '顺丰速运', number: 'SF1' }],
    ['a saved number alone replaces both', { logistics_single_number_back: 'SF1' }, { company: '', number: 'SF1' }],
  ])('%s', (_name, record, shown) => {
    expect(shipmentAfterReload(record, typed)).toEqual(shown);
  });
});
