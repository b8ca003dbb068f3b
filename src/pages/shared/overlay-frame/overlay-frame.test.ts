/*
 * Mounts the overlay frame in a small host component and checks what a tap does and which class
 * the placement gives. `render` creates the host, and `tap` clicks an element inside the frame;
 * the host counts each `boxClose` it receives.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { OverlayFrame, OverlayPlacement } from './overlay-frame';

@Component({
  imports: [OverlayFrame],
  template: `
    <app-overlay-frame [placement]="placement" [maskCloses]="maskCloses" (boxClose)="closed = closed + 1">
      <div class="box"><button type="button" class="inside">确定</button></div>
    </app-overlay-frame>
  `,
})
class Host {
  placement: OverlayPlacement = 'centre';
  maskCloses = true;
  closed = 0;
}

function render(inputs: Partial<Host> = {}) {
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, so the frame gets these values with its first bindings.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const frame = el.querySelector('app-overlay-frame') as HTMLElement;
  return { host: fixture.componentInstance, frame, tap: (selector: string) => frame.querySelector<HTMLElement>(selector)!.click() };
}

describe('OverlayFrame', () => {
  it.each<[string, Partial<Host>, number]>([
    ['a tap on the mask closes', {}, 1],
    ['a host whose mask does not close keeps it open', { maskCloses: false }, 0],
  ])('%s', (_name, inputs, closed) => {
    const { host, tap } = render(inputs);
    tap('.mask');
    expect(host.closed).toBe(closed);
  });

  // The projected content is a sibling of the mask, not its child, so a click in it bubbles up to
  // the frame without passing the mask's handler.
  it('a tap inside the content is the content\'s own', () => {
    const { host, tap } = render();
    tap('.inside');
    expect(host.closed).toBe(0);
  });

  it.each<[OverlayPlacement, boolean]>([
    ['centre', false],
    ['bottom', true],
  ])('placement %s', (placement, bottom) => {
    const { frame } = render({ placement });
    expect(frame.classList.contains('is-bottom')).toBe(bottom);
    expect(frame.querySelector('.box')).not.toBeNull();
  });
});
