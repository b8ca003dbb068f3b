import type { PageLife } from '../services/page-life';
import type { NativePlugins } from './native-plugins';

/** A payment's result still opens its page, wherever the user has gone meanwhile. */
const UNBOUND_CALLS: ReadonlySet<string> = new Set(['WeChat.pay', 'AliPay.pay']);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * The shell's plugin table with each call tied to the page it was made for (`lifeNow` at the
 * call): once that page is gone, the call's promise never settles and its callbacks (upload
 * events, listeners) are not called, so that nothing it answers reaches another page.
 */
export function pageBoundPlugins(plugins: NativePlugins, lifeNow: () => PageLife | null): NativePlugins {
  const bound = new Map<PropertyKey, unknown>();
  return new Proxy(plugins, {
    get(table, name, receiver) {
      const plugin: unknown = Reflect.get(table, name, receiver);
      if (plugin === null || typeof plugin !== 'object') return plugin;
      if (!bound.has(name)) bound.set(name, bindPlugin(String(name), plugin, lifeNow));
      return bound.get(name);
    },
  });
}

function bindPlugin(pluginName: string, plugin: object, lifeNow: () => PageLife | null): object {
  return new Proxy(plugin, {
    get(target, method, receiver) {
      const value: unknown = Reflect.get(target, method, receiver);
      if (typeof value !== 'function' || UNBOUND_CALLS.has(`${pluginName}.${String(method)}`)) return value;
      return (...args: unknown[]) => {
        const life = lifeNow();
        if (!life) return value.apply(target, args);
        if (life.destroyed) return new Promise<never>(() => undefined);
        const callbacks = args.map((arg) =>
          typeof arg === 'function' ? (...payload: unknown[]) => (life.destroyed ? undefined : arg(...payload)) : arg,
        );
        const answer: unknown = value.apply(target, callbacks);
        if (!isThenable(answer)) return answer;
        return new Promise((resolve, reject) => {
          answer.then(
            (result) => life.destroyed || resolve(result),
            (error: unknown) => life.destroyed || reject(error),
          );
        });
      };
    },
  });
}
