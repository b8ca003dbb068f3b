import { deviceStore } from './device-store';
import { NativePlugins, isOffered, readNativeShell } from './native-plugins';
import type { SystemInfo } from './native-records';
import type { StoreKey } from './store-keys';

/** System information and the device store; the shell's table is read once, here. */
export class NativeBase {
  protected readonly shell = readNativeShell();
  readonly plugins: NativePlugins = this.shell.plugins;

  /** The shell's platform name: "android", "ios", or "web" in a browser. */
  protected get shellPlatform(): string {
    return this.shell.platform;
  }

  /** The shell can locate the device; without it every position request fails at once. */
  canLocate(): boolean {
    return isOffered(this.plugins.Geolocation);
  }

  getSystemInfoSync(): SystemInfo {
    return { platform: this.shellPlatform, windowWidth: window.innerWidth, windowHeight: window.innerHeight };
  }

  setStorageSync(key: StoreKey, value: string): void {
    deviceStore.set(key, value);
  }

  getStorageSync(key: StoreKey): string | undefined {
    return deviceStore.get(key);
  }

  removeStorageSync(key: StoreKey): void {
    deviceStore.remove(key);
  }
}
