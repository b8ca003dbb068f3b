import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { SexCode } from '../../../app/services/codes';
import { UserService } from '../../../app/services/user.service';
import { Submission } from '../../shared/submission';

/** The fields this page knows; only the nickname has an input, and only the nickname is ever sent. */
export const ModifyType = { Nickname: 'nickname', Realname: 'realname', Sex: 'sex' } as const;

const LABELS: Readonly<Record<string, string>> = {
  [ModifyType.Nickname]: '昵称',
  [ModifyType.Realname]: '姓名',
  [ModifyType.Sex]: '性别',
};

export const DEFAULT_MODIFY_TITLE = '修改资料';

/** The label and the title of a field; the sex keeps the page's own title. */
export function modifyTitles(modifyType: string | null): { label: string; title: string } {
  const label = (modifyType !== null && LABELS[modifyType]) || '';
  return { label, title: modifyType === ModifyType.Sex ? DEFAULT_MODIFY_TITLE : '修改' + label };
}

/** Edits one field of the profile: the nickname. */
@Component({
  selector: 'app-user-personal-data-modify',
  templateUrl: './user-personal-data-modify.page.html',
  styleUrls: ['./user-personal-data-modify.page.scss'],
  standalone: false,
})
export class UserPersonalDataModifyPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly alertService = inject(AlertService);
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(UserService);

  title = DEFAULT_MODIFY_TITLE;
  // Decoded, read once; a missing parameter is null.
  readonly modifyType: string | null = this.appService.getParams(this.route, 'modifyType');
  readonly modifyValue: string | null = this.appService.getParams(this.route, 'modifyValue');
  modifyToValue: string | null = this.modifyValue;
  modifyTypeTitle = '';
  readonly saving = new Submission();
  protected readonly ModifyType = ModifyType;

  constructor() {
    this.initModify();
  }

  initModify(): void {
    const { label, title } = modifyTitles(this.modifyType);
    this.modifyTypeTitle = label;
    this.title = title;
  }

  /** The first check that holds ends the action; a blank name goes as typed. */
  updateInfo(): void {
    if (this.modifyType === ModifyType.Sex && this.modifyToValue === String(SexCode.NotSet)) {
      void this.alertService.alert('请选择' + this.modifyTypeTitle);
      return;
    }
    if (this.modifyToValue === '') {
      void this.alertService.alert('请输入' + this.modifyTypeTitle);
      return;
    }
    if (this.modifyToValue === this.modifyValue) {
      this.appService.pop();
      return;
    }
    // The address names the field, so only the one field the page edits may go to the server.
    if (this.modifyType !== ModifyType.Nickname) return;
    const nickname = this.modifyToValue ?? '';
    this.saving.submit((_done, options) => this.userService.updateInfo({ nickname }, options));
  }
}
