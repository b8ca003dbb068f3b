import { Component, ViewChild, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { RedPacketClaim, SaturdayShop } from '../../../app/services/records';
import { deviceFix } from '../../shared/device-position';
import { Overlays } from '../../shared/overlays';
import { Submission } from '../../shared/submission';
import type { MapTarget } from '../../shared/map-app-chooser/map-app-chooser';
import type { LngLat } from '../../shared/map-layer/map-engine';
import { MapLayerComponent } from '../../shared/map-layer/map-layer';
import { campaignWeekEnd } from './campaign-week';
import { CountDown } from './count-down/count-down';
import { RedPacketMap, lngLatOf } from './red-packet-map';
import { CLAIM_RADIUS_INFO_ID, RED_PACKET_TEXTS, RedEnvelopeRainOverlay, claimToast, distanceKm } from './red-packet-codes';
import { type Id, listOf } from '../../../app/services/records/fields';

/** The claim's loading overlay closes with its request, and after this long at most. */
const CLAIM_SPINNER_LIMIT_MS = 30000;

/**
 * The weekly Saturday red packets: the participating shops around the user on a map and in a
 * list, the countdown to the campaign's end, the range check and the claim. No fix, no list.
 */
@Component({
  selector: 'app-red-envelope-rain',
  templateUrl: './red-envelope-rain.page.html',
  styleUrls: ['./red-envelope-rain.page.scss'],
  standalone: false,
})
export class RedEnvelopeRainPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  @ViewChild(MapLayerComponent, { static: true }) private mapLayer!: MapLayerComponent;

  readonly list = signal<SaturdayShop[]>([]);
  /** The claim radius in kilometres; 0 until its answer. */
  readonly distance = signal<number | string>(0);
  readonly merId = signal<Id | undefined>(undefined);
  readonly activityId = signal<Id | undefined>(undefined);
  readonly boxes = new Overlays(RedEnvelopeRainOverlay);
  readonly claim = new Submission();
  idx = 0;
  readonly endTime = signal('');
  readonly countDown = signal(new CountDown());
  readonly longitude = signal<number | undefined>(undefined);
  readonly latitude = signal<number | undefined>(undefined);
  /** 1 while a check that "抢红包" started is pending. */
  readonly isClick = signal(0);
  private readonly map = new RedPacketMap(() => this.mapLayer);

  ionViewWillEnter(): void {
    this.getLocation();
    this.getEndTime();
  }

  getEndTime(): void {
    this.endTime.set(campaignWeekEnd(new Date()));
  }

  /** A fix rebuilds the map and reloads markers, list and radius; without one nothing follows. */
  getLocation(): void {
    void this.fix().then((at) => {
      if (!at) {
        // The footer's check cannot run now; a later entry must not answer for it.
        this.isClick.set(0);
        return;
      }
      void this.initMap(at);
      this.getShopList();
    });
  }

  async initMap(center: LngLat): Promise<void> {
    const view = await this.map.build(center);
    if (view.destroyed) return;
    if (this.appService.isLogged()) {
      this.userService.getUserInfo((res) => this.map.placeUser(view, center, res.data?.headpic ?? ''));
    } else {
      this.map.placeUser(view, center);
    }
    this.userService.satActivityShop({ longitude: center[0], latitude: center[1], cityId: this.cityId }, (res) =>
      this.map.addShops(view, res.data, (shop) => this.isReceive(shop.merId, shop.activityId)),
    );
  }

  getShopList(): void {
    let answered = false;
    this.userService.satActivityShopList(
      { longitude: this.longitude(), latitude: this.latitude(), cityId: this.cityId },
      (res) => {
        answered = true;
        this.list.set(listOf(res.data));
        if (this.list().length > 0) this.getInfoById();
        else this.isClick.set(0);
      },
      { onSettled: () => this.endFooterCheck(answered) },
    );
  }

  /** The automatic check: the first row within the radius opens the claim box. */
  getInfoById(): void {
    let answered = false;
    this.userService.getInfoById(
      CLAIM_RADIUS_INFO_ID,
      (res) => {
        answered = true;
        this.distance.set(res.data?.values ?? 0);
        const first = this.list()[0];
        if (first && distanceKm(first.distanceView) <= Number(this.distance())) {
          this.openClaim(first.merId, first.activityId);
        } else if (this.isClick() === 1) {
          void this.alertService.tipToast(RED_PACKET_TEXTS.nothingToClaim);
        }
        this.isClick.set(0);
      },
      { onSettled: () => this.endFooterCheck(answered) },
    );
  }

  /** The range check of one shop, from its marker or its row, at a fresh fix. */
  isReceive(merId: Id, activityId: Id): void {
    void this.fix().then((at) => {
      if (!at) return;
      this.userService.userToShopDistance({ longitude: at[0], latitude: at[1], merId }, (res) => {
        this.map.moveUser(at);
        // A claim under way keeps the screen: a box opened now would swallow the next tap.
        if (this.claim.busy()) return;
        if (distanceKm({ distance: res.data?.distance, unit: 'km' }) <= Number(this.distance())) this.openClaim(merId, activityId);
        else this.boxes.showBox(RedEnvelopeRainOverlay.OutOfRange);
      });
    });
  }

  /** The red packet of the claim box. */
  receiveRed(): void {
    const body = { merId: this.merId() ?? '', activityId: this.activityId() ?? '' };
    this.claim.submit<RedPacketClaim>(
      (done, o) => {
        this.boxes.closeBox();
        const spinner = this.alertService.createSpinner(RED_PACKET_TEXTS.claiming, CLAIM_SPINNER_LIMIT_MS, 'bubbles').catch(() => null);
        this.userService.userReceiveSatActivity(body, done, {
          // Closed however the request ends, a dropped connection included.
          onSettled: () => {
            void spinner.then((s) => s?.dismiss());
            o.onSettled();
          },
        });
      },
      (res) => {
        const text = claimToast(res.data);
        if (text) void this.alertService.tipToast(text);
      },
    );
  }

  /** The footer's "抢红包": a new fix and the whole round again, this time with a word if nothing is near. */
  redWars(): void {
    if (this.list().length === 0) {
      void this.alertService.tipToast(RED_PACKET_TEXTS.nothingToClaim);
      return;
    }
    this.isClick.set(1);
    this.getLocation();
  }

  selItem(index: number): void {
    this.idx = index;
    this.boxes.showBox(RedEnvelopeRainOverlay.MapApp);
  }

  onTimeEvents(model: CountDown): void {
    this.countDown.set(model);
  }

  protected navigate(row: SaturdayShop): void {
    const at = this.list().indexOf(row);
    if (at >= 0) this.selItem(at);
  }

  protected get mapTarget(): MapTarget {
    const row = this.list()[this.idx];
    return { latitude: row?.latitude, longitude: row?.longitude, name: row?.name };
  }

  protected trackRow(index: number, row: SaturdayShop): unknown {
    return row.activityId ?? row.merId ?? index;
  }

  private get cityId(): string {
    return this.userService.userCityInfo().currentCityId;
  }

  /** A round that ended without its check frees the footer's flag. */
  private endFooterCheck(answered: boolean): void {
    if (!answered) this.isClick.set(0);
  }

  private openClaim(merId: Id, activityId: Id): void {
    if (this.claim.busy()) return;
    this.merId.set(merId);
    this.activityId.set(activityId);
    this.boxes.showBox(RedEnvelopeRainOverlay.Claim);
  }

  /** One device position, stored; null without a usable fix. */
  private async fix(): Promise<LngLat | null> {
    const at = lngLatOf((await deviceFix(this.nativeService))?.coords);
    if (at) {
      this.longitude.set(at[0]);
      this.latitude.set(at[1]);
    }
    return at;
  }
}
