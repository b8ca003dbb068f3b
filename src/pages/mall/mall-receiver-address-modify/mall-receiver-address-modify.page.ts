import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { MallService, emptyMapAddressPick } from '../../../app/services/mall.service';
import { ReceiverAddress } from '../../../app/services/records';
import { Submission } from '../../shared/submission';
import { addressProblem, pickOf, withPick } from './address-form';

/** Adds, changes or deletes a receiver address; its region and point come from the map picker. */
@Component({
  selector: 'app-mall-receiver-address-modify',
  templateUrl: './mall-receiver-address-modify.page.html',
  styleUrls: ['./mall-receiver-address-modify.page.scss'],
  standalone: false,
})
export class MallReceiverAddressModifyPage {
  protected readonly mallService = inject(MallService);
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);

  readonly id = this.appService.getParams('id') ?? '';
  readonly title = this.id ? '修改地址' : '新增地址';
  /** Typing changes it in place; a stored address or a pick replaces it. */
  readonly address = signal<ReceiverAddress>({ ...new ReceiverAddress(), id: this.id });
  readonly isdefault = signal(false);
  readonly saving = new Submission();
  readonly deleting = new Submission();

  constructor() {
    // A place picked during an earlier visit never reaches this one.
    this.mallService.editReceiverAddress = emptyMapAddressPick();
    if (this.id) this.getAddress();
  }

  getAddress(): void {
    this.mallService.getAddress(this.id, (res) => {
      const stored = res.data ?? {};
      this.address.update((address) => ({ ...address, ...stored }));
      this.isdefault.set(Number(stored.isdefault) === 1);
    });
  }

  /** A pick is taken over once: coming back again without one keeps what was typed since. */
  ionViewWillEnter(): void {
    const pick = this.mallService.editReceiverAddress;
    if (pick.isSelect !== 1) return;
    this.address.update((address) => withPick(address, pick));
    this.mallService.editReceiverAddress = { ...pick, isSelect: 0 };
  }

  /** The picker opens at the address's point as it stands now, else at the device's position. */
  pushMap(): void {
    const pick = pickOf(this.address());
    if (pick) this.mallService.editReceiverAddress = pick;
    void this.appService.push('customer-management-address');
  }

  modify(): void {
    const address = this.address();
    const problem = addressProblem(address);
    if (problem) {
      if (problem.alert) void this.alertService.alert(problem.message);
      else void this.alertService.tipToast(problem.message);
      return;
    }
    const sent: ReceiverAddress = { ...address, isdefault: this.isdefault() ? 1 : 0, platform: this.appService.getPalform() };
    this.saving.submit(
      (done, o) => this.mallService.modifyAddress(sent, done, o),
      (res) => {
        void this.alertService.tipToast(res.msg ?? '');
        this.appService.pop();
      },
    );
  }

  delAddress(): void {
    this.deleting.run(() =>
      this.deleting.until(
        this.alertService.confirm('确认删除吗？', () =>
          this.deleting.send(
            (done, o) => this.mallService.delAddress(this.id, done, o),
            (res) => this.deleted(res.msg),
          ),
        ),
      ),
    );
  }

  private deleted(msg: string | undefined): void {
    const chosen = this.mallService.selectedReceiverAddress;
    if (chosen && String(chosen.id) === String(this.id)) this.mallService.selectedReceiverAddress = null;
    void this.alertService.tipToast(msg ?? '');
    this.appService.pop();
  }

  protected get region(): string {
    const a = this.address();
    return a.provinceName + a.cityName + a.districtName;
  }
}
