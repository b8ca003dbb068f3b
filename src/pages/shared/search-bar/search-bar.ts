import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, searchOutline } from 'ionicons/icons';

import { TqCoreModule } from '../../../app/kit/tq-core.module';

addIcons({ 'chevron-down': chevronDown, 'search-outline': searchOutline });

/**
 * The title bar of the search pages: the back arrow, the distance selector where the host has one,
 * the keyword field (50 characters at most) and "搜索". The host holds the keyword and the distance.
 */
@Component({
  selector: 'app-search-bar',
  imports: [FormsModule, IonIcon, TqCoreModule],
  templateUrl: './search-bar.html',
  styleUrl: './search-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBar {
  /** The field's placeholder (named apart, so that the host element carries none). */
  @Input() hint = '';
  /** "5公里" or "距离"; null shows no selector here. */
  @Input() distanceLabel: string | null = null;
  @Input() keyword: string | null | undefined = '';
  /** False leaves the keyword field out; "搜索" stays. */
  @Input() hasField = true;
  @Output() readonly keywordChange = new EventEmitter<string>();
  @Output() readonly distanceTap = new EventEmitter<void>();
  @Output() readonly searchTap = new EventEmitter<void>();
}
