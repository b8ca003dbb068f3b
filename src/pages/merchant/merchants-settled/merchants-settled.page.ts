import { Component, OnDestroy, ViewChild, inject, signal } from '@angular/core';

import { ImagePickerComponent } from '../../../app/kit/image-picker.component';
import type { PickerPicture } from '../../../app/kit/picker-picture';
import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { ResponseCode, SmsCodeType, UserType, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import {
  MallShopQuery,
  type BusinessLicenceUpload,
  type CityRow,
  type DistrictRow,
  type ProvinceRow,
  type ShopType,
  listOf,
} from '../../../app/services/records';
import { GEOCODER } from '../../shared/amap/geocoder';
import { Overlays } from '../../shared/overlays';
import { Submission } from '../../shared/submission';
import { UPLOAD_OVERLAY_MAX_MS, uploadUnderOverlay } from '../../shared/upload-overlay';
import { OVERLAY_DELAY_MS, RegionTab, SettledOverlay } from './merchants-settled-codes';
import { settlementRefusal } from './settlement-checks';

const LICENCE_API = 'mall/shop/upload/business';
const LICENCE_FILE_KEY = 'business1';
const SUBMITTED_TEXT = '商家入驻信息提交成功，请耐心等待审核';
const UPLOAD_FAILED_TEXT = '上传失败，请稍后重试';
export const LICENCE_PLACEHOLDER = 'assets/imgs/merchant/licence-placeholder.svg';

/** The application to settle as a merchant: one `MallShopQuery` record, geocoded and sent whole. */
@Component({
  selector: 'app-merchants-settled',
  templateUrl: './merchants-settled.page.html',
  styleUrls: ['./merchants-settled.page.scss'],
  standalone: false,
})
export class MerchantsSettledPage implements OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly alertService = inject(AlertService);
  protected readonly nativeService = inject(NativeService);
  private readonly appConfig = inject(AppConfig);
  private readonly geocoder = inject(GEOCODER);

  @ViewChild(ImagePickerComponent) private picker?: ImagePickerComponent;

  /** The application; a field never written stays out of the body. */
  readonly mallShop = new MallShopQuery();
  readonly shopTypes = signal<ShopType[]>([]);
  readonly provinces = signal<ProvinceRow[]>([]);
  readonly cities = signal<CityRow[]>([]);
  readonly districts = signal<DistrictRow[]>([]);
  typeName = '';
  districtChosen = false;
  readonly regionTab = signal<RegionTab>(RegionTab.Province);
  /** The hidden picker's list: the picture being uploaded, emptied after every upload. */
  readonly licenceImages: PickerPicture[] = [];
  readonly licencePreview = signal('');
  headerSolid = false;

  readonly boxes = new Overlays(SettledOverlay);
  readonly submitting = new Submission();
  readonly sms = new Submission();
  protected readonly licencePlaceholder = LICENCE_PLACEHOLDER;
  private boxTimer: ReturnType<typeof setTimeout> | undefined;
  private uploadLimit: ReturnType<typeof setTimeout> | undefined;
  /** Counts the licence uploads: an answer of an earlier one changes nothing. */
  private uploads = 0;

  constructor() {
    this.userService.getShopTypeList(0, (res) => this.shopTypes.set(listOf(res.data)));
    this.userService.getAllProvinces((res) => this.provinces.set(listOf(res.data)));
  }

  ngOnDestroy(): void {
    clearTimeout(this.boxTimer);
    clearTimeout(this.uploadLimit);
  }

  /** "店铺地址": the three names once a district was chosen (a later province shows alone). */
  get regionText(): string {
    if (!this.districtChosen) return '';
    const { provinceName = '', cityName = '', districtName = '' } = this.mallShop;
    return provinceName + cityName + districtName;
  }

  // Dialogs

  showBox(index: (typeof SettledOverlay)[keyof typeof SettledOverlay]): void {
    this.later(() => this.boxes.showBox(index));
  }

  /** The mask and the close mark. */
  closeBox(): void {
    this.later(() => this.boxes.closeBox());
  }

  choseType(type: ShopType): void {
    this.typeName = type.name;
    this.mallShop.typeId = type.id;
    this.mallShop.merType = type.type;
  }

  showRegionTab(tab: RegionTab): void {
    this.regionTab.set(tab);
  }

  chosePro(province: ProvinceRow): void {
    const shop = this.mallShop;
    if (String(province.id) !== String(shop.provinceId ?? '')) {
      delete shop.cityId;
      delete shop.cityName;
      delete shop.districtId;
      delete shop.districtName;
      this.districts.set([]);
    }
    shop.provinceId = province.id;
    shop.provinceName = province.provinceName;
    this.userService.getCityByProvinceId(province.id, (res) => {
      this.cities.set(listOf(res.data));
      this.regionTab.set(RegionTab.City);
    });
  }

  choseCity(city: CityRow): void {
    const shop = this.mallShop;
    if (String(city.id) !== String(shop.cityId ?? '')) {
      delete shop.districtId;
      delete shop.districtName;
    }
    shop.cityId = city.id;
    shop.cityName = city.cityName;
    this.userService.getDistrictByCityId(city.id, (res) => {
      this.districts.set(listOf(res.data));
      this.regionTab.set(RegionTab.District);
    });
  }

  /** Closes the sheet at once, without the dialogs' delay. */
  choseDistrict(district: DistrictRow): void {
    this.mallShop.districtId = district.id;
    this.mallShop.districtName = district.districtName;
    this.districtChosen = true;
    clearTimeout(this.boxTimer);
    this.boxes.closeBox();
  }

  // SMS code

  /** One request at a time; the countdown starts only after the server has sent the code; a refusal leaves the login alone. */
  sendSms(start: () => void): void {
    this.sms.submit(
      (done, o) => {
        const sent = this.userService.sendSms(
          this.mallShop.contactWay ?? '',
          SmsCodeType.Register,
          UserType.Merchant,
          done,
          (res) => void this.alertService.alert(res?.msg ?? ''),
          o,
        );
        // A number refused on the phone sends nothing: the button is free again.
        if (!sent) o.onSettled();
      },
      (res) => {
        void this.alertService.alert(res.msg);
        start();
      },
    );
  }

  /** Digits only, held as a number; an emptied field holds null. */
  setSmsCode(input: HTMLInputElement): void {
    const digits = input.value.replace(/\D/g, '');
    if (digits !== input.value) input.value = digits;
    this.mallShop.smsCode = digits === '' ? null : Number(digits);
  }

  // Business licence

  chooseLicence(): void {
    this.picker?.clickSelectImage();
  }

  /**
   * Uploads what the picker holds; the list is emptied once the upload ends, or once the overlay gives up on it
   * (a native upload may never answer), so that another licence can be picked. Only the latest upload's answer counts.
   */
  uploadNative(): void {
    const pictures = this.licenceImages.slice();
    if (pictures.length === 0) return;
    const request = {
      url: this.appConfig.BASE_DOMAIN_API + LICENCE_API,
      files: pictures.map((picture) => ({ fileKey: LICENCE_FILE_KEY, fileValue: picture.file })),
      params: { ...this.appConfig.getHeaders() },
    };
    const upload = ++this.uploads;
    const latest = () => upload === this.uploads;
    clearTimeout(this.uploadLimit);
    this.uploadLimit = setTimeout(() => this.licenceImages.splice(0), UPLOAD_OVERLAY_MAX_MS);
    uploadUnderOverlay(this.nativeService, this.alertService, request)
      .then(
        (res) => {
          if (latest()) this.licenceUploaded(res as ApiResponse<BusinessLicenceUpload | null>, pictures[pictures.length - 1]);
        },
        () => {
          if (latest()) void this.alertService.showToast(UPLOAD_FAILED_TEXT);
        },
      )
      .finally(() => {
        if (!latest()) return;
        clearTimeout(this.uploadLimit);
        this.licenceImages.splice(0);
      });
  }

  // Submission

  /** Checks, then geocodes the address and sends the whole record; busy until the answer. */
  submit(): void {
    this.submitting.run(() => {
      const refusal = settlementRefusal(this.mallShop);
      if (refusal) {
        void this.alertService.alert(refusal);
        return;
      }
      const shop = this.mallShop;
      const address = `${shop.provinceName ?? ''}${shop.cityName ?? ''}${shop.districtName ?? ''}${shop.detailAddress ?? ''}`;
      this.submitting.until(
        this.geocoder.locate(address).then(
          (point) => {
            shop.longitude = point.lng;
            shop.latitude = point.lat;
            this.submitting.send((done, options) => this.userService.shopSubmit(shop, done, options), () => this.submitted());
          },
          // The system's own dialog, not the app's: nothing is sent.
          () => window.alert('error'),
        ),
      );
    });
  }

  private submitted(): void {
    void this.alertService.alert(SUBMITTED_TEXT);
    void this.appService.pushTabs('tabs/customer');
  }

  private licenceUploaded(res: ApiResponse<BusinessLicenceUpload | null> | null | undefined, picture: PickerPicture): void {
    const path = res?.data?.path;
    if (isCode(res?.code, ResponseCode.Success) && path) {
      this.mallShop.businessLicense = path;
      this.licencePreview.set(picture.preview);
    }
    void this.alertService.tipToast(res?.msg ?? '');
  }

  private later(change: () => void): void {
    clearTimeout(this.boxTimer);
    this.boxTimer = setTimeout(change, OVERLAY_DELAY_MS);
  }
}
