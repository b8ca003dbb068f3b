import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';

import { AppConfig } from '../../../app/services/app-config';
import { CloseMark } from '../overlay-frame/close-mark';
import { OverlayFrame } from '../overlay-frame/overlay-frame';
import { checkedPictureUrl } from '../picture-url';

/**
 * The picture the server made of a code: an http(s) address of the API's origin, or one of the
 * app's assets. Its address need not end in a file extension; anything else shows no picture.
 */
export function codePicture(code: unknown, apiOrigin: string): string {
  const url = checkedPictureUrl(code, '');
  if (!url || url.startsWith('assets/')) return url;
  try {
    return new URL(url).origin === apiOrigin ? url : '';
  } catch {
    return '';
  }
}

/**
 * The server's picture of a code in the middle of the screen under a heading; the mask and the close mark close it.
 * `bare`: the picture alone in its white box (the QR card, a coupon's code), only the mask closes it; `width` in px, else the picture's own.
 */
@Component({
  selector: 'app-qr-code-box',
  template: `
    <app-overlay-frame (boxClose)="boxClose.emit()">
      @if (bare) {
        <div class="box is-bare" role="dialog" [attr.aria-label]="heading || null">
          @if (source) {
            <img class="bare-code" [src]="source" alt="" [style.width.px]="width" />
          }
        </div>
      } @else {
        <div class="box" role="dialog" [attr.aria-label]="heading">
          <app-close-mark (click)="boxClose.emit()" />
          <div class="heading">{{ heading }}</div>
          @if (source) {
            <img class="code" [src]="source" alt="" width="200" height="200" />
          } @else {
            <div class="code is-empty"></div>
          }
        </div>
      }
    </app-overlay-frame>
  `,
  styleUrl: './qr-code-box.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame, CloseMark],
})
export class QrCodeBox implements OnChanges {
  private readonly apiOrigin = new URL(inject(AppConfig).BASE_DOMAIN).origin;

  @Input() heading = '';
  /** The address of the code's picture (a payment code, the user's QR card). */
  @Input() code: string | null | undefined = '';
  @Input() bare = false;
  @Input() width: number | null = null;
  @Output() readonly boxClose = new EventEmitter<void>();

  protected source = '';

  ngOnChanges(): void {
    this.source = codePicture(this.code, this.apiOrigin);
  }
}
