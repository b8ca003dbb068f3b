/*
 * Checks what happens to the licence picture when its upload outlasts the overlay's time limit.
 * Each test builds the page through setup, picks pictures with pick, moves a fake clock and
 * settles the uploads by hand. The uploads are kept in the order they were started, so a test can
 * answer an old one after a newer one has begun.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeAlertService } from '../../../testing/fake-alert.service';
import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { UPLOAD_OVERLAY_MAX_MS } from '../../shared/upload-overlay';
import { MerchantsSettledPage } from './merchants-settled.page';

interface Upload {
  answer(res: ApiResponse): void;
}

/**
 * Builds the page over stubs. The type and province lists never call back, and AppService is an
 * empty object, so a method called on it would throw.
 */
function setup() {
  const uploads: Upload[] = [];
  const alerts = new FakeAlertService();
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: {} },
      { provide: AlertService, useValue: alerts },
      { provide: AppConfig, useValue: { BASE_DOMAIN_API: 'https://api.example/api/api/', getHeaders: () => ({ platform: '1', version: '1.0.0', token: '' }) } },
      { provide: CustomerUserService, useValue: { getShopTypeList: () => undefined, getAllProvinces: () => undefined } },
      // A native upload that answers only when the test says so, or never.
      { provide: NativeService, useValue: { upload: () => new Promise<ApiResponse>((resolve) => uploads.push({ answer: resolve })) } },
    ],
  });
  // The blank template keeps the child components out: the tests drive the page's fields and
  // methods directly.
  TestBed.overrideComponent(MerchantsSettledPage, { set: { template: '', styleUrls: [], styles: [] } });
  const page = TestBed.createComponent(MerchantsSettledPage).componentInstance;
  /** The picker took a picture and asks the page to upload it. */
  const pick = (n: number) => {
    // The picture must be in the list before uploadNative runs, as the picker would have left it.
    page.licenceImages.push({ preview: `data:image/png;base64,${n}`, file: `file://album/${n}.png` });
    page.uploadNative();
  };
  const licence = (path: string): ApiResponse => ({ code: 200, msg: '上传成功', data: { path }, success: true });
  return { page, uploads, alerts, pick, licence };
}

describe('MerchantsSettledPage: the licence upload', () => {
  // Installed before setup runs, so the overlay's timer starts on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('an upload that never answers frees the picker when the overlay\'s limit ends it', async () => {
    const { page, pick } = setup();
    pick(1);
    // One millisecond short of the limit the picture is still held; the next step crosses it.
    // Together they pin the exact moment.
    await vi.advanceTimersByTimeAsync(UPLOAD_OVERLAY_MAX_MS - 1);
    expect(page.licenceImages).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.licenceImages).toEqual([]);
    expect(page.mallShop.businessLicense).toBeUndefined();
  });

  it('after the limit, a picture picked again is uploaded; the first upload answering late changes nothing', async () => {
    const { page, uploads, alerts, pick, licence } = setup();
    pick(1);
    await vi.advanceTimersByTimeAsync(UPLOAD_OVERLAY_MAX_MS);
    pick(2);
    expect(uploads).toHaveLength(2);

    uploads[0].answer(licence('/uploads/first.png'));
    // Advancing by 0 moves no time but lets the promise callbacks of the answer run before the
    // checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.mallShop.businessLicense).toBeUndefined();
    // The late answer must not clear the list either: the second picture is still uploading.
    expect(page.licenceImages.map((p) => p.file)).toEqual(['file://album/2.png']);
    expect(alerts.toasts).toEqual([]);

    uploads[1].answer(licence('/uploads/second.png'));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.mallShop.businessLicense).toBe('/uploads/second.png');
    // The preview is the picked picture's own data, not the server's path, and it outlives the
    // emptied picker list.
    expect(page.licencePreview()).toBe('data:image/png;base64,2');
    expect(page.licenceImages).toEqual([]);
    // Exactly one toast over the whole run: the first upload's late success stays silent.
    expect(alerts.toasts.map((t) => t.message)).toEqual(['上传成功']);
  });
});
