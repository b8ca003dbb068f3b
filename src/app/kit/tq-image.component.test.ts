/*
 * Covers how the picture element hands class and style to its inner img, switches to the fallback
 * address and sets its loading attributes. ImageHost keeps both addresses in signals, so a test
 * can change them after the first draw. A failed load is imitated by an error event on the inner
 * img, so no test depends on a request failing.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TqModule } from './tq.module';

@Component({
  imports: [TqModule],
  template: `<image [src]="src()" [defaultSrc]="defaultSrc()" class="avatar" style="border-radius: 50%" />`,
})
class ImageHost {
  readonly src = signal('https://cdn.example.com/missing.png');
  readonly defaultSrc = signal('assets/imgs/headpic.png');
}

@Component({
  imports: [TqModule],
  template: `<image src="a.png" [width]="76" [height]="76" /><image src="b.png" loading="eager" />`,
})
class SizedHost {}

describe('image', () => {
  function render(defaultSrc: string) {
    TestBed.configureTestingModule({ imports: [ImageHost] });
    const fixture = TestBed.createComponent(ImageHost);
    fixture.componentInstance.defaultSrc.set(defaultSrc);
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('image img') as HTMLImageElement;
    // onError only changes a field, so the src attribute follows once change detection has run.
    const fail = () => {
      img.dispatchEvent(new Event('error'));
      fixture.detectChanges();
    };
    return { fixture, img, fail };
  }

  it('gives the inner picture its class and style', () => {
    const { img } = render('');
    // Both names are inputs of the component, which is how values written on the outer element
    // reach the img.
    expect(img.classList).toContain('avatar');
    expect(img.style.borderRadius).toBe('50%');
  });

  it('falls back to defaultSrc once, and does not retry a failing fallback', () => {
    const { img, fail } = render('assets/imgs/headpic.png');
    fail();
    expect(img.getAttribute('src')).toBe('assets/imgs/headpic.png');
    fail();
    expect(img.getAttribute('src')).toBe('assets/imgs/headpic.png');
  });

  it('stays broken without defaultSrc', () => {
    const { img, fail } = render('');
    fail();
    expect(img.getAttribute('src')).toBe('https://cdn.example.com/missing.png');
  });

  it('falls back again after the page gives a new picture', () => {
    const { fixture, img, fail } = render('assets/imgs/headpic.png');
    fail();
    // A changed src makes ngOnChanges clear fellBack, so the next failure may use defaultSrc a
    // second time.
    fixture.componentInstance.src.set('https://cdn.example.com/other.png');
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('https://cdn.example.com/other.png');
    fail();
    expect(img.getAttribute('src')).toBe('assets/imgs/headpic.png');
  });

  it('reserves its size, decodes off the main thread and loads when near the screen unless eager', () => {
    TestBed.configureTestingModule({ imports: [SizedHost] });
    const fixture = TestBed.createComponent(SizedHost);
    fixture.detectChanges();
    const attrs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('image img')].map((img) =>
      ['width', 'height', 'loading', 'decoding'].map((name) => img.getAttribute(name)),
    );
    // Angular leaves an attribute off when its bound value is undefined, hence the nulls for the
    // picture without a size. Lazy is the default of the loading input, while async is fixed in
    // the template.
    expect(attrs).toEqual([
      ['76', '76', 'lazy', 'async'],
      [null, null, 'eager', 'async'],
    ]);
  });
});
