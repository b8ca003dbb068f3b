/*
 * Builds the provider list for testing services without a network or real dialogs. The caller
 * keeps the alert fake it passes in, and can read from it what the services showed.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, type Provider, type EnvironmentProviders } from '@angular/core';
import { provideRouter } from '@angular/router';

import { AlertService } from '../app/services/alert.service';
import { AppConfig, AppConfigBase } from '../app/services/app-config';
import { WsService } from '../app/services/ws.service';
import type { FakeAlertService } from './fake-alert.service';

@Component({ template: '', standalone: false })
class BlankPage {}

/** What a service under test needs around it: the testing backend, a router that goes anywhere, the alert fake. */
export function serviceTestProviders(alerts: FakeAlertService): (Provider | EnvironmentProviders)[] {
  // The testing provider has to follow `provideHttpClient()`, whose backend it overrides.
  // `useExisting` makes `AppConfigBase` and `AppConfig` resolve to one shared instance.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([{ path: '**', component: BlankPage }]),
    { provide: AlertService, useValue: alerts },
    { provide: AppConfigBase, useExisting: AppConfig },
    WsService,
  ];
}
