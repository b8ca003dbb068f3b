import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import { CollectType, isCode } from '../../../../app/services/codes';
import { type Favourite, firstPic } from '../../../../app/services/records';

/** A favourite: picture, name with the delete icon, intro and price; a shop product also shows the cart icon. */
@Component({
  selector: 'app-collect-row',
  templateUrl: './collect-row.html',
  styleUrls: ['./collect-row.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TqCoreModule],
})
export class CollectRow {
  @Input({ required: true }) row!: Favourite;
  /** The row's removal is under way: its delete icon ignores taps. */
  @Input() removing = false;
  /** The picture or the cart icon: the product's page. */
  @Output() readonly open = new EventEmitter<Favourite>();
  @Output() readonly remove = new EventEmitter<Favourite>();

  protected readonly fallbackPicture = 'assets/imgs/default.png';

  /** The first picture, should the server send several. */
  protected get picture(): string {
    return firstPic(this.row.pic);
  }

  protected get withCart(): boolean {
    return isCode(this.row.type, CollectType.ShopProduct);
  }
}
