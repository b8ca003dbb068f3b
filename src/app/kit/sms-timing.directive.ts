import { Directive, ElementRef, EventEmitter, HostListener, Output, inject } from '@angular/core';

export const SMS_COUNTDOWN_SECONDS = 60;

/**
 * Turns the SMS control into a countdown. A tap hands the page a start
 * function, which the page calls once the server has sent the SMS.
 */
// The attribute name the account pages are written with.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[sms-timing]', standalone: false })
export class SmsTimingDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private running = false;

  @Output('sms-timing') readonly smsTiming = new EventEmitter<() => void>();

  @HostListener('click', ['$event'])
  protected onTap(event: Event): void {
    event.stopPropagation();
    if (this.running) return;
    this.smsTiming.emit(() => this.start());
  }

  private start(): void {
    if (this.running) return;
    this.running = true;
    const el = this.host.nativeElement;
    // The label's own nodes step aside and come back, so its bindings survive.
    const label = document.createDocumentFragment();
    while (el.firstChild) label.appendChild(el.firstChild);
    const counter = document.createTextNode('');
    el.appendChild(counter);
    let seconds = SMS_COUNTDOWN_SECONDS;
    counter.data = seconds + 's';
    // Runs out by itself, also after the page has gone; it writes the text node itself, so no check is needed.
    const timer = setInterval(() => {
      seconds -= 1;
      if (seconds > 0) {
        counter.data = seconds + 's';
        return;
      }
      clearInterval(timer);
      counter.remove();
      el.appendChild(label);
      this.running = false;
    }, 1000);
  }
}
