import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { SearchHistoryRow } from '../../../app/services/records';

/** The recent searches: "历史记录" with "清空", and the keywords as chips. The host loads, clears and searches. */
@Component({
  selector: 'app-search-history',
  templateUrl: './search-history.html',
  styleUrl: './search-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchHistory {
  @Input() rows: readonly SearchHistoryRow[] = [];
  @Output() readonly clear = new EventEmitter<void>();
  @Output() readonly pick = new EventEmitter<SearchHistoryRow>();
}
