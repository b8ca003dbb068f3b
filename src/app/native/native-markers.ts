import type { AlertService } from '../services/alert.service';
import { NativeError } from './errors';
import type { NativePlugins, PermissionAnswer } from './native-plugins';

/** A phone permission that a native operation needs. */
export interface PermissionDescriptor {
  permissionName: string;
  check(plugins: NativePlugins): Promise<PermissionAnswer>;
  request(plugins: NativePlugins): Promise<PermissionAnswer>;
}

export const StoragePermission: PermissionDescriptor = {
  permissionName: '读写',
  check: async (plugins) => (await plugins.Filesystem.checkPermissions()).publicStorage,
  request: async (plugins) => (await plugins.Filesystem.requestPermissions()).publicStorage,
};

interface FallbackHost {
  isTesvuApp(): boolean;
}

export interface PermissionHost {
  readonly plugins: NativePlugins;
  readonly alertService: AlertService;
}

type AnyMethod = (...args: any[]) => any;

/** Outside the shell the marked operation does not run: it resolves with `value`. */
export function webFallback(value?: unknown) {
  return function (_target: object, _key: string | symbol, descriptor: PropertyDescriptor): void {
    const original = descriptor.value as AnyMethod;
    descriptor.value = function (this: FallbackHost, ...args: unknown[]) {
      if (!this.isTesvuApp()) {
        // A fresh copy each time, so no caller can change another's answer.
        return Promise.resolve(value !== null && typeof value === 'object' ? { ...value } : value);
      }
      return original.apply(this, args);
    };
  };
}

/**
 * Runs the marked operation only while every permission is held; a refused one
 * offers the phone's settings and fails at once with `NativeError`.
 */
export function requireStoragePermission(permissions: readonly PermissionDescriptor[] = []) {
  return function (_target: object, _key: string | symbol, descriptor: PropertyDescriptor): void {
    const original = descriptor.value as AnyMethod;
    descriptor.value = async function (this: PermissionHost, ...args: unknown[]) {
      for (const permission of permissions) {
        if ((await permission.check(this.plugins)) === 'granted') continue;
        if ((await permission.request(this.plugins)) === 'granted') continue;
        const plugins = this.plugins;
        this.alertService
          .confirm('去开启应用' + permission.permissionName + '权限？', () => {
            void Promise.resolve()
              .then(() => plugins.Mobile.toPermissionSetting())
              .catch((e: unknown) => console.warn('permission settings failed', e));
          })
          .catch((e: unknown) => console.warn('permission prompt failed', e));
        throw new NativeError('没有' + permission.permissionName + '权限');
      }
      return original.apply(this, args);
    };
  };
}
