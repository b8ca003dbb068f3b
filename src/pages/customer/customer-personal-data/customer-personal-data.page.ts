import { Component, inject, signal } from '@angular/core';

import type { PickerPicture } from '../../../app/kit/picker-picture';
import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { ResponseCode, SexCode, SexLabels, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { CustomerUserInfo } from '../../../app/services/records';
import { Overlays } from '../../shared/overlays';
import { uploadUnderOverlay } from '../../shared/upload-overlay';
import type { SexChoice } from './sex-sheet/sex-sheet';

/** `showBoxIndex` of the personal data page. */
export const PersonalDataOverlay = { None: 0, QrCode: 1, Sex: 2 } as const;

export const HEADPIC_FILE_KEY = 'headpic1';
const UPLOAD_FAILED_TEXT = '上传失败，请稍后重试';

/** The sex choices in the sheet's order. */
export const SEX_CHOICES: readonly SexChoice[] = [SexCode.Female, SexCode.Male, SexCode.NotSet].map((val) => ({ val, name: SexLabels[val] }));

/** Compared with the numbers, strictly: a text "1" is no known sex. */
export function sexChoiceOf(sex: unknown): SexChoice {
  return SEX_CHOICES.find((choice) => choice.val === sex) ?? SEX_CHOICES[SEX_CHOICES.length - 1];
}

/** The user's head picture, nickname, sex, public number and QR card. */
@Component({
  selector: 'app-user-personal-data',
  templateUrl: './customer-personal-data.page.html',
  styleUrls: ['./customer-personal-data.page.scss'],
  standalone: false,
})
export class CustomerPersonalDataPage {
  protected readonly alertService = inject(AlertService);
  protected readonly appService = inject(AppService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  readonly title = '个人资料';
  readonly user = signal(new CustomerUserInfo());
  /** The picture of the upload under way; emptied after every attempt. */
  readonly images: PickerPicture[] = [];
  readonly boxes = new Overlays(PersonalDataOverlay);
  readonly listSex = SEX_CHOICES;
  readonly sexVal = signal<SexChoice['val'] | undefined>(undefined);
  readonly sexName = signal<string | undefined>(undefined);
  /** Only the latest sex update may undo itself. */
  private sexRequest = 0;


  ionViewDidEnter(): void {
    this.userService.getUserInfo((res) => {
      if (res.data && typeof res.data === 'object') this.patchUser(res.data);
      const { val, name } = sexChoiceOf(this.user().sex);
      this.sexVal.set(val);
      this.sexName.set(name);
    });
  }

  pushUserPersonalDataModifyPage(): void {
    void this.appService.push('user-personal-data-modify', { modifyType: 'nickname', modifyValue: this.user().nickname });
  }

  showBox(index: (typeof PersonalDataOverlay)[keyof typeof PersonalDataOverlay]): void {
    this.boxes.showBox(index);
  }

  /** Shown at once; a refused or failed update puts the previous sex back. */
  choseSex({ val, name }: SexChoice): void {
    const before = { val: this.sexVal(), name: this.sexName() };
    this.sexVal.set(val);
    this.sexName.set(name);
    this.boxes.closeBox();
    const request = ++this.sexRequest;
    let saved = false;
    this.userService.updateUserInfo({ sex: val }, () => (saved = true), {
      onSettled: () => {
        if (saved || request !== this.sexRequest) return;
        this.sexVal.set(before.val);
        this.sexName.set(before.name);
      },
    });
  }

  /** One picture from the chooser; a cancelled or failed choice is only logged. */
  async uploadHeadPic(): Promise<void> {
    let picked;
    try {
      picked = await this.nativeService.chooseImage({ count: 1, resultType: 'dataUrl' });
    } catch (e) {
      this.nativeService.errorCallback(e);
      return;
    }
    const media = (picked ?? [])[0];
    if (!media) return;
    this.images.splice(0, this.images.length, { preview: media.dataUrl, file: media.path });
    this.uploadNative();
  }

  /** Sends the picture just chosen, nothing held from an earlier attempt. */
  uploadNative(): void {
    const files = this.images.map((picture) => ({ fileKey: HEADPIC_FILE_KEY, fileValue: picture.file }));
    const request = {
      url: this.appConfig.BASE_DOMAIN_API + this.userService.UPLOADHEADPIC_API,
      files,
      params: { ...this.appConfig.getHeaders() },
    };
    uploadUnderOverlay(this.nativeService, this.alertService, request)
      .then(
        (res) => this.uploadNativeCallback(res as ApiResponse<unknown> | null | undefined),
        (failure: unknown) => {
          this.nativeService.errorCallback(failure);
          void this.alertService.showToast(UPLOAD_FAILED_TEXT);
        },
      )
      .finally(() => this.images.splice(0));
  }

  /** The envelope comes untested: only 200 with an address changes the picture; its `msg` shows either way. */
  uploadNativeCallback(res: ApiResponse<unknown> | null | undefined): void {
    const address = res?.data;
    if (isCode(res?.code, ResponseCode.Success) && typeof address === 'string' && address) this.patchUser({ headpic: address });
    void this.alertService.showToast(String(res?.msg ?? ''));
  }

  /** A new record, so that the rows redraw; it stays a `CustomerUserInfo`. */
  private patchUser(change: object): void {
    this.user.update((user) => Object.assign(new CustomerUserInfo(), user, change));
  }
}
