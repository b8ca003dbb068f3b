/*
 * Drives the digits directive through a host component with `ngModel`, so that what the field
 * shows and what the model holds are checked together. `render` builds the host with a kind and a
 * starting value, waits until the form has filled the field, and hands back `type`, which imitates
 * a user's input. The first table goes from field to model, through a numeric and a text field;
 * the last one goes from model to field.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { DigitsInputDirective, type DigitsValue } from './digits-input.directive';

@Component({
  imports: [FormsModule, DigitsInputDirective],
  template: `<input type="text" [appDigitsInput]="kind()" [(ngModel)]="value" />`,
})
class DigitsHost {
  readonly kind = signal<DigitsValue>('number');
  value: string | number | null = '';
}

async function render(kind: DigitsValue, value: string | number | null = '') {
  TestBed.configureTestingModule({ imports: [DigitsHost] });
  const fixture = TestBed.createComponent(DigitsHost);
  fixture.componentInstance.kind.set(kind);
  fixture.componentInstance.value = value;
  fixture.detectChanges();
  // `ngModel` writes its value to the field in a promise after change detection, so the field is
  // not filled before the fixture is stable.
  await fixture.whenStable();
  const field = (fixture.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
  const type = (text: string) => {
    // Setting `value` from code fires no event; the one sent by hand is what runs the directive's
    // `typed()`.
    field.value = text;
    field.dispatchEvent(new Event('input'));
  };
  return { fixture, host: fixture.componentInstance, field, type };
}

describe('a digits input', () => {
  // typed, what the field then shows, the model of a numeric field, the model of a text field
  const cases: [string, string, string | number | null, string][] = [
    ['13800000001', '13800000001', 13800000001, '13800000001'],
    ['1e10', '110', 110, '110'],
    ['1E10', '110', 110, '110'],
    ['+86 138-0000-0001', '8613800000001', 8613800000001, '8613800000001'],
    ['1.5', '15', 15, '15'],
    ['e', '', null, ''],
    ['', '', null, ''],
  ];
  for (const [typed, shown, asNumber, asText] of cases) {
    it(`"${typed}" shows "${shown}" and holds ${JSON.stringify(asNumber)} or "${asText}"`, async () => {
      // Starts from 1, so a null model proves a change: "e" leaves no digits, and 1 becomes null,
      // not 0.
      const numeric = await render('number', 1);
      numeric.type(typed);
      expect(numeric.field.value).toBe(shown);
      expect(numeric.host.value).toBe(asNumber);
      // A test module cannot be configured again once it has created a component, and the second
      // `render` configures it anew.
      TestBed.resetTestingModule();

      const text = await render('text', '1');
      text.type(typed);
      expect(text.field.value).toBe(shown);
      expect(text.host.value).toBe(asText);
    });
  }

  it('asks for the numeric keyboard and a digits pattern', async () => {
    const { field } = await render('number');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    expect(field.getAttribute('pattern')).toBe('[0-9]*');
    expect(field.type).toBe('text');
  });

  const shown: [string, string | number | null, string][] = [
    ['a number', 13800000001, '13800000001'],
    ['the empty text of a clear icon', '', ''],
    ['the null of an erased field', null, ''],
  ];
  for (const [name, value, text] of shown) {
    it(`shows ${name} as "${text}"`, async () => {
      // Starts from 5, so that an empty field shows `writeValue` really cleared it.
      const { fixture, host, field } = await render('number', 5);
      host.value = value;
      fixture.detectChanges();
      await fixture.whenStable();
      expect(field.value).toBe(text);
    });
  }
});
