import { Directive, ElementRef, OnDestroy, OnInit } from '@angular/core';
import { CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';
import { Observable, Subject } from 'rxjs';

/**
 * The page's `ion-content` as the scroll of its windowed lists: the kit's own scroll element (in its
 * shadow root) scrolls the rows, so the refresher, the infinite scroll, `ionScroll` and the content's
 * scroll methods work as on any page, and what stands above the rows scrolls with them.
 *
 *   <ion-content appWindowScroll> … <cdk-virtual-scroll-viewport appWindowRows …>
 */
@Directive({
  selector: 'ion-content[appWindowScroll]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: WindowScroll }],
})
export class WindowScroll extends CdkVirtualScrollable implements OnInit, OnDestroy {
  /** The kit's scroll element, once the content has drawn it; the host until then. */
  private scroller: HTMLElement | null = null;
  private unlisten: () => void = () => undefined;
  private gone = false;
  private readonly scrolls = new Subject<Event>();

  override ngOnInit(): void {
    this.scrollDispatcher.register(this);
    const host = this.elementRef.nativeElement as HTMLIonContentElement;
    if (typeof customElements === 'undefined') return;
    // Under jsdom the kit's element never upgrades: the host stands in, scrolled at 0.
    void customElements
      .whenDefined('ion-content')
      .then(() => host.getScrollElement())
      .then((el) => {
        if (this.gone || !el) return;
        this.scroller = el;
        const scrolled = (e: Event) => this.scrolls.next(e);
        el.addEventListener('scroll', scrolled, { passive: true });
        this.unlisten = () => el.removeEventListener('scroll', scrolled);
        // The lists measure again against the real scroll element.
        this.scrolls.next(new Event('scroll'));
      });
  }

  override ngOnDestroy(): void {
    this.gone = true;
    this.unlisten();
    this.scrolls.complete();
    super.ngOnDestroy();
  }

  override elementScrolled(): Observable<Event> {
    return this.scrolls;
  }

  private get el(): HTMLElement {
    return this.scroller ?? (this.elementRef.nativeElement as HTMLElement);
  }

  override getElementRef(): ElementRef<HTMLElement> {
    return new ElementRef(this.el);
  }

  override measureScrollOffset(from: 'top' | 'left' | 'right' | 'bottom' | 'start' | 'end'): number {
    const el = this.el;
    if (from === 'bottom') return el.scrollHeight - el.clientHeight - el.scrollTop;
    if (from === 'top') return el.scrollTop;
    return el.scrollLeft;
  }

  override measureViewportSize(orientation: 'horizontal' | 'vertical'): number {
    return orientation === 'horizontal' ? this.el.clientWidth : this.el.clientHeight;
  }

  override measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.el.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }

  override scrollTo(options: ScrollToOptions & { bottom?: number }): void {
    const el = this.el;
    const top = options.bottom != null ? el.scrollHeight - el.clientHeight - options.bottom : options.top;
    el.scrollTo({ top, behavior: options.behavior });
  }
}
