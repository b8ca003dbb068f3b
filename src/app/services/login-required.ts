import type { AppService } from './app.service';

export type LoginRequiredMode = 'silent' | 'ask';

/**
 * Marks a service operation that needs a login. Signed out, the silent form does nothing at all;
 * the ask form shows the login confirm and still does not run the operation. Either way the
 * caller's `onSettled` (the trailing request options) runs, as for any request that ended.
 * The class must hold its `AppService` as `appService`.
 */
export function loginRequired(mode: LoginRequiredMode = 'silent') {
  return function (_target: object, _key: string | symbol, descriptor: PropertyDescriptor): void {
    const operation = descriptor.value as (...args: unknown[]) => unknown;
    descriptor.value = function (this: { appService?: AppService }, ...args: unknown[]) {
      const app = this.appService;
      if (!app || app.isLogged()) return operation.apply(this, args);
      if (mode === 'ask') void app.askPushLogin();
      // A skipped request has ended too: a busy button or a scroll waiting on it must be freed.
      const last = args[args.length - 1] as { onSettled?: unknown } | undefined;
      if (typeof last === 'object' && last !== null && typeof last.onSettled === 'function') last.onSettled();
      return undefined;
    };
  };
}
