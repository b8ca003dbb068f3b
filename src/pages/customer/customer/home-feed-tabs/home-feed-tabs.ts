/*
 * Draws a button per entry of HOME_FEED_TABS and emits the tapped tab's code; it doesn't change
 * the selection itself, so the highlight moves only when the parent passes a new value back.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { HOME_FEED_TABS, HomeFeedTab } from '../home-codes';

/** The feed tab bar; its sticky copy in the fixed header is a second instance. */
@Component({
  selector: 'app-home-feed-tabs',
  template: `
    @for (t of tabs; track t.tab) {
      <button type="button" class="feed-tab" [class.is-selected]="t.tab === selected" [attr.data-feed-tab]="t.tab" (click)="tabTap.emit(t.tab)">
        {{ t.label }}
      </button>
    }
  `,
  styleUrls: ['./home-feed-tabs.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeFeedTabs {
  /**
   * The shops tab is highlighted until the parent binds a value.
   */
  @Input() selected: HomeFeedTab = HomeFeedTab.Shops;
  @Output() readonly tabTap = new EventEmitter<HomeFeedTab>();
  protected readonly tabs = HOME_FEED_TABS;
}
