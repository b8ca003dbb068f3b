/*
 * Runs the picker inside a host page in both of its modes. The bridge tests install a window.tesvu
 * that records and answers messages; the browser tests leave it out and work through the file
 * input. The picker pushes into the host's own list, so the assertions read host.images and the
 * events gathered in changes.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { PickerImageChange } from './picker-picture';
import { TqImagePickerComponent, TqPickerPicture } from './tq-image-picker.component';
import { TqModule } from './tq.module';

/**
 * Timers of equal delay fire in order, so the scripted answer, also queued with delay 0, arrives
 * before this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

@Component({
  imports: [TqModule],
  template: `<tq-image-picker [images]="images" [maxLength]="maxLength" [isTakePhoto]="isTakePhoto" (imageChange)="changes.push($event)" />`,
})
class TqPickerHost {
  @ViewChild(TqImagePickerComponent) picker!: TqImagePickerComponent;
  images: TqPickerPicture[] = [];
  maxLength = 3;
  isTakePhoto = false;
  changes: PickerImageChange[] = [];
}

type BridgeWindow = Window & { tesvu?: unknown; TesvuBridgeAnswer?: (id: number, answer: unknown) => void };

/** The old bridge's Android form: records each message and answers as scripted. */
function installBridge(answer: (message: { component: string; method: string; params: unknown }) => unknown) {
  const messages: { callbackId: number; component: string; method: string; params: unknown }[] = [];
  (window as BridgeWindow).tesvu = {
    callNativeTesVu: (text: string) => {
      const message = JSON.parse(text);
      messages.push(message);
      // Answers on a later turn, under the callbackId of the message, so that the reply can be
      // matched to its call.
      setTimeout(() => (window as BridgeWindow).TesvuBridgeAnswer?.(message.callbackId, answer(message)), 0);
    },
  };
  return messages;
}

/**
 * For n = 1 the prefix and data join to data:image/jpeg;base64,B1, and b/1.jpg becomes the
 * picture's file.
 */
const bridgePicture = (n: number) => ({ imagePrefix: 'data:image/jpeg;base64,', imageBase64: 'B' + n, imagePath: 'b/' + n + '.jpg' });

/**
 * Inputs are set before the first detectChanges, so the picker starts out holding `held` pictures.
 * addTile looks the tile up anew on each call and can give null.
 */
function render(held: number, maxLength = 3, isTakePhoto = false) {
  TestBed.configureTestingModule({ imports: [TqPickerHost] });
  const fixture = TestBed.createComponent(TqPickerHost);
  const host = fixture.componentInstance;
  host.images = Array.from({ length: held }, (_, i) => ({ preview: 'data:,' + i, file: 'f' + i }));
  host.maxLength = maxLength;
  host.isTakePhoto = isTakePhoto;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, host, addTile: () => el.querySelector<HTMLButtonElement>('.add'), input: el.querySelector('input[type=file]') as HTMLInputElement };
}

// A leftover bridge would send the browser tests down the bridge path.
afterEach(() => delete (window as BridgeWindow).tesvu);

describe('tq-image-picker through the old bridge', () => {
  it('asks Photo for the room left and adds each picture as prefix plus data', async () => {
    const messages = installBridge(() => ({ code: 0, data: [bridgePicture(1)], errorMessage: '' }));
    const p = render(1);
    p.addTile()!.click();
    await flush();
    // The room is 3 - 1 = 2, so Photo is asked for two; the single picture returned lands at index
    // 1.
    expect(messages.map((m) => [m.component, m.method, m.params])).toEqual([['ComponentMedia', 'Photo', { maxNum: 2 }]]);
    expect(p.host.images[1]).toEqual({ preview: 'data:image/jpeg;base64,B1', file: 'b/1.jpg' });
    expect(p.host.changes).toEqual([{ operationType: 'add', index: 1 }]);
  });

  it('takes a photo with Camera when isTakePhoto is set', async () => {
    const messages = installBridge(() => ({ code: 0, data: [bridgePicture(1)] }));
    const p = render(0, 3, true);
    p.addTile()!.click();
    await flush();
    expect(messages.map((m) => [m.method, m.params])).toEqual([['Camera', {}]]);
  });

  it('never adds beyond maxLength', async () => {
    // Three pictures come back for a room of one. addImage checks the room again for each, so the
    // first goes in at index 2 and the others are dropped without an event.
    installBridge(() => ({ code: 0, data: [1, 2, 3].map(bridgePicture) }));
    const p = render(2);
    p.addTile()!.click();
    await flush();
    expect(p.host.images).toHaveLength(3);
    expect(p.host.changes).toEqual([{ operationType: 'add', index: 2 }]);
  });

  it('adds nothing for a result other than success', async () => {
    // The answer does hold a picture, so the empty list shows that the non-zero code stops it.
    installBridge(() => ({ code: 102, data: [bridgePicture(1)], errorMessage: 'denied' }));
    const p = render(0);
    p.addTile()!.click();
    await flush();
    expect(p.host.images).toEqual([]);
  });

  it('asks nothing when full', async () => {
    const messages = installBridge(() => ({ code: 0, data: [] }));
    const p = render(3);
    // Called directly, without the tile: a room of 3 - 3 = 0 returns before the bridge is reached.
    await p.host.picker.selectImage();
    expect(messages).toEqual([]);
  });
});

describe('tq-image-picker in a browser', () => {
  it('opens the file chooser with the accepted types', () => {
    const p = render(0);
    const click = vi.spyOn(p.input, 'click').mockImplementation(() => undefined);
    p.addTile()!.click();
    expect(click).toHaveBeenCalled();
    expect(p.input.multiple).toBe(true);
    expect(p.input.accept).toBe('image/*');
  });

  it('with two of three pictures takes one of three chosen files', async () => {
    const p = render(2);
    const files = [1, 2, 3].map((n) => new File(['picture ' + n], n + '.png', { type: 'image/png' }));
    // An input's files property accepts only a FileList, so an own property on the element
    // supplies the array instead.
    Object.defineProperty(p.input, 'files', { value: files, configurable: true });
    p.input.dispatchEvent(new Event('change'));
    // FileReader reports through events and gives the test no promise to await, hence a fixed
    // wait.
    await new Promise((r) => setTimeout(r, 50));
    expect(p.host.images).toHaveLength(3);
    expect(p.host.images[2].file).toBe(files[0]);
    expect(p.host.images[2].preview).toMatch(/^data:image\/png;base64,/);
  });
});
