import { type AmapWindow, loadAmapScript, loadScript } from './amap-script';

/** The web map's UI library (the position picker); it needs the map's script first. */
const UI_SCRIPT = 'https://webapi.amap.com/ui/1.0/main.js?v=1.0.11';

let loadingUi: Promise<unknown> | null = null;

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
