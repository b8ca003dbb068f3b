import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { environment } from '../environments/environment';

/** Test-only host pages; present only in the end-to-end build. */
const e2eRoutes: Routes = environment.e2eHosts
  ? [
    ]
  : [];

const routes: Routes = [...e2eRoutes];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
