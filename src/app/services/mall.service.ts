import { Injectable, inject } from '@angular/core';

import { ErrorCallback, SuccessCallback } from './api-response';
import { HttpService, RequestOptions } from './http.service';

/** The mall API and the mall's shared hand-over fields. */
@Injectable({ providedIn: 'root' })
export class MallService {
  private readonly httpService = inject(HttpService);

  /** Mall cart count shown on the tab bar; written by the product page and the mall cart. */
  countCart = 0;

  allUnreadCount(success: SuccessCallback<number>, error?: ErrorCallback, options?: RequestOptions): void {
    this.httpService.get('chat/chatSession/allUnreadCount', null, success, false, error, options);
  }
}
