import type { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export interface OverlayControllers {
  alert: AlertController;
  loading: LoadingController;
  toast: ToastController;
}

/** The kit's alert, loading and toast controllers; loaded with the first message, so their code stays out of the start. */
export function overlayControllers(injector: Injector): OverlayControllers {
  return { alert: injector.get(AlertController), loading: injector.get(LoadingController), toast: injector.get(ToastController) };
}
