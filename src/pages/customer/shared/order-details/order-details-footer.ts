/*
 * Renders one button for each entry of the details object's computed actions and passes a tap back
 * to it by the action's name. The component keeps no state of its own: which buttons appear and in
 * what order is decided by orderActions, and isBusy decides which are disabled.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { OrderDetails } from './order-details';

/** The footer's buttons of the shown state; each busy while its request or payment runs. */
@Component({
  selector: 'app-order-details-footer',
  template: `
    @for (button of details.actions(); track button.action) {
      <button type="button" [class.primary]="button.primary" [attr.data-action]="button.action" [disabled]="details.isBusy(button.action)" (click)="details.act(button.action)">
        {{ button.label }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: flex-end;
      gap: 10px;
      min-height: 56px;
      padding: 10px 12px calc(10px + var(--ion-safe-area-bottom, 0px));
      background: #fff;
    }
    button {
      min-width: 86px;
      height: 34px;
      padding: 0 14px;
      border: 1px solid #ccc;
      border-radius: 17px;
      background: #fff;
      color: var(--app-secondary-color);
      font-size: 14px;
    }
    button.primary {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: #fff;
    }
    button:disabled {
      opacity: 0.6;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailsFooter {
  /**
   * The same object stays bound while its order changes; the buttons still update under OnPush
   * because the template reads the actions signal.
   */
  @Input({ required: true }) details!: OrderDetails;
}
