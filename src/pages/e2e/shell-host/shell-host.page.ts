/*
 * Lets a template drive login, the web socket and HTTP requests, and collects what comes back as
 * JSON text. Chat frames arrive through the event bus from construction until destruction, while
 * HTTP answers arrive through each request's callback.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';

import { AppService, CHAT_RECEIVED_TOPIC } from '../../../app/services/app.service';
import { Events } from '../../../app/services/events';
import { HttpService } from '../../../app/services/http.service';

/** Test-only page: drives the shell services from end-to-end tests. */
@Component({
  selector: 'app-shell-host',
  templateUrl: './shell-host.page.html',
  standalone: false,
})
export class ShellHostPage implements OnDestroy {
  protected readonly appService = inject(AppService);
  private readonly httpService = inject(HttpService);
  private readonly events = inject(Events);

  protected readonly frames = signal<string[]>([]);
  protected readonly answers = signal<string[]>([]);
  protected loginAsked = '';
  /**
   * An arrow field keeps `this` and is one fixed reference, which subscribing and unsubscribing
   * both pass.
   */
  private readonly onFrame = (frame: unknown) => this.frames.update((all) => [...all, JSON.stringify(frame)]);

  constructor() {
    this.events.subscribe(CHAT_RECEIVED_TOPIC, this.onFrame);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(CHAT_RECEIVED_TOPIC, this.onFrame);
  }

  protected login(token: string): void {
    this.appService.setToken(token);
  }

  protected connect(): void {
    // Uses the token held at this moment, so a new login has to come before connecting.
    this.appService.initWebSocket(this.appService.getToken());
  }

  protected logout(): void {
    this.appService.deleteToken();
  }

  protected async ask(): Promise<void> {
    const res = this.appService.askPushLogin();
    this.loginAsked = res === undefined ? 'none' : 'asked';
  }

  protected request(path: string, spinner: boolean): void {
    // `n` is the number of answers so far: 0 at first, and the same again for two requests sent
    // before an answer.
    this.httpService.get(path, { n: this.answers().length }, (res) => this.answers.update((all) => [...all, JSON.stringify(res.data)]), { spinner });
  }
}
