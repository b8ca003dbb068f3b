/*
 * Checks that listeners and frame callbacks registered through the options handed to the mocked
 * kit run outside Angular's zone. The mock gathers those options in `platform`, `start` waits for
 * the initializer that sets them, and the tests then call `ael` and `raf` from inside the zone.
 */
import { ApplicationInitStatus, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SetPlatformOptions } from '@ionic/core/components';

/**
 * `vi.mock` is lifted above the imports, so the object it fills has to be hoisted as well.
 */
const platform = vi.hoisted(() => ({ options: {} as SetPlatformOptions }));
vi.mock('@ionic/core/components', () => ({
  setPlatformOptions: (options: SetPlatformOptions) => Object.assign(platform.options, options),
}));

import { provideKitOutsideZone } from './kit-zone';

describe('the kit outside the zone', () => {
  async function start() {
    TestBed.configureTestingModule({ providers: [provideKitOutsideZone()] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    return TestBed.inject(NgZone);
  }

  it("runs the kit's listeners outside the zone, even when they are added inside it", async () => {
    const zone = await start();
    const target = document.createElement('div');
    const inZone: boolean[] = [];
    const listener = () => inZone.push(NgZone.isInAngularZone());
    zone.run(() => platform.options.ael?.(target, 'scroll', listener, { passive: true }));
    zone.run(() => target.dispatchEvent(new Event('scroll')));
    platform.options.rel?.(target, 'scroll', listener, { passive: true });
    target.dispatchEvent(new Event('scroll'));
    // One entry shows two things: the listener ran outside the zone, and `rel` had removed it
    // before the second event.
    expect(inZone).toEqual([false]);
  });

  it("runs the kit's frame callbacks outside the zone", async () => {
    const zone = await start();
    const inZone = await new Promise<boolean>((resolve) =>
      zone.run(() => platform.options.raf?.(() => resolve(NgZone.isInAngularZone()))),
    );
    expect(inZone).toBe(false);
  });
});
