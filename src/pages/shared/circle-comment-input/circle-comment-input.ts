import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';

import type { CircleComment } from '../../../app/services/records';
import { OverlayFrame } from '../overlay-frame/overlay-frame';

/** The input takes the focus this long after it opens, which raises the keyboard. */
export const COMMENT_FOCUS_DELAY_MS = 100;

/**
 * The one-line input of a comment or a reply and its "发送". Bound both ways to the host's
 * `CircleComment`, so unsent text stays there between openings. As an overlay (the home) a
 * tap on the mask closes it; as a bar it stays at the bottom of its page.
 */
@Component({
  selector: 'app-circle-comment-input',
  templateUrl: './circle-comment-input.html',
  styleUrls: ['./circle-comment-input.scss'],
  imports: [NgTemplateOutlet, OverlayFrame],
})
export class CircleCommentInput implements AfterViewInit, OnDestroy {
  @Input({ required: true }) comment!: CircleComment;
  @Input() placeholder = '输入内容...';
  @Input() placement: 'overlay' | 'bar' = 'overlay';
  /** "发送" waits for the answer of the last one. */
  @Input() busy = false;
  @Output() readonly send = new EventEmitter<void>();
  /** The host closes the overlay; the text stays in its record. */
  @Output() readonly boxClose = new EventEmitter<void>();

  @ViewChild('field') private field?: ElementRef<HTMLInputElement>;
  private focusTimer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    if (this.placement === 'overlay') this.focusSoon();
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  /** Gives the input the focus after a moment; bar hosts call it when they retarget the input. */
  focusSoon(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.field?.nativeElement.focus(), COMMENT_FOCUS_DELAY_MS);
  }
}
