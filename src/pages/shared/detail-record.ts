import { type Signal, computed, signal } from '@angular/core';

/**
 * The one record a detail page shows (a shop, a product, a service item). The template reads
 * `shown()`, an empty record (or the list row's preview) until the answer; every action takes
 * `record()`, null until then, and stays disabled while `arrived()` is false.
 *
 *   readonly product = new DetailRecord(new ShopProduct());
 *   <h1>{{ product.shown().productName }}</h1>  <button [disabled]="!product.arrived()">
 */
export class DetailRecord<T extends object> {
  private readonly value = signal<T | null>(null);
  private readonly previewed = signal<T | null>(null);
  readonly record: Signal<T | null> = this.value.asReadonly();
  readonly arrived = computed(() => this.value() !== null);
  readonly shown: Signal<T>;

  constructor(empty: T) {
    this.shown = computed(() => this.value() ?? this.previewed() ?? empty);
  }

  /** What the page knows before the answer (the row it was opened from): shown, never acted on. */
  preview(record: T | null): void {
    this.previewed.set(record);
  }

  /** The answer's record; a new object, so that what reads it redraws. */
  set(record: T): void {
    this.value.set(record);
  }

  /** Runs `action` with the arrived record, and answers what it does; before the record nothing runs. */
  with<R>(action: (record: T) => R): R | undefined {
    const record = this.value();
    return record ? action(record) : undefined;
  }

  /** A change of the arrived record (a like, a follow, a count); before the record there is nothing to change. */
  update(change: (record: T) => T): void {
    this.value.update((record) => (record ? change(record) : record));
  }
}
