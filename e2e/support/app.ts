import { expect, type Page } from '@playwright/test';

import { installFakeShell, type FakeShellConfig } from './fake-shell';
import { resetStub } from './stub-client';

export interface PrepareOptions {
  /** Signed-in user id (the token); signed out when left out. */
  token?: string;
  /** The agreement box was accepted before (Android shows it otherwise). */
  agreed?: boolean;
  /** Further device-store keys for the first load. */
  store?: Record<string, string>;
  /** Install the fake shell with this configuration; a plain browser when left out. */
  shell?: FakeShellConfig;
  /** Keep the stub's state from an earlier step. */
  keepStub?: boolean;
}

/** Seeds the device store once per tab (not again on reloads) and installs the fake shell before load. */
export async function prepare(page: Page, opts: PrepareOptions = {}): Promise<void> {
  if (!opts.keepStub) await resetStub();
  const store: Record<string, string> = { ...(opts.agreed === false ? {} : { isShowAgreementBox: '0' }), ...opts.store };
  if (opts.token) store['token'] = opts.token;
  await page.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, store);
  if (opts.shell) await page.addInitScript(installFakeShell, opts.shell);
}

/** Collects console errors and uncaught exceptions of a page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** The visible alert's header, message and button texts. */
export async function readAlert(page: Page) {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  return {
    header: (await alert.locator('.alert-title').textContent())?.trim(),
    message: (await alert.locator('.alert-message').textContent())?.trim(),
    buttons: (await alert.locator('.alert-button').allTextContents()).map((t) => t.trim()),
  };
}

/** Taps a button of the newest alert and waits until that alert has gone, so that the next read finds the next one. */
export async function tapAlertButton(page: Page, text: string): Promise<void> {
  const alert = await page.locator('ion-alert').last().elementHandle();
  await page.locator('ion-alert').last().locator('.alert-button', { hasText: text }).click();
  // Detached, or the document left (a button that opens another site), counts as gone.
  await alert?.waitForElementState('hidden').catch(() => undefined);
}

/**
 * Opens a route inside the running app, in the same document, so that a page's step back
 * (history.back) lands on the page before it and the app's toasts stay on screen.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
