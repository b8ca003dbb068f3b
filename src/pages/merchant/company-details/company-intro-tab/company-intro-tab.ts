/*
 * Shows a company's introduction and a fixed table of labelled facts, both read from the one
 * `shop` input. The `rows` getter turns the record into label and value pairs, passing most fields
 * through `text` and taking the address from `addressOf`, and the template prints them in array
 * order.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ShopShow } from '../../../../app/services/records';
import { addressOf } from '../company-details-codes';

/**
 * Only null and undefined become blank. A 0 is kept and shows as "0", which a plain `value || ''`
 * would lose.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Tab "简介": the introduction and eight rows of basic information. */
@Component({
  selector: 'app-company-intro-tab',
  template: `
    <section class="block">
      <h3 class="heading">公司简介</h3>
      <p class="intro">{{ shop.intro }}</p>
    </section>
    <section class="block">
      <h3 class="heading">基础信息</h3>
      @for (row of rows; track row.label) {
        <div class="row">
          <span class="label">{{ row.label }}</span><span class="value">{{ row.value }}</span>
        </div>
      }
    </section>
  `,
  styleUrls: ['./company-intro-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyIntroTab {
  @Input({ required: true }) shop!: ShopShow;

  /**
   * Each read builds a new array with new objects. The template tracks rows by `label`, so the
   * labels must stay distinct for the rendered rows to be matched up again.
   */
  protected get rows(): { label: string; value: string }[] {
    const s = this.shop;
    return [
      { label: '公司名称：', value: text(s.name) },
      { label: '经营地址：', value: addressOf(s) },
      { label: '成立日期：', value: text(s['establishedTime']) },
      { label: '经营范围：', value: text(s['businessScope']) },
      { label: '公司面积：', value: text(s['area']) + '平方米' },
      { label: '公司人数：', value: text(s['peopleNum']) },
      { label: '年营业额：', value: text(s['turnover']) },
      { label: '主要设备：', value: text(s['equipment']) },
    ];
  }
}
