import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { PageNotFoundComponent } from './page-not-found.component';
import { AppConfig, AppConfigBase } from './services/app-config';
import { WsService } from './services/ws.service';

@NgModule({
  declarations: [AppComponent, PageNotFoundComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
  ],
  providers: [
    provideIonicAngular({ mode: 'ios', backButtonText: '', swipeBackEnabled: false }),
    // zone.js drives change detection: answers, timers and socket frames refresh the view.
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: AppConfigBase, useExisting: AppConfig },
    WsService,
    provideHttpClient(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
