import { inject, signal } from '@angular/core';

import { NativeService } from '../../app/native/native.service';
import { AppConfig } from '../../app/services/app-config';
import { type ShareContent, webPageShareRequest } from './share-sheet/share-request';
import type { ShareTargetIndex } from './share-sheet/share-sheet';

export interface ShareFlowOptions<T> {
  /** The host's overlays and its share sheet's code. */
  boxes: { closeIf(code: number): void };
  sheet: number;
  /** What is shared; null until the page's record has arrived, and then nothing is shared. */
  record: () => T | null;
  content: (record: T) => ShareContent;
  /** After the shell has shared: the count, on the pages that count their shares. */
  shared?: (record: T) => void;
  /** The home closes the sheet at the tap, before the shell answers; the other hosts once it has shared. */
  closeFirst?: boolean;
}

/**
 * A target of the share sheet, as every host shares: the download page as a web page to WeChat, the
 * sheet closed once the shell has shared (a refusal leaves it open and counts nothing), then the count.
 * Busy until the shell answers, so a double tap on the open sheet shares once. Make it in a field initialiser.
 */
export class ShareFlow<T> {
  private readonly nativeService = inject(NativeService);
  private readonly appConfig = inject(AppConfig);
  private readonly sharing = signal(false);
  readonly busy = this.sharing.asReadonly();

  constructor(private readonly options: ShareFlowOptions<T>) {}

  share(target: ShareTargetIndex | number): void {
    const { options } = this;
    // Where the sheet closes at the tap no second tap can follow; a share still unanswered must not block the next.
    if (options.closeFirst) options.boxes.closeIf(options.sheet);
    else if (this.sharing()) return;
    const record = options.record();
    if (!record) return;
    this.sharing.set(true);
    const request = webPageShareRequest(this.appConfig, options.content(record), target);
    this.nativeService.share(request, 'wechat').then(
      () => {
        this.sharing.set(false);
        if (!options.closeFirst) options.boxes.closeIf(options.sheet);
        options.shared?.(record);
      },
      (e: unknown) => {
        this.sharing.set(false);
        this.nativeService.errorCallback(e);
      },
    );
  }
}
