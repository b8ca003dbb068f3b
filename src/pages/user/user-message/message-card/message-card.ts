import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { isCode } from '../../../../app/services/codes';
import type { SystemMessageRow } from '../../../../app/services/records';
import { MessageReadStatus } from '../user-message-codes';

export const DELETE_ICON = 'assets/imgs/del.png';

/** One message of the centre: its time above the card, the title with the unread dot and the delete icon. */
@Component({
  selector: 'app-message-card',
  templateUrl: './message-card.html',
  styleUrls: ['./message-card.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessageCard {
  @Input({ required: true }) message!: SystemMessageRow;
  /** The content or "查看详情" was tapped. */
  @Output() readonly open = new EventEmitter<SystemMessageRow>();
  @Output() readonly remove = new EventEmitter<SystemMessageRow>();

  protected readonly deleteIcon = DELETE_ICON;

  protected get unread(): boolean {
    return isCode(this.message.readStatus, MessageReadStatus.Unread);
  }
}
