import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CloseMark } from '../overlay-frame/close-mark';
import { OverlayFrame } from '../overlay-frame/overlay-frame';

/**
 * A full-screen video over a black mask. It plays at once and inline: the phone web views'
 * own full-screen players are switched off by their flags, and so is the full-screen control.
 * The compact form (the company page's) is a 260 px box on the dim mask that waits for the play
 * control and has no close mark; the mask closes both.
 */
@Component({
  selector: 'app-video-box',
  template: `
    <app-overlay-frame [mask]="compact ? 'dim' : 'opaque'" (boxClose)="boxClose.emit()">
      <div class="panel" [class.is-compact]="compact">
        <video
          [poster]="poster"
          [src]="src"
          [autoplay]="!compact"
          controls
          playsinline
          webkit-playsinline="true"
          x5-playsinline="true"
          x5-video-player-type="h5"
          x-webkit-airplay="allow"
          controlsList="nofullscreen"
          disablePictureInPicture
        ></video>
        @if (!compact) {
          <app-close-mark (click)="boxClose.emit()" />
        }
      </div>
    </app-overlay-frame>
  `,
  styles: `
    :host {
      display: contents;
    }

    .panel {
      position: relative;
      width: 85%;
    }

    .panel.is-compact {
      width: 260px;
    }

    video {
      display: block;
      width: 100%;
      max-height: 70vh;
      background: #000;
    }

    app-close-mark {
      top: -40px;
      right: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame, CloseMark],
})
export class VideoBox {
  @Input() poster = '';
  @Input() src = '';
  @Input() compact = false;
  @Output() readonly boxClose = new EventEmitter<void>();
}
