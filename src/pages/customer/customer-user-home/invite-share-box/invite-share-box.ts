import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { CloseMark } from '../../../shared/overlay-frame/close-mark';
import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';

/** 0 WeChat friends, 1 Moments. */
export type InviteTarget = 0 | 1;

/** The invitation code's picture and the two WeChat targets; only the close mark closes it. */
@Component({
  selector: 'app-invite-share-box',
  templateUrl: './invite-share-box.html',
  styleUrl: './invite-share-box.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame, CloseMark, IonIcon],
})
export class InviteShareBox {
  /** The server gives the invitation code as the address of its picture. */
  @Input() inviteCode: string | null | undefined = '';
  /** The targets wait for the inviter's id: a share without it would carry no referral. */
  @Input() canShare = false;
  @Output() readonly share = new EventEmitter<InviteTarget>();
  @Output() readonly boxClose = new EventEmitter<void>();
}
