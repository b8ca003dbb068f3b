import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { OverlayFrame } from '../overlay-frame/overlay-frame';

/** The sheet's two targets: 0 a WeChat friend, 1 WeChat Moments. */
export const ShareTargetIndex = { WeChat: 0, Moments: 1 } as const;
export type ShareTargetIndex = (typeof ShareTargetIndex)[keyof typeof ShareTargetIndex];

/**
 * The bottom sheet that shares to WeChat. The host sends the share and closes the sheet;
 * a tap on the mask leaves it open.
 */
@Component({
  selector: 'app-share-sheet',
  template: `
    <app-overlay-frame placement="bottom" [maskCloses]="false">
      <div class="sheet" role="dialog" aria-label="分享">
        <div class="targets">
          <button type="button" class="target" data-share-target="0" [disabled]="busy" [attr.aria-busy]="busy" (click)="share.emit(0)">
            <img src="assets/imgs/khimg/wx.png" alt="" width="50" height="50" /><span>微信</span>
          </button>
          <button type="button" class="target" data-share-target="1" [disabled]="busy" [attr.aria-busy]="busy" (click)="share.emit(1)">
            <img src="assets/imgs/khimg/pyq.png" alt="" width="50" height="50" /><span>朋友圈</span>
          </button>
        </div>
        <button type="button" class="cancel" (click)="boxClose.emit()">取消</button>
      </div>
    </app-overlay-frame>
  `,
  styleUrls: ['./share-sheet.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame],
})
export class ShareSheet {
  /** The targets wait while a share is with the shell. */
  @Input() busy = false;
  @Output() readonly share = new EventEmitter<ShareTargetIndex>();
  @Output() readonly boxClose = new EventEmitter<void>();
}
