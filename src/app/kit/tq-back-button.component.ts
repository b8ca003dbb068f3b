import { Component, EventEmitter, Output, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Taps closer together than this go back only once. */
export const BACK_TAP_GUARD_MS = 500;

/** The back arrow of every title bar. */
@Component({
  selector: 'tq-back-button',
  standalone: false,
  template: `
    <button type="button" class="tq-back-button" aria-label="返回" (click)="tap($event)">
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
      </svg>
    </button>
  `,
  styles: [
    `
      :host {
        display: inline-block;
      }
      .tq-back-button {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 34px;
        height: 34px;
        padding: 0;
        border: 0;
        background: transparent;
        color: inherit;
      }
    `,
  ],
})
export class TqBackButtonComponent {
  private readonly navCtrl = inject(NavController);
  private guarding = false;

  // The kit's own event name, kept for the pages that bind it.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onBack = new EventEmitter<Event>();

  protected tap(event: Event): void {
    if (this.guarding) return;
    this.guarding = true;
    setTimeout(() => (this.guarding = false), BACK_TAP_GUARD_MS);
    if (this.onBack.observed) {
      this.onBack.emit(event);
      return;
    }
    this.navCtrl.setDirection('back');
    history.back();
  }
}
