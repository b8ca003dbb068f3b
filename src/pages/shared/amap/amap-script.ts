const SCRIPT_BASE = 'https://webapi.amap.com/maps?v=1.4.0&key=';

export type AmapWindow = Window & { AMap?: unknown; AMapUI?: unknown };

let loading: Promise<unknown> | null = null;

/** Adds a script once; answers what it installs, and a failed load may be tried again later. */
export function loadScript(src: string, installed: () => unknown): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => (installed() ? resolve(installed()) : reject(new Error('map script loaded without its API')));
    script.onerror = () => reject(new Error('map script failed to load'));
    document.head.appendChild(script);
  });
}

/**
 * Loads the web map's script once and answers its namespace; a failed load may be tried again later.
 * `T` is the caller's view of the few members it uses.
 */
export function loadAmapScript<T>(key: string): Promise<T> {
  const w = window as AmapWindow;
  if (w.AMap) return Promise.resolve(w.AMap as T);
  loading ??= loadScript(SCRIPT_BASE + encodeURIComponent(key), () => w.AMap).catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading as Promise<T>;
}
