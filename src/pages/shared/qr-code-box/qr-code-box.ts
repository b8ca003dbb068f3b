import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, signal } from '@angular/core';

import { CloseMark } from '../overlay-frame/close-mark';
import { OverlayFrame } from '../overlay-frame/overlay-frame';

/** An address the server made for a picture of a code, as opposed to the code's own text. */
export function isPictureAddress(value: string): boolean {
  return /^data:image\//i.test(value) || /^(https?:\/\/|\/|assets\/)[^?#]*\.(png|jpe?g|gif|webp|svg)([?#].*)?$/i.test(value);
}

/** The code drawn as a picture; the generator is fetched with the first box that draws one. */
async function drawCode(text: string): Promise<string> {
  const { default: encodeQR } = await import('qr');
  return encodeQR(text, 'data-url', { ecc: 'medium', scale: 8, border: 2 });
}

/**
 * A code in the middle of the screen under a heading: the server's picture of it, or its text
 * drawn here. The mask and the close mark close it; the picture does nothing.
 */
@Component({
  selector: 'app-qr-code-box',
  template: `
    <app-overlay-frame (boxClose)="boxClose.emit()">
      <div class="box" role="dialog" [attr.aria-label]="heading">
        <app-close-mark (click)="boxClose.emit()" />
        <div class="heading">{{ heading }}</div>
        @if (source()) {
          <img class="code" [src]="source()" alt="" width="200" height="200" />
        } @else {
          <div class="code is-empty"></div>
        }
      </div>
    </app-overlay-frame>
  `,
  styleUrl: './qr-code-box.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame, CloseMark],
})
export class QrCodeBox implements OnChanges {
  @Input() heading = '';
  /** The server's picture address, or the text of the code to draw. */
  @Input() code = '';
  @Output() readonly boxClose = new EventEmitter<void>();

  protected readonly source = signal('');
  private drawing = 0;

  ngOnChanges(): void {
    const code = this.code ?? '';
    const turn = ++this.drawing;
    this.source.set(code && isPictureAddress(code) ? code : '');
    if (!code || this.source()) return;
    drawCode(code).then(
      (picture) => {
        if (turn !== this.drawing) return;
        this.source.set(picture);
      },
      (e: unknown) => console.error('the code could not be drawn', e instanceof Error ? e.message : e),
    );
  }
}
