/*
 * Draws a text field and a send button in a bottom overlay and leaves the reply itself to the
 * `ReviewReplies` it is given. The field writes straight into `replies.replayContent`, and the
 * button calls `replies.submit()` and is disabled while the save is busy. A tap on the mask only
 * emits `boxClose`, so the host has to take the box away.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { OverlayFrame } from '../overlay-frame/overlay-frame';
import type { ReviewReplies } from '../review-replies';

/** The box opens first; the keyboard comes up once it stands. */
export const REPLY_FOCUS_DELAY_MS = 100;

/** The reply input of a review section at the bottom over a mask; a tap on the mask closes it. */
@Component({
  selector: 'app-reply-box',
  template: `
    <app-overlay-frame placement="bottom" (boxClose)="boxClose.emit()">
      <div class="reply-bar" role="dialog" aria-label="回复">
        <input
          #field
          id="replayContent"
          type="text"
          placeholder="输入内容"
          autocomplete="off"
          [(ngModel)]="replies.replayContent"
        />
        <button type="button" class="reply-send" [disabled]="replies.sending.busy()" (click)="replies.submit()">发送</button>
      </div>
    </app-overlay-frame>
  `,
  styles: `
    :host {
      display: contents;
    }

    .reply-bar {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 8px 10px calc(8px + env(safe-area-inset-bottom));
      background: #fff;
    }

    input {
      flex: 1;
      min-width: 0;
      height: 36px;
      padding: 0 12px;
      border: 0;
      border-radius: 18px;
      background: #f2f2f2;
      font-size: 14px;
      outline: none;
    }

    .reply-send {
      flex: none;
      margin-left: 10px;
      padding: 0 4px;
      border: 0;
      background: none;
      font-size: 15px;
      color: var(--ion-color-primary);

      &:disabled {
        color: #bbb;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, OverlayFrame],
})
export class ReplyBox implements AfterViewInit, OnDestroy {
  @Input({ required: true }) replies!: ReviewReplies;
  @Output() readonly boxClose = new EventEmitter<void>();

  @ViewChild('field', { static: true }) private field!: ElementRef<HTMLInputElement>;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  ngAfterViewInit(): void {
    this.focusTimer = setTimeout(() => this.field.nativeElement.focus(), REPLY_FOCUS_DELAY_MS);
  }

  /**
   * A box closed within the 100 ms must not focus its removed input. Clearing an undefined or
   * finished timer does nothing.
   */
  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }
}
