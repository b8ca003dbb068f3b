/*
 * Checks that a GET marked with EARLY goes out at once and that its answer is handed to the first
 * unmarked request with the same key, and to no later one. Requests pass through the real
 * interceptor, while the testing backend plays the server and shows what reaches it. FirstScreen
 * is the shared switch: it is held before each test, and released where a test needs the kept
 * answers dropped.
 */
import { HttpClient, HttpContext, HttpHeaders, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { FirstScreen } from '../first-screen';
import { EARLY, earlyAnswersInterceptor } from './early-answers';

const URL = 'https://api.example/api/api/mall/shop/rimShopList';

describe('answers of the requests sent with the start', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let firstScreen: FirstScreen;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([earlyAnswersInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    firstScreen = TestBed.inject(FirstScreen);
    // The first early request makes the service listen for the end of the first screen. With the
    // hold in place that end waits for shown(), so answers stay kept until a test calls it.
    firstScreen.hold();
  });

  // The empty error callback is needed: without it the case of the failing request would end in an
  // unhandled error.
  const early = (params: Record<string, string> = { pageNum: '1' }, headers: Record<string, string> = { token: 'a' }) =>
    http.get(URL, { params, headers: new HttpHeaders(headers), context: new HttpContext().set(EARLY, true) }).subscribe({ error: () => undefined });
  const ask = (params: Record<string, string> = { pageNum: '1' }, headers: Record<string, string> = { token: 'a' }) =>
    firstValueFrom(http.get(URL, { params, headers: new HttpHeaders(headers) }));

  it('gives the first identical request the early answer, once; the next one goes to the server', async () => {
    early();
    backend.expectOne(`${URL}?pageNum=1`).flush({ code: 200, data: 'early' });
    expect(await ask()).toEqual({ code: 200, data: 'early' });
    const again = ask();
    backend.expectOne(`${URL}?pageNum=1`).flush({ code: 200, data: 'fresh' });
    expect(await again).toEqual({ code: 200, data: 'fresh' });
  });

  it('waits for an early answer still on its way instead of asking again', async () => {
    early();
    const answer = ask();
    // Both subscribers share one replayed answer; expectOne would fail here if ask() had sent a
    // request of its own.
    backend.expectOne(`${URL}?pageNum=1`).flush({ code: 200, data: 'early' });
    expect(await answer).toEqual({ code: 200, data: 'early' });
    backend.verify();
  });

  it.each([
    ['other parameters', { pageNum: '2' }, { token: 'a' }],
    ['another token', { pageNum: '1' }, { token: 'b' }],
  ])('does not give it to a request with %s', async (_name, params, headers) => {
    early();
    backend.expectOne(`${URL}?pageNum=1`).flush({ code: 200, data: 'early' });
    // Parameters are part of the address and the token is a header. Both go into the key, so the
    // kept answer does not match.
    const answer = ask(params, headers);
    backend.expectOne((req) => req.urlWithParams === `${URL}?pageNum=${params.pageNum}`).flush({ code: 200, data: 'own' });
    expect(await answer).toEqual({ code: 200, data: 'own' });
  });

  it('asks the server again when the early request failed', async () => {
    early();
    const answer = ask();
    // The failure reaches catchError, which sends the request again during this very call, so the
    // next line finds it without waiting.
    backend.expectOne(`${URL}?pageNum=1`).flush('down', { status: 500, statusText: 'Server Error' });
    backend.expectOne(`${URL}?pageNum=1`).flush({ code: 200, data: 'second' });
    expect(await answer).toEqual({ code: 200, data: 'second' });
  });

  it('keeps nothing once the first screen is shown, and sends later early requests as plain ones', async () => {
    early();
    backend.expectOne(`${URL}?pageNum=1`).flush({ code: 200, data: 'early' });
    firstScreen.shown();
    const answer = ask();
    backend.expectOne(`${URL}?pageNum=1`).flush({ code: 200, data: 'fresh' });
    expect(await answer).toEqual({ code: 200, data: 'fresh' });
    // After shown() a marked request is passed on without being kept, so the identical request
    // after it has to reach the server too.
    early({ pageNum: '3' });
    backend.expectOne(`${URL}?pageNum=3`).flush({ code: 200 });
    const later = ask({ pageNum: '3' });
    backend.expectOne(`${URL}?pageNum=3`).flush({ code: 200, data: 'own' });
    expect(await later).toEqual({ code: 200, data: 'own' });
  });
});
