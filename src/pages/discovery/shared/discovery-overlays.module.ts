/*
 * Declares the two overlays and exports them, so a page module gets both by importing this one.
 * Neither is standalone, so what their templates need is imported here and not by the hosts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { cashOutline, logoAlipay, logoWechat, wallet } from 'ionicons/icons';

import { DistanceFilterDialog } from './distance-filter-dialog/distance-filter-dialog';
import { RewardBox } from './reward-box/reward-box';

// The names must match those used for display: `RewardBox` picks its method icons by the strings
// "logo-wechat", "logo-alipay" and "wallet".
addIcons({ 'cash-outline': cashOutline, 'logo-wechat': logoWechat, 'logo-alipay': logoAlipay, wallet });

/** The overlays that list and detail pages host: the distance filter and the tip box. */
@NgModule({
  imports: [CommonModule, FormsModule, IonIcon],
  declarations: [DistanceFilterDialog, RewardBox],
  exports: [DistanceFilterDialog, RewardBox],
})
export class DiscoveryOverlaysModule {}
