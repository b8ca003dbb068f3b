/*
 * Drives the picture picker through its rendered tiles, with a fake shell in place of the native
 * picture chooser. A host component binds the picker's inputs and records what it emits; `render`
 * installs the shell, builds the host and returns helpers that read the page. A choice is
 * asynchronous, so tests that tap the add tile wait before they look, while removals and thumbnail
 * taps take effect at once.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeShellConfig, fakeShell, installFakeShell, removeFakeShell } from '../../../e2e/support/fake-shell';
import { ImagePickerComponent } from './image-picker.component';
import { ImagePickerModule } from './image-picker.module';
import type { PickerImageChange, PickerPicture } from './picker-picture';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the chooser's answer
 * time to reach the component.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Pictures already held are marked P and those from the chooser M, so an expectation shows which
 * ones were appended.
 */
const picture = (n: number): PickerPicture => ({ preview: 'data:image/png;base64,P' + n, file: 'p/' + n + '.png' });
const media = (n: number) => ({ dataUrl: 'data:image/png;base64,M' + n, path: 'm/' + n + '.png' });

@Component({
  imports: [ImagePickerModule],
  template: `<qy-image-picker [images]="images" [maxLength]="maxLength" (imageChange)="changes.push($event)" (imageClick)="clicks.push($event)" />`,
})
class PickerHost {
  @ViewChild(ImagePickerComponent) picker!: ImagePickerComponent;
  images: PickerPicture[] = [];
  maxLength: number | string = 3;
  /**
   * An addition emits no value and is recorded as `undefined`, so the length of the list still
   * counts the emissions.
   */
  changes: (PickerImageChange | undefined)[] = [];
  clicks: { index: number }[] = [];
}

@Component({
  imports: [ImagePickerModule],
  template: `<qy-image-picker [images]="images" (selectImageBefore)="before = before + 1" />`,
})
class BeforeHost {
  images: PickerPicture[] = [];
  before = 0;
}

const noOverlays = [
  { provide: AlertController, useValue: {} },
  { provide: ToastController, useValue: {} },
  { provide: LoadingController, useValue: {} },
];

function render(images: PickerPicture[], maxLength: number | string, config: FakeShellConfig) {
  removeFakeShell();
  installFakeShell(config);
  TestBed.configureTestingModule({ imports: [PickerHost], providers: noOverlays });
  const fixture = TestBed.createComponent(PickerHost);
  const host = fixture.componentInstance;
  // Set before the first change detection, so the picker is first drawn with these values.
  host.images = images;
  host.maxLength = maxLength;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host,
    // The helpers query the page on each call, because tiles come and go with change detection.
    tiles: () => el.querySelectorAll('.tile:not(.add)').length,
    addTile: () => el.querySelector<HTMLButtonElement>('.add'),
    removeMark: (i: number) => el.querySelectorAll<HTMLButtonElement>('.remove')[i],
    thumbnail: (i: number) => el.querySelectorAll<HTMLImageElement>('.picture')[i],
    // Keeps the first argument of each chooser call, which holds the count asked for and the
    // result type.
    chooserCalls: () => fakeShell().calls.filter((c) => c.name === 'Media.selectImage').map((c) => c.args[0]),
    settle: async () => {
      await flush();
      fixture.detectChanges();
    },
  };
}

afterEach(() => removeFakeShell());

describe('qy-image-picker', () => {
  // The numbers are the pictures held, `maxLength`, the count asked for and the count returned. In
  // the third row one of three is held, so two are asked for; the chooser returns four, and only
  // M1 and M2 are appended. Every row ends exactly full.
  it.each<[string, number, number | string, number, number]>([
    ['asks for the room left and fills up', 3, 5, 2, 2],
    ['takes a text maxLength as its number', 3, '5', 2, 2],
    ['never appends beyond maxLength when the chooser returns more', 1, 3, 2, 4],
    ['a hidden picker for one picture asks for one', 0, 1, 1, 1],
  ])('%s', async (_name, held, maxLength, asked, returned) => {
    const p = render([1, 2, 3].slice(0, held).map(picture), maxLength, { images: [1, 2, 3, 4].slice(0, returned).map(media) });
    p.addTile()!.click();
    await p.settle();
    expect(p.chooserCalls()).toEqual([{ maxSelectNum: asked, resultType: 'dataUrl' }]);
    expect(p.host.images).toHaveLength(Number(maxLength));
    expect(p.host.images.slice(held)).toEqual(
      [1, 2, 3, 4].slice(0, asked).map((n) => ({ preview: media(n).dataUrl, file: media(n).path })),
    );
    // One emission for the whole choice, however many pictures it added.
    expect(p.host.changes).toEqual([undefined]);
    expect(p.tiles()).toBe(Number(maxLength));
    expect(p.addTile()).toBeNull();
  });

  it('works on the page\'s own list', async () => {
    const list = [picture(1)];
    const p = render(list, 3, { images: [media(1)] });
    p.addTile()!.click();
    await p.settle();
    // Identity matters here: the page keeps its own reference to the list and would miss additions
    // made to a copy.
    expect(p.host.images).toBe(list);
    expect(list).toHaveLength(2);
  });

  it('asks nothing when full, even when a page calls clickSelectImage', async () => {
    const p = render([picture(1), picture(2), picture(3)], 3, { images: [media(1)] });
    expect(p.addTile()).toBeNull();
    // Without an add tile the method is called directly; the count of zero must stop it before the
    // chooser.
    p.host.picker.clickSelectImage();
    await p.settle();
    expect(p.chooserCalls()).toEqual([]);
    expect(p.host.changes).toEqual([]);
  });

  it('removing the second of three emits its index and brings the add tile back', () => {
    const p = render([picture(1), picture(2), picture(3)], 3, {});
    p.removeMark(1).click();
    p.fixture.detectChanges();
    expect(p.host.images).toEqual([picture(1), picture(3)]);
    // The index is the position before the removal: 1 stood for the second picture, and the third
    // has moved there since.
    expect(p.host.changes).toEqual([{ operationType: 'remove', index: 1 }]);
    expect(p.addTile()).not.toBeNull();
  });

  it('a tap on a thumbnail emits its index', () => {
    const p = render([picture(1), picture(2)], 3, {});
    p.thumbnail(1).click();
    expect(p.host.clicks).toEqual([{ index: 1 }]);
  });

  it.each<[string, FakeShellConfig]>([
    ['a failed chooser', { answers: { 'Media.selectImage': { reject: 'cancelled' } } }],
    ['a chooser that returns nothing', { images: [] }],
  ])('%s changes nothing and emits nothing', async (_name, config) => {
    // The rejected choice is caught and logged by the picker; the spy keeps that warning out of
    // the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = render([picture(1)], 3, config);
    p.addTile()!.click();
    await p.settle();
    expect(p.host.images).toEqual([picture(1)]);
    expect(p.host.changes).toEqual([]);
    warn.mockRestore();
  });

  it('hands the tap to a page that listens to selectImageBefore', async () => {
    removeFakeShell();
    // The shell has a picture ready, so the empty call list below means that the chooser was not
    // asked, not that it had nothing to give.
    installFakeShell({ images: [media(1)] });
    TestBed.configureTestingModule({ imports: [BeforeHost], providers: noOverlays });
    const fixture = TestBed.createComponent(BeforeHost);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.add')!.click();
    await flush();
    expect(fixture.componentInstance.before).toBe(1);
    expect(fakeShell().calls).toEqual([]);
  });
});
