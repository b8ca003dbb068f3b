import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import type { MallOrderDetail } from '../../../../app/services/records';

/** The order line an after-sale request is about; the quantity row is the page's own (projected). */
@Component({
  selector: 'app-after-sale-line',
  templateUrl: './after-sale-line.html',
  styleUrls: ['./after-sale-line.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TqCoreModule],
})
export class AfterSaleLine {
  readonly line = input.required<MallOrderDetail>();
}
