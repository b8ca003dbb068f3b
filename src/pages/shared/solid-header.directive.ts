import { Directive, ElementRef, EventEmitter, OnDestroy, OnInit, Output, inject } from '@angular/core';

/** Scrolled further than this, a header laid over the page's top takes its opaque look. */
export const SOLID_HEADER_PX = 5;

/**
 * On an `ion-content` with `[scrollEvents]="true"`: tells whether a transparent header over the
 * top should be opaque. Scroll events come every frame, so they are followed by a plain listener and
 * the page hears only the moments the answer changes.
 */
@Directive({ selector: 'ion-content[appSolidHeader]' })
export class SolidHeaderDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private solid = false;

  @Output() readonly solidChange = new EventEmitter<boolean>();

  private readonly scrolled = (event: Event) => {
    const solid = ((event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0) > SOLID_HEADER_PX;
    if (solid === this.solid) return;
    this.solid = solid;
    this.solidChange.emit(solid);
  };

  ngOnInit(): void {
    this.host.nativeElement.addEventListener('ionScroll', this.scrolled);
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('ionScroll', this.scrolled);
  }
}
