import { Injectable } from '@angular/core';

/** What the account service may ask of the home page. */
export interface HomeLocationStep {
  /** The home's location step: device position, city and the first data load. */
  getLocation(): void;
}

/**
 * Holds the home page that is on screen, so that a later call (the agreement box's "同意")
 * reaches that very page instead of a second instance made for the service.
 */
@Injectable({ providedIn: 'root' })
export class CustomerPageHolder {
  private page: HomeLocationStep | null = null;

  register(page: HomeLocationStep): void {
    this.page = page;
  }

  /** Only the page that registered last can take itself off. */
  unregister(page: HomeLocationStep): void {
    if (this.page === page) this.page = null;
  }

  get current(): HomeLocationStep | null {
    return this.page;
  }

  /** Without a home page on screen there is nothing to locate for. */
  getLocation(): void {
    this.page?.getLocation();
  }
}
