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
    }

    button {
      display: block;
      padding: 0;
      border: 0;
      background: none;
    }

    img {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CloseMark {}
