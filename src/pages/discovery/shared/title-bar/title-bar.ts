import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';

/**
 * A white title bar: the back arrow, the title centred and, where the host listens to
 * `searchTap`, the search picture at the end. A plain heading rather than the kit's title:
 * every kit component a page imports joins the start bundle.
 */
@Component({
  selector: 'app-title-bar',
  imports: [TqCoreModule],
  template: `
    <tq-back-button></tq-back-button>
    <h1 class="title">{{ heading }}</h1>
    @if (searchTap.observed) {
      <button type="button" class="title-search" aria-label="搜索" (click)="searchTap.emit()">
        <img src="assets/imgs/khimg/seach2.png" alt="" width="20" height="20" />
      </button>
    }
  `,
  styleUrl: './title-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleBar {
  /** Named apart from `title`, so that the host element shows no tooltip. */
  @Input({ required: true }) heading!: string;
  @Output() readonly searchTap = new EventEmitter<void>();
}
