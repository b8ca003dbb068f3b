/*
 * Shows the share targets as a row of buttons in a bottom overlay, with a cancel button below. It
 * keeps no state: a tap on a target goes out through `share`, and both the frame's own close and
 * the cancel button go out through `boxClose`. The look comes from the stylesheet of the general
 * share sheet, with the `.targets` spacing overridden here.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { ShareTarget } from '../../../../app/services/codes';
import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';

/** The bottom sheet of a mall product's share targets; the host shares, and a share leaves it open. */
@Component({
  selector: 'app-share-target-sheet',
  imports: [OverlayFrame],
  template: `
    <app-overlay-frame placement="bottom" (boxClose)="boxClose.emit()">
      <div class="sheet" role="dialog" aria-label="分享">
        <div class="targets">
          @for (target of targets; track target.platform) {
            <button type="button" class="target" [attr.data-platform]="target.platform" (click)="share.emit(target)">
              <img [src]="target.imgSrc" alt="" width="48" height="48" /><span>{{ target.title }}</span>
            </button>
          }
        </div>
        <button type="button" class="cancel" (click)="boxClose.emit()">取消</button>
      </div>
    </app-overlay-frame>
  `,
  styleUrl: '../../../shared/share-sheet/share-sheet.scss',
  styles: `.targets { justify-content: space-around; gap: 0; padding: 24px 8px 18px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareTargetSheet {
  /**
   * Buttons are tracked by `platform`, so each target needs its own value.
   */
  @Input({ required: true }) targets: readonly ShareTarget[] = [];
  /**
   * Emits the whole target and not `boxClose`, so closing after a share is the host's decision.
   */
  @Output() readonly share = new EventEmitter<ShareTarget>();
  @Output() readonly boxClose = new EventEmitter<void>();
}
