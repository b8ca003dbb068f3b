/*
 * Shows one service passed in by the parent and hands taps back as events, leaving routing and
 * navigation to the page.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { MallServe } from '../../../../app/services/records';

/** One service item: picture, name and working time open the item; "到这去" asks for navigation. */
@Component({
  selector: 'app-convenience-service-item',
  templateUrl: './convenience-service-item.html',
  styleUrls: ['./convenience-service-item.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConvenienceServiceItem {
  @Input({ required: true }) serve!: MallServe;
  @Output() readonly details = new EventEmitter<MallServe>();
  @Output() readonly navigate = new EventEmitter<MallServe>();

  protected get distance(): string {
    const d = this.serve.viewDistance;
    // A distance of 1.2 with unit "km" reads "1.2km". Zero is still shown, since `??` blanks only
    // null and undefined.
    return d ? `${d.distance ?? ''}${d.unit ?? ''}` : '';
  }
}
