import { Directive, ElementRef, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';

/**
 * The height of a fixed header, so that the content below it can start under it:
 * `<app-storefront-header appHeaderHeight #head="appHeaderHeight" [fallbackHeight]="300" />`, then
 * `[style.padding-top.px]="head.height()"`. It follows the header as its record, labels and pictures
 * arrive; without `ResizeObserver` the page's fixed height stands.
 */
@Directive({ selector: '[appHeaderHeight]', exportAs: 'appHeaderHeight' })
export class HeaderHeightDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private watch?: ResizeObserver;
  private readonly measured = signal(0);

  readonly fallbackHeight = input(0);
  readonly height = computed(() => this.measured() || this.fallbackHeight());

  ngOnInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    const header = this.host.nativeElement;
    // A hidden page measures 0: the last height stands until the page shows again.
    this.watch = new ResizeObserver(() => {
      const height = header.offsetHeight;
      if (height > 0) this.measured.set(height);
    });
    this.watch.observe(header);
  }

  ngOnDestroy(): void {
    this.watch?.disconnect();
  }
}
