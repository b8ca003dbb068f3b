import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { MapAppKind, MapAppKindLabels, MapAppKindTexts, PlatformCode } from '../../../app/services/codes';
import { OverlayFrame } from '../overlay-frame/overlay-frame';

type Coordinate = number | string | null | undefined;

/** The place a host hands to a map app: GCJ-02 coordinates (as AMap gives them) and its name; a shop record is one. */
export interface MapTarget {
  latitude?: Coordinate;
  longitude?: Coordinate;
  name?: string | null;
}

const BD_K = (3000 * Math.PI) / 180;

/** GCJ-02 to BD-09, for Baidu Maps; numeric texts count as their numbers, nothing is rounded. */
export function gcjToBd(longitude: Coordinate, latitude: Coordinate): { lng: number; lat: number } {
  const x = Number(longitude);
  const y = Number(latitude);
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * BD_K);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * BD_K);
  return { lng: z * Math.cos(theta) + 0.0065, lat: z * Math.sin(theta) + 0.006 };
}

/** The sheet's rows, top to bottom; Apple Maps is left out on Android. */
export function mapAppRows(palformNumber: number): { kind: MapAppKind; label: string }[] {
  const kinds: MapAppKind[] = [MapAppKind.BaiduMap, MapAppKind.AMap];
  if (palformNumber !== PlatformCode.Android) kinds.unshift(MapAppKind.AppleMap);
  return kinds.map((kind) => ({ kind, label: MapAppKindLabels[kind] }));
}

/**
 * The sheet that hands a place to Apple Maps, Baidu Maps or AMap. The host shows it while its
 * overlay index says so and closes it on `boxClose` (cancel, mask, or once the app was opened).
 */
@Component({
  selector: 'app-map-app-chooser',
  templateUrl: './map-app-chooser.html',
  styleUrls: ['./map-app-chooser.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame],
})
export class MapAppChooser {
  private readonly appService = inject(AppService);
  private readonly nativeService = inject(NativeService);

  @Input({ required: true }) target!: MapTarget;
  /** The company page's sheet closes also when the app could not be opened. */
  @Input() closeOnRefusal = false;
  @Output() readonly boxClose = new EventEmitter<void>();

  /** The coordinates last handed to a map app; every open overwrites them first. */
  lng: number | string = 118.729391;
  lat: number | string = 31.9939;
  readonly palformNumber: number = this.appService.getPalform();

  protected readonly rows = mapAppRows(this.palformNumber);

  /** Opens the target in the app of `kind`; the sheet closes once the app was asked to open, and on a refusal stays unless `closeOnRefusal`. */
  jumpMapApp(kind: MapAppKind): Promise<void> {
    const target = this.target;
    if (kind === MapAppKind.BaiduMap) {
      this.change(target.longitude, target.latitude);
    } else {
      this.lat = target.latitude as number | string;
      this.lng = target.longitude as number | string;
    }
    const place = { latitude: this.lat, longitude: this.lng, address: String(target.name ?? '') };
    return this.nativeService.openLocation(place, MapAppKindTexts[kind]).then(
      () => this.boxClose.emit(),
      () => {
        if (this.closeOnRefusal) this.boxClose.emit();
      },
    );
  }

  /** Converts GCJ-02 to BD-09 into `lng` and `lat`. */
  change(longitude: Coordinate, latitude: Coordinate): void {
    const { lng, lat } = gcjToBd(longitude, latitude);
    this.lng = lng;
    this.lat = lat;
  }
}
