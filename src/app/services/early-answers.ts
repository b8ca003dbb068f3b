import { HttpContextToken, HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, catchError } from 'rxjs';

import { FirstScreen } from '../first-screen';

/** Marks a request sent ahead of the page that will ask for it. */
export const EARLY = new HttpContextToken(() => false);

/** One request as the server sees it: what makes two requests the same. */
function keyOf(req: HttpRequest<unknown>): string {
  const headers = req.headers
    .keys()
    .sort()
    .map((name) => `${name}:${req.headers.getAll(name)?.join(',')}`);
  return [req.method, req.urlWithParams, req.withCredentials, ...headers].join('\n');
}

/**
 * GETs the start sends before the first screen's page exists, so that their answers are in when it
 * asks: the page's first identical request takes the answer instead of the network, once. What the
 * page has not taken when the first screen is shown is dropped, so that every later request, a
 * refresh included, goes to the server.
 */
@Injectable({ providedIn: 'root' })
export class EarlyAnswers {
  private readonly firstScreen = inject(FirstScreen);
  private readonly kept = new Map<string, Observable<HttpEvent<unknown>>>();
  private watching = false;
  private open = true;

  intercept(req: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const key = keyOf(req);
    if (req.context.get(EARLY)) {
      if (!this.open || req.method !== 'GET' || this.kept.has(key)) return next(req);
      this.closeWhenShown();
      // Sent now, whoever listens; the answer waits for the page.
      const answer = new ReplaySubject<HttpEvent<unknown>>();
      next(req).subscribe(answer);
      this.kept.set(key, answer);
      return answer;
    }
    const kept = this.kept.get(key);
    if (!kept) return next(req);
    this.kept.delete(key);
    // A failed early request is asked again, as if it had never been sent.
    return kept.pipe(catchError(() => next(req)));
  }

  /** The sender holds the first screen before its first request, so this waits for that screen. */
  private closeWhenShown(): void {
    if (this.watching) return;
    this.watching = true;
    this.firstScreen.settled().subscribe(() => {
      this.open = false;
      this.kept.clear();
    });
  }
}

export const earlyAnswersInterceptor: HttpInterceptorFn = (req, next) => inject(EarlyAnswers).intercept(req, next);
