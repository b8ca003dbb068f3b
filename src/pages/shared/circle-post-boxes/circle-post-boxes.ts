import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { CircleCommentInput } from '../circle-comment-input/circle-comment-input';
import type { CirclePostActions, CirclePostOverlays } from '../circle-post-actions';
import { RewardBox } from '../reward-box/reward-box';
import type { RewardFlow } from '../reward-flow';
import { ShareSheet } from '../share-sheet/share-sheet';
import { VideoBox } from '../video-box/video-box';

/** The overlay table of a page that shows a feed of posts and nothing else over it. */
export const CircleFeedOverlay = { None: 0, CommentInput: 1, Reward: 2, ShareSheet: 3, Video: 4 } as const;

/** `CircleFeedOverlay` as the post actions and the boxes name its codes. */
export const CIRCLE_FEED_BOXES: CirclePostOverlays = {
  input: CircleFeedOverlay.CommentInput,
  reward: CircleFeedOverlay.Reward,
  share: CircleFeedOverlay.ShareSheet,
  video: CircleFeedOverlay.Video,
};

/** The overlays a post feed's actions open (comment input, tip box, share sheet, video), one at a time. */
@Component({
  selector: 'app-circle-post-boxes',
  template: `
    @switch (shown()) {
      @case (codes().input) {
        <app-circle-comment-input
          [comment]="actions().comments.comment"
          [placeholder]="actions().comments.inputPlaceholder"
          [busy]="actions().comments.sending.busy()"
          (send)="actions().comments.insertCircleComment()"
          (boxClose)="boxClose.emit()"
        />
      }
      @case (codes().reward) {
        <app-reward-box [flow]="rewardFlow()" (boxClose)="boxClose.emit()" />
      }
      @case (codes().share) {
        <app-share-sheet [busy]="actions().shareFlow.busy()" (share)="actions().share($event)" (boxClose)="boxClose.emit()" />
      }
      @case (codes().video) {
        <app-video-box [poster]="actions().video.poster()" [src]="actions().video.src()" (boxClose)="boxClose.emit()" />
      }
    }
  `,
  // The boxes cover the host page, not this element.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CircleCommentInput, RewardBox, ShareSheet, VideoBox],
})
export class CirclePostBoxes {
  /** The host's overlay index. */
  readonly shown = input.required<number>();
  readonly codes = input.required<CirclePostOverlays>();
  readonly actions = input.required<CirclePostActions>();
  readonly rewardFlow = input.required<RewardFlow>();
  readonly boxClose = output<void>();
}
