import { deviceStore } from '../../../app/native/device-store';
import { StoreKey } from '../../../app/native/store-keys';
import type { Id } from '../../../app/services/records';

/**
 * The mall order list's row to refresh when the user comes back: kept by the order's id, so that a row that
 * moved (a tab change, a pull) is still found, and so that paying or tracking a row refreshes that row and not
 * the one tapped last. A row tap also writes its position under "orderIndexCache"; the key goes once the list
 * has come back, so that it never outlives the visit.
 */
export class OpenedOrderRow {
  private id: Id | null = null;

  /** A tap on the row, which opens its details. */
  opened(id: Id | undefined, index: number): void {
    deviceStore.set(StoreKey.orderIndexCache, String(index));
    this.left(id);
  }

  /** An action that leaves the list for this row (paying, tracking). */
  left(id: Id | undefined): void {
    this.id = id ?? null;
  }

  /** The action left nothing to refresh after all (a payment that did not go through). */
  stayed(id: Id | undefined): void {
    if (this.id !== null && String(this.id) === String(id)) this.id = null;
  }

  /** On coming back: the id to refresh, as the row gave it, once; the stored position goes with it. */
  take(): Id | null {
    const id = this.id;
    this.id = null;
    deviceStore.remove(StoreKey.orderIndexCache);
    return id;
  }
}
