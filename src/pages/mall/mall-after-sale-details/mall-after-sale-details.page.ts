/*
 * Loads one after-sale application on every entry and derives the progress steps, the refund part
 * and the return form from that single record signal. The return form's two fields live in signals
 * of their own, because typed text has to survive a reload until the server holds a shipment.
 * Saving sends those fields through a Submission, and the logistics page is opened with the
 * record's after-sale number.
 */
import { Component, computed, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { LogisticsQueryType, MallAfterSaleCheckStatus, MallAfterSaleType, isCode } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import type { AfterSaleStep, MallAfterSaleRecord } from '../../../app/services/records';
import { openRoute } from '../../shared/routes';
import { Submission } from '../../shared/submission';
import { type ProgressStep, STEP_LAST, STEP_PROCESS, STEP_WAIT } from '../shared/logistics-step-list/logistics-step-list';
import { mallLogisticsRoute } from '../shared/mall-order-routes';

export const SHIPMENT_TEXTS = { noCompany: '请输入物流公司', noNumber: '请输入物流单号' } as const;
/** The first step is the current one; the last hides the line below it. */
export function setDetailsCssClass(steps: readonly AfterSaleStep[] | null | undefined): ProgressStep[] {
  const list = steps ?? [];
  return list.map((step, i) => {
    // With three steps the classes become process, wait, and wait plus last; a lone step at index
    // 0 gets process plus last.
    const state = i === 0 ? STEP_PROCESS : STEP_WAIT;
    return { ...step, cssClass: i === list.length - 1 ? `${state} ${STEP_LAST}` : state };
  });
}

export interface ReturnShipmentText {
  company: string;
  number: string;
}

/** What the return form shows after a reload: the server's saved shipment, else what was typed and not saved. */
export function shipmentAfterReload(record: Partial<MallAfterSaleRecord>, typed: ReturnShipmentText): ReturnShipmentText {
  const company = record.logistics_company_back ?? '';
  const number = record.logistics_single_number_back ?? '';
  // Company and number are taken from one source together: a saved number 'SF1' without a company
  // gives an empty company, even if one was typed. Mixing them could show a pair that nobody
  // entered.
  return company || number ? { company, number } : typed;
}

/** One after-sale application: its state, the refund, the progress and both shipments. */
@Component({
  selector: 'app-mall-after-sale-details',
  templateUrl: './mall-after-sale-details.page.html',
  styleUrls: ['./mall-after-sale-details.page.scss'],
  standalone: false,
})
export class MallAfterSaleDetailsPage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);
  protected readonly alertService = inject(AlertService);

  readonly title = '退/换货详情';
  private readonly id = this.appService.getParams('id') ?? '';
  /**
   * Empty until the first answer, hence Partial: readers have to cope with missing fields.
   */
  readonly afterSale = signal<Partial<MallAfterSaleRecord>>({});
  readonly loading = signal(true);
  /** The return shipment as typed; saved only by "保存". */
  readonly companyBack = signal('');
  readonly numberBack = signal('');
  /**
   * Runs again when the record changes; a record without details gives an empty list.
   */
  readonly steps = computed(() => setDetailsCssClass(this.afterSale().afterSaleDetails));
  readonly showRefund = computed(() => !isCode(this.afterSale().after_sale_type, MallAfterSaleType.Exchange));
  /**
   * Both conditions must hold: the application is approved, and it is not a pure refund, which has
   * no goods to send back.
   */
  readonly showReturnForm = computed(
    () =>
      isCode(this.afterSale().check_status, MallAfterSaleCheckStatus.Approved) &&
      !isCode(this.afterSale().after_sale_type, MallAfterSaleType.Refund),
  );
  readonly saving = new Submission();

  ionViewWillEnter(): void {
    // Runs on each entry, not just the first, so a return from the logistics page also refreshes
    // the state.
    this.getAfterSale();
  }

  getAfterSale(): void {
    this.mallService.getAfterSale(this.id, (res) => {
      // Later spreads win, so fields absent from the answer keep their earlier values. The route's
      // id fills in when the answer has none, which keeps the id usable for saving.
      const record = { ...this.afterSale(), ...res.data, id: res.data?.id ?? this.id };
      this.afterSale.set(record);
      // The typed text is read when the answer arrives, not when the request starts, so typing
      // done in between is kept if the server holds no shipment.
      const shown = shipmentAfterReload(record, { company: this.companyBack(), number: this.numberBack() });
      this.companyBack.set(shown.company);
      this.numberBack.set(shown.number);
      this.loading.set(false);
    });
  }

  updateLogistics(): void {
    const company = this.companyBack();
    const number = this.numberBack();
    if (!company) {
      void this.alertService.alert(SHIPMENT_TEXTS.noCompany);
      return;
    }
    if (!number) {
      void this.alertService.alert(SHIPMENT_TEXTS.noNumber);
      return;
    }
    // Built from the values just checked, so later typing does not alter what is sent.
    const shipment = { id: this.afterSale().id ?? this.id, logistics_company_back: company, logistics_single_number_back: number };
    this.saving.submit(
      (done, o) => this.mallService.updateLogistics(shipment, done, o),
      (res) => void this.alertService.tipToast(res.msg ?? ''),
    );
  }

  pushLogistics(): void {
    openRoute(this.appService, mallLogisticsRoute({ onumber: this.afterSale().after_sale_number, type: LogisticsQueryType.AfterSale }));
  }
}
