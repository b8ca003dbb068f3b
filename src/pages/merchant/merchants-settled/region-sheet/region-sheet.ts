/*
 * Presents the province, city and district lists as one sheet whose state comes from its host. The
 * lists, the current tab and the picked ids arrive as inputs, and the outputs hand taps back as
 * whole rows or a tab value. The class itself loads no region and writes to none of its inputs, so
 * the next list or tab appears when the host passes it in.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { CityRow, DistrictRow, ProvinceRow } from '../../../../app/services/records';
import { RegionTab } from '../merchants-settled-codes';
import type { Id } from '../../../../app/services/records/fields';

/** "选择省市区": three tabs over the list of the tab shown; a tab tap only switches the list. */
@Component({
  selector: 'app-region-sheet',
  templateUrl: './region-sheet.html',
  styleUrls: ['./region-sheet.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegionSheet {
  @Input() tab: RegionTab = RegionTab.Province;
  @Input() provinces: ProvinceRow[] = [];
  @Input() cities: CityRow[] = [];
  @Input() districts: DistrictRow[] = [];
  @Input() provinceId: Id | undefined;
  @Input() cityId: Id | undefined;
  @Input() districtId: Id | undefined;

  @Output() readonly tabChange = new EventEmitter<RegionTab>();
  @Output() readonly province = new EventEmitter<ProvinceRow>();
  @Output() readonly city = new EventEmitter<CityRow>();
  @Output() readonly district = new EventEmitter<DistrictRow>();
  @Output() readonly boxClose = new EventEmitter<void>();

  protected readonly Tab = RegionTab;
  protected readonly tabs: readonly { tab: RegionTab; label: string }[] = [
    { tab: RegionTab.Province, label: '选择省' },
    { tab: RegionTab.City, label: '选择市' },
    { tab: RegionTab.District, label: '选择区' },
  ];

  protected same(a: Id | undefined, b: Id | undefined): boolean {
    // Compared as text, so 12 and "12" match. Without the undefined checks, two missing ids would
    // both read "undefined" and count as equal.
    return a !== undefined && b !== undefined && String(a) === String(b);
  }
}
