/*
 * Scrolls a page to its top through the `IonContent` that the host passes in, as the button has no
 * scroller of its own.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';

/**
 * Duration of the scroll animation in milliseconds.
 */
const GO_TOP_MS = 500;

/** The button fixed at the lower right that scrolls its page's content back to the top. */
@Component({
  selector: 'app-go-top',
  template: `<button type="button" class="go-top" aria-label="回到顶部" (click)="gotop()"><img src="assets/imgs/gotop.png" alt="" width="44" height="44" /></button>`,
  styles: `
    .go-top { position: fixed; right: 14px; bottom: calc(24px + env(safe-area-inset-bottom)); z-index: 10; width: 44px; height: 44px; padding: 0; border: 0; border-radius: 50%; background: none; }
    .go-top img { display: block; width: 44px; height: 44px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoTop {
  @Input({ required: true }) content!: IonContent;

  gotop(): void {
    // `scrollToTop` returns a promise; `void` marks that nothing waits for the scroll to end.
    void this.content.scrollToTop(GO_TOP_MS);
  }
}
