import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CloseMark } from '../overlay-frame/close-mark';
import { OverlayFrame } from '../overlay-frame/overlay-frame';

/**
 * A code's picture in the middle of the screen under the host's heading (a payment code, the
 * user's own QR card). The mask and the close mark close it; the picture does nothing.
 */
@Component({
  selector: 'app-qr-code-box',
  template: `
    <app-overlay-frame (boxClose)="boxClose.emit()">
      <div class="box" role="dialog" [attr.aria-label]="heading">
        <app-close-mark (click)="boxClose.emit()" />
        <div class="heading">{{ heading }}</div>
        @if (code) {
          <img class="code" [src]="code" alt="" width="200" height="200" />
        } @else {
          <div class="code is-empty"></div>
        }
      </div>
    </app-overlay-frame>
  `,
  styles: `
    :host {
      display: contents;
    }

    .box {
      position: relative;
      width: 70%;
      padding: 20px 0 28px;
      border-radius: 10px;
      background: #fff;
      text-align: center;
    }

    .heading {
      margin: 8px 0 16px;
      font-size: 17px;
      font-weight: 600;
      color: #222;
    }

    .code {
      display: block;
      width: 60%;
      height: auto;
      aspect-ratio: 1;
      margin: 0 auto;
      image-rendering: pixelated;
    }

    .is-empty {
      background: #f2f3f5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame, CloseMark],
})
export class QrCodeBox {
  @Input() heading = '';
  /** The address of the code's picture, as the server made it. */
  @Input() code: string | null | undefined = '';
  @Output() readonly boxClose = new EventEmitter<void>();
}
