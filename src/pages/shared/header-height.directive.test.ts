/*
 * Checks the header height a page reads from the directive: the fallback until something is
 * measured, then the last height above 0. A fake observer replaces the global one, and the test
 * sets the element's height and reports the change itself. The global must be stubbed before
 * `render`, because the directive looks for it during the first change detection.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HeaderHeightDirective } from './header-height.directive';

@Component({
  template: `<div appHeaderHeight [fallbackHeight]="fallback()"></div>`,
  imports: [HeaderHeightDirective],
})
class Host {
  readonly fallback = signal(300);
  readonly header = viewChild.required(HeaderHeightDirective);
}

/** A stand-in that reports the height the test gives. */
class FakeResizeObserver {
  /**
   * The directive creates its observer itself, so the test reaches the newest one through this
   * field.
   */
  static last: FakeResizeObserver | null = null;
  disconnected = false;
  constructor(private readonly changed: () => void) {
    FakeResizeObserver.last = this;
  }
  /**
   * Reports nothing on its own, so the height stays at 300 until the test calls `report`.
   */
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  report(): void {
    this.changed();
  }
}

function render() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element = fixture.nativeElement.querySelector('div') as HTMLElement;
  return { fixture, host: fixture.componentInstance, element };
}

/**
 * `offsetHeight` is read-only, so an own property covers it on this element; `configurable` allows
 * the second definition, 412 and then 0.
 */
const setHeight = (element: HTMLElement, px: number) => Object.defineProperty(element, 'offsetHeight', { configurable: true, value: px });

describe('HeaderHeightDirective', () => {
  // The stub is global and would otherwise reach the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('without ResizeObserver the page\'s fixed height stands, and follows it', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { fixture, host } = render();
    expect(host.header().height()).toBe(300);
    host.fallback.set(297);
    fixture.detectChanges();
    expect(host.header().height()).toBe(297);
  });

  it('follows the measured height; a hidden page\'s 0 keeps the last one; it stops watching when destroyed', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { fixture, host, element } = render();
    expect(host.header().height()).toBe(300);
    setHeight(element, 412);
    FakeResizeObserver.last?.report();
    expect(host.header().height()).toBe(412);
    setHeight(element, 0);
    FakeResizeObserver.last?.report();
    expect(host.header().height()).toBe(412);
    fixture.destroy();
    expect(FakeResizeObserver.last?.disconnected).toBe(true);
  });
});
