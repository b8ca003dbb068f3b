/*
 * Draws the bar of action buttons for one item and reports taps, holding no state of its own.
 * `kind` picks which buttons stand beside "收藏", while `ready` and the two busy inputs decide which
 * of them can be pressed. Each tap leaves as an event without a payload, so the parent must know
 * the item it concerns and pass the outcome back in through the inputs.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { ItemKind } from '../company-product-codes';

/** "收藏", then what the item's kind offers: goods "询价" and "加好友", a service its phone, other kinds nothing. */
@Component({
  selector: 'app-item-footer',
  template: `
    <div class="footer">
      <button type="button" class="collect" [class.is-collected]="collected" [disabled]="!ready || collectBusy" (click)="collectTap.emit()">
        <i class="icon"></i>收藏
      </button>
      @switch (kind) {
        @case ('goods') {
          <button type="button" class="ask" [disabled]="!ready" (click)="askTap.emit()">询价</button>
          <button type="button" class="friend" [disabled]="!ready || friendBusy" (click)="friendTap.emit()">加好友</button>
        }
        @case ('service') {
          <button type="button" class="phone" [disabled]="!ready" (click)="phoneTap.emit()"><i class="phone-icon"></i>{{ contactWay }}</button>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .footer {
      display: flex;
      align-items: center;
      height: 52px;
      padding: 0 12px;
      border-top: 1px solid #eee;
      background: #fff;
    }

    button {
      border: 0;
      font: inherit;
    }

    .collect {
      display: flex;
      flex-direction: column;
      align-items: center;
      flex: none;
      width: 48px;
      padding: 0;
      background: none;
      font-size: 11px;
      color: var(--app-secondary-color);

      &.is-collected {
        color: var(--ion-color-primary);
      }
    }

    .icon {
      width: 20px;
      height: 20px;
      margin-bottom: 2px;
      background: url('/assets/imgs/merchant/collect.svg') center / contain no-repeat;

      .is-collected > & {
        background-image: url('/assets/imgs/merchant/collected.svg');
      }
    }

    .ask,
    .friend,
    .phone {
      flex: 1;
      height: 38px;
      margin-left: 10px;
      border-radius: 19px;
      font-size: 15px;
    }

    .ask {
      background: #fff3ec;
      color: var(--ion-color-primary);
    }

    .friend {
      background: var(--ion-color-primary);
      color: #fff;
    }

    .phone {
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-primary);
      color: #fff;
    }

    .phone-icon {
      width: 16px;
      height: 16px;
      margin-right: 6px;
      background: url('/assets/imgs/merchant/phone.svg') center / contain no-repeat;
      filter: brightness(0) invert(1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemFooter {
  @Input({ required: true }) kind!: ItemKind;
  /**
   * Only switches the icon and colour. A tap does not flip it here; the look changes when the
   * parent passes a new value.
   */
  @Input() collected = false;
  /** The item has arrived: the buttons take it. */
  @Input() ready = false;
  /**
   * Disables "收藏" alone, even when `ready` is true, so no second tap is emitted while the parent
   * holds it true.
   */
  @Input() collectBusy = false;
  /**
   * Does the same for "加好友"; "询价" beside it depends on `ready` only.
   */
  @Input() friendBusy = false;
  /**
   * Shown as the label of the phone button and used for nothing else here. The type is `unknown`
   * because the template merely prints it, and interpolation renders null or undefined as empty
   * text, leaving just the icon.
   */
  @Input() contactWay: unknown = '';
  @Output() readonly collectTap = new EventEmitter<void>();
  @Output() readonly askTap = new EventEmitter<void>();
  @Output() readonly friendTap = new EventEmitter<void>();
  /**
   * Carries no number, so the parent dials from its own record and not from the printed label.
   */
  @Output() readonly phoneTap = new EventEmitter<void>();
}
