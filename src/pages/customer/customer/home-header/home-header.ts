import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The home's two header rows: city, slogan and "加好友"; the search entry and "付款码". */
@Component({
  selector: 'app-home-header',
  templateUrl: './home-header.html',
  styleUrls: ['./home-header.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeHeader {
  @Input() city = '';
  @Output() readonly cityTap = new EventEmitter<void>();
  @Output() readonly scanTap = new EventEmitter<void>();
  @Output() readonly searchTap = new EventEmitter<void>();
  @Output() readonly payCodeTap = new EventEmitter<void>();
}
