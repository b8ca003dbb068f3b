/*
 * Drives ShareFlow against a fake shell whose answers each test gives by hand, so the overlay, the
 * busy flag and the counted records can be checked while a share is pending and after it ends.
 * Setup opens the sheet and returns the flow with its recorded requests. A case taps with share,
 * settles a recorded entry, then awaits flush, because the flow reacts in promise callbacks.
 */
import { TestBed } from '@angular/core/testing';

import type { ShareRequest } from '../../app/native/native-records';
import { NativeService } from '../../app/native/native.service';
import { AppConfig } from '../../app/services/app-config';
import { Overlays } from './overlays';
import { ShareFlow } from './share-flow';

/**
 * A zero timeout fires after the queued promise callbacks, so the flow's success or refusal
 * handler has run when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const PageOverlay = { None: 0, ShareSheet: 2, Reward: 7 } as const;

interface Shop {
  name: string;
  logo: string;
}

function setup(opts: { closeFirst?: boolean; record?: Shop | null } = {}) {
  // One entry per call to the shell, in tap order, each pending until its own resolve or reject is
  // called, so two shares can overlap.
  const shares: { request: ShareRequest; resolve(): void; reject(): void }[] = [];
  const native = {
    share: (request: ShareRequest) => new Promise<void>((resolve, reject) => shares.push({ request, resolve, reject: () => reject(new Error('cancelled')) })),
    errorCallback: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeService, useValue: native },
      { provide: AppConfig, useValue: { wxData: { appId: 'wx-id', appKey: 'wx-key' }, DOWNLOAD_ADDRESS: 'https://host.example/download/velmoapp/index.html' } },
    ],
  });
  const boxes = new Overlays(PageOverlay);
  // Only an omitted record gets the default; an explicit null stays null and stands for a page
  // still waiting for its record.
  let record: Shop | null = opts.record === undefined ? { name: '老弄堂生煎馆', logo: 'logo.png' } : opts.record;
  const counted: Shop[] = [];
  const flow = TestBed.runInInjectionContext(
    () =>
      new ShareFlow<Shop>({
        boxes,
        sheet: PageOverlay.ShareSheet,
        // Read at each tap, so setRecord changes what a later tap shares but not a share already
        // started.
        record: () => record,
        content: (shop) => ({ thumb: shop.logo, title: shop.name, description: shop.name }),
        shared: (shop) => counted.push(shop),
        closeFirst: opts.closeFirst,
      }),
  );
  boxes.showBox(PageOverlay.ShareSheet);
  return { flow, boxes, shares, counted, native, setRecord: (next: Shop | null) => (record = next) };
}

describe('ShareFlow', () => {
  it('shares the record as the download page, then closes the sheet and counts once', async () => {
    const { flow, boxes, shares, counted } = setup();
    // Target 1 is Moments, hence WEIXIN_CIRCLE below; the request is recorded before share
    // returns, so no flush is needed yet.
    flow.share(1);
    expect(shares.map((s) => s.request)).toEqual([
      {
        appId: 'wx-id',
        appKey: 'wx-key',
        platform: 'WEIXIN_CIRCLE',
        shareData: { shareType: 'webPage', webUrl: 'https://host.example/download/velmoapp/index.html', thumb: 'logo.png', title: '老弄堂生煎馆', description: '老弄堂生煎馆' },
      },
    ]);
    expect(flow.busy()).toBe(true);
    // Open until the shell has shared.
    expect(boxes.showBoxIndex()).toBe(PageOverlay.ShareSheet);
    shares[0].resolve();
    await flush();
    expect(boxes.showBoxIndex()).toBe(PageOverlay.None);
    expect(counted).toEqual([{ name: '老弄堂生煎馆', logo: 'logo.png' }]);
    expect(flow.busy()).toBe(false);
  });

  it('a refusal leaves the sheet open and counts nothing; the next tap shares again', async () => {
    const { flow, boxes, shares, counted, native } = setup();
    flow.share(0);
    shares[0].reject();
    await flush();
    expect(boxes.showBoxIndex()).toBe(PageOverlay.ShareSheet);
    expect(counted).toEqual([]);
    expect(native.errorCallback).toHaveBeenCalledOnce();
    expect(flow.busy()).toBe(false);
    flow.share(0);
    expect(shares).toHaveLength(2);
  });

  it('a double tap shares once and counts once', async () => {
    const { flow, shares, counted } = setup();
    flow.share(0);
    flow.share(0);
    expect(shares).toHaveLength(1);
    shares[0].resolve();
    await flush();
    expect(counted).toHaveLength(1);
  });

  it('the record of the tap is counted, and an overlay the user moved on to stays open', async () => {
    const { flow, boxes, shares, counted, setRecord } = setup();
    flow.share(0);
    // The flow keeps the record it read at the tap, so the count still gets the first shop, and
    // closing by the sheet's own code spares the Reward overlay opened next.
    setRecord({ name: '另一家', logo: '' });
    boxes.showBox(PageOverlay.Reward);
    shares[0].resolve();
    await flush();
    expect(boxes.showBoxIndex()).toBe(PageOverlay.Reward);
    expect(counted.map((s) => s.name)).toEqual(['老弄堂生煎馆']);
  });

  it('before the record has arrived nothing is shared', () => {
    const { flow, shares } = setup({ record: null });
    // The flow returns before it raises the busy flag; raised here, nothing would lower it again.
    flow.share(0);
    expect(shares).toEqual([]);
    expect(flow.busy()).toBe(false);
  });

  it('closeFirst: the sheet closes at the tap, whatever the shell answers; a share still unanswered does not block the next', async () => {
    const { flow, boxes, shares, counted } = setup({ closeFirst: true });
    flow.share(0);
    expect(boxes.showBoxIndex()).toBe(PageOverlay.None);
    boxes.showBox(PageOverlay.ShareSheet);
    flow.share(1);
    expect(shares).toHaveLength(2);
    // With closeFirst the busy flag blocks no tap, so both shares are pending here; the refused
    // one adds nothing and the other counts once.
    shares[0].reject();
    shares[1].resolve();
    await flush();
    expect(counted).toHaveLength(1);
  });
});
