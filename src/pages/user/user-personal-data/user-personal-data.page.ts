import { Component, ViewChild, computed, inject, signal } from '@angular/core';

import { ImagePickerComponent } from '../../../app/kit/image-picker.component';
import type { PickerPicture } from '../../../app/kit/picker-picture';
import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { AddressPickMode } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { UserInfo, VipInfo } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { uploadFailureText, uploadUnderOverlay } from '../../shared/upload-overlay';

const HEADPIC_FILE_KEY = 'headpic1';
const UPLOAD_FAILED_TEXT = '上传失败，请稍后重试';

/** The older personal data page: head picture, nickname, phone, sex, membership and addresses. */
@Component({
  selector: 'app-user-personal-data',
  templateUrl: './user-personal-data.page.html',
  styleUrls: ['./user-personal-data.page.scss'],
  standalone: false,
})
export class UserPersonalDataPage {
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(UserService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly nativeService = inject(NativeService);

  @ViewChild(ImagePickerComponent) private picker?: ImagePickerComponent;

  readonly title = '个人资料';
  readonly user = signal(new UserInfo());
  /** The hidden picker's list: the picture being uploaded, emptied after every attempt. */
  readonly images: PickerPicture[] = [];
  readonly vipInfo = signal<VipInfo | undefined>(undefined);


  ionViewDidEnter(): void {
    this.userService.getUserInfo((res) => {
      if (res.data && typeof res.data === 'object') this.patchUser(res.data);
    });
    this.mallService.getVipInfo((res) => this.vipInfo.set(res.data ?? undefined));
  }

  protected readonly isVip = computed(() => this.vipInfo()?.userVip?.isVip === true);

  chooseHeadpic(): void {
    this.picker?.clickSelectImage();
  }

  pushModify(modifyType: 'nickname' | 'sex'): void {
    const user = this.user();
    const modifyValue = modifyType === 'nickname' ? user.nickname : String(user.sex);
    void this.appService.push('user-personal-data-modify', { modifyType, modifyValue });
  }

  pushUserMember(): void {
    this.userService.pushUserMember();
  }

  pushReceiverAddress(): void {
    this.userService.pushReceiverAddress(AddressPickMode.Manage);
  }

  /** After the picker added a picture: only that picture goes, and the list is emptied again. */
  uploadNative(): void {
    const pictures = this.images.slice();
    if (pictures.length === 0) return;
    const request = {
      url: this.appConfig.BASE_DOMAIN_API + this.userService.UPLOADHEADPIC_API,
      files: pictures.map((picture) => ({ fileKey: HEADPIC_FILE_KEY, fileValue: picture.file })),
      params: { ...this.appConfig.getHeaders() },
    };
    uploadUnderOverlay(this.nativeService, this.alertService, request)
      .then(
        (res) => this.uploaded(res, pictures[0]),
        (failure: unknown) => void this.alertService.alert(uploadFailureText(failure, UPLOAD_FAILED_TEXT)),
      )
      .finally(() => this.images.splice(0));
  }

  /** This server side says success by `success`; the picture shown is the one just picked. */
  private uploaded(res: ApiResponse | null | undefined, picture: PickerPicture): void {
    void this.alertService.tipToast(String(res?.msg ?? ''));
    if (res?.success === true) this.patchUser({ headpic: picture.preview });
  }

  /** A new record that keeps the class, whose sex name the template asks for. */
  private patchUser(patch: Partial<UserInfo>): void {
    this.user.update((user) => Object.assign(new UserInfo(), user, patch));
  }
}
