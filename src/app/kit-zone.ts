import { EnvironmentProviders, NgZone, inject, provideAppInitializer } from '@angular/core';
import { setPlatformOptions } from '@ionic/core/components';

/**
 * The kit's own listeners (scrolling, gestures) and frame callbacks run outside Angular's zone, as
 * IonicModule set them up: a scroll event or a kit re-render then costs no change detection of the
 * whole app. The kit's events still reach the pages, whose bindings listen inside the zone.
 */
export function provideKitOutsideZone(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const zone = inject(NgZone);
    setPlatformOptions({
      raf: (callback) => zone.runOutsideAngular(() => requestAnimationFrame(callback)),
      ael: (el, name, listener, options) => zone.runOutsideAngular(() => el.addEventListener(name, listener, options)),
      rel: (el, name, listener, options) => el.removeEventListener(name, listener, options),
    });
  });
}
