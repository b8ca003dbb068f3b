import type { AppService } from './app.service';

export type LoginRequiredMode = 'silent' | 'ask';

/**
 * Marks a service operation that needs a login. Signed out, the silent form does nothing at all;
 * the ask form shows the login confirm and still does not run the operation.
 * The class must hold its `AppService` as `appService`.
 */
export function loginRequired(mode: LoginRequiredMode = 'silent') {
  return function (_target: object, _key: string | symbol, descriptor: PropertyDescriptor): void {
    const operation = descriptor.value as (...args: unknown[]) => unknown;
    descriptor.value = function (this: { appService?: AppService }, ...args: unknown[]) {
      const app = this.appService;
      if (!app || app.isLogged()) return operation.apply(this, args);
      if (mode === 'ask') void app.askPushLogin();
      return undefined;
    };
  };
}
