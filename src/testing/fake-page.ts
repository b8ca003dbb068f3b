import { DestroyRef, EnvironmentInjector, type Provider, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { PageLife } from '../app/services/page-life';

export interface FakePage {
  life: PageLife;
  /** Runs `work` as the page's constructor would: in the page's injection context. */
  create<T>(work: () => T): T;
  /** The page is popped: destroyed, as the kit's stack does it. */
  leave(): void;
}

/** A page's life for tests: an injector of its own stands in for the page's, and leaving destroys it. */
export function fakePage(providers: Provider[] = []): FakePage {
  const injector = createEnvironmentInjector(providers, TestBed.inject(EnvironmentInjector));
  return {
    life: injector.get(DestroyRef),
    create: (work) => runInInjectionContext(injector, work),
    leave: () => injector.destroy(),
  };
}
