import { type ComponentRef, DestroyRef, Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, type OutletContext, PRIMARY_OUTLET } from '@angular/router';

/**
 * The life of the page some work belongs to (a page's `DestroyRef`). Once the page is destroyed
 * (popped off the stack; a page pushed over is still alive), the answers of its requests, timers
 * and native calls change nothing.
 */
export type PageLife = Pick<DestroyRef, 'destroyed' | 'onDestroy'>;

/** The page whose work runs now; undefined while no page's work runs. */
let running: PageLife | null | undefined;

/** Runs `work` as work of `life`: the requests, timers and native calls it starts belong to that page. */
export function runAsPage<T>(life: PageLife | null | undefined, work: () => T): T {
  if (life === undefined) return work();
  const before = running;
  running = life;
  try {
    return work();
  } finally {
    running = before;
  }
}

/** The life of the page (or piece of a page) whose constructor or field initialiser runs now, or null. */
export function constructingPage(): PageLife | null {
  try {
    return inject(DestroyRef, { optional: true });
  } catch {
    // Outside an injection context.
    return null;
  }
}

/** The user's input and a page's entry: what they start belongs to the page that shows. */
const ACTING_EVENTS = new Set([
  'click',
  'dblclick',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'keydown',
  'keyup',
  'input',
  'change',
  'submit',
  'ionChange',
  'ionInput',
  'ionInfinite',
  'ionRefresh',
  'ionBackButton',
  'ionViewWillEnter',
  'ionViewDidEnter',
]);

function userActing(): boolean {
  // The event being dispatched; timers, answers and socket frames run outside any such event.
  const event = typeof window === 'undefined' ? undefined : window.event;
  return !!event && ACTING_EVENTS.has(event.type);
}

/** A page's life read from the component the router made for it. */
function componentLife(ref: ComponentRef<unknown>): PageLife {
  const waiting = new Set<() => void>();
  let gone = false;
  ref.onDestroy(() => {
    gone = true;
    for (const end of [...waiting]) end();
    waiting.clear();
  });
  return {
    get destroyed() {
      return gone || ref.hostView.destroyed;
    },
    onDestroy(end: () => void) {
      waiting.add(end);
      return () => void waiting.delete(end);
    },
  };
}

/** What an outlet of the kit's stack says of the page it shows. */
interface StackOutlet {
  activatedView?: { ref?: ComponentRef<unknown> } | null;
}

/**
 * Which page new work belongs to, so that the request layer and the native layer can tie it to
 * that page's life without the page saying so. In this order: the work of a page that runs now
 * (its answers, its kit objects, its timers), the page being created, and while the user acts
 * (a tap, typing, a page's entry) the page that shows. Anything else (start-up, the tab bar's
 * poll, the socket) belongs to no page.
 */
@Injectable({ providedIn: 'root' })
export class PageLives {
  private readonly contexts = inject(ChildrenOutletContexts);
  private readonly lives = new WeakMap<ComponentRef<unknown>, PageLife>();

  current(): PageLife | null {
    if (running !== undefined) return running;
    return constructingPage() ?? (userActing() ? this.shown() : null);
  }

  /** The page that shows: the innermost routed page (a tab's page inside the tab page). */
  shownPage(): ComponentRef<unknown> | null {
    let context: OutletContext | null = this.contexts.getContext(PRIMARY_OUTLET);
    let page: ComponentRef<unknown> | null = null;
    while (context?.outlet?.isActivated) {
      const ref = (context.outlet as StackOutlet).activatedView?.ref;
      if (ref) page = ref;
      context = context.children.getContext(PRIMARY_OUTLET);
    }
    return page;
  }

  shown(): PageLife | null {
    const ref = this.shownPage();
    if (!ref) return null;
    let life = this.lives.get(ref);
    if (!life) this.lives.set(ref, (life = componentLife(ref)));
    return life;
  }

  /**
   * A timer of the page whose work runs now: it never fires once that page is gone, and what it
   * starts belongs to the page as well.
   */
  later(work: () => void, ms: number): void {
    const life = this.current();
    if (life?.destroyed) return;
    let stop = (): void => undefined;
    const timer = setTimeout(() => {
      stop();
      if (!life?.destroyed) runAsPage(life, work);
    }, ms);
    if (life) stop = life.onDestroy(() => clearTimeout(timer));
  }
}
