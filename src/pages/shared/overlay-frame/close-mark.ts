import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The close mark at an overlay box's top right; the host listens to its `(click)`. */
@Component({
  selector: 'app-close-mark',
  template: `<button type="button" aria-label="关闭"><img src="assets/imgs/khimg/close.png" alt="" width="28" height="28" /></button>`,
  styles: `
    :host {
      position: absolute;
      top: 8px;
      right: 8px;
      width: 28px;
      height: 28px;
    }

    button {
      display: block;
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: transparent;
    }

    img {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CloseMark {}
