import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { APP_BOOTSTRAP_LISTENER, NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { sendHomeStart } from '../pages/customer/customer/home-start';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { PageNotFoundComponent } from './page-not-found.component';
import { AppConfig, AppConfigBase } from './services/app-config';
import { earlyAnswersInterceptor } from './services/early-answers';
import { PageEntries } from './services/page-entries';
import { PageTitleStrategy } from './services/page-titles';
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
    // No zone.js: state that answers, timers and socket frames change is kept in signals.
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useExisting: PageTitleStrategy },
    // From the first navigation on, so that every later step back is told from an opening.
    provideAppInitializer(() => void inject(PageEntries)),
    // The home's first requests leave before the start makes any page.
    provideAppInitializer(sendHomeStart),
    // The first navigation makes the tab page and the home in a task after the start's: answers that
    // came in meanwhile are there when the home asks, and its first drawing has them.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
    { provide: AppConfigBase, useExisting: AppConfig },
    WsService,
    provideHttpClient(withInterceptors([earlyAnswersInterceptor])),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
