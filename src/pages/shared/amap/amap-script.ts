const SCRIPT_BASE = 'https://webapi.amap.com/maps?v=1.4.0&key=';
/** The web map's UI library (the position picker); it needs the map's script first. */
const UI_SCRIPT = 'https://webapi.amap.com/ui/1.0/main.js?v=1.0.11';

type AmapWindow = Window & { AMap?: unknown; AMapUI?: unknown };

let loading: Promise<unknown> | null = null;
let loadingUi: Promise<unknown> | null = null;

/** Adds a script once; answers what it installs, and a failed load may be tried again later. */
function loadScript(src: string, installed: () => unknown): Promise<unknown> {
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

/** Loads the UI library once, after the map's script, and answers its namespace. */
export async function loadAmapUi<T>(key: string): Promise<T> {
  const w = window as AmapWindow;
  await loadAmapScript(key);
  if (w.AMapUI) return w.AMapUI as T;
  loadingUi ??= loadScript(UI_SCRIPT, () => w.AMapUI).catch((e: unknown) => {
    loadingUi = null;
    throw e;
  });
  return loadingUi as Promise<T>;
}
