import { Component, computed, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { AboutArticleType, PaymentMethodText } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { AboutInfo, type MallPayAnswer, type VipInfo } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { Submission } from '../../shared/submission';

/** The yearly membership: its state as the server reports it, the payment choice, the purchase and the explanation. */
@Component({
  selector: 'app-user-member',
  templateUrl: './user-member.page.html',
  styleUrls: ['./user-member.page.scss'],
  standalone: false,
})
export class UserMemberPage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(UserService);

  readonly title = '开通会员';
  readonly payment_method = signal<string>(PaymentMethodText.WeChat);
  readonly vipInfo = signal<VipInfo | null>(null);
  readonly about = signal(new AboutInfo());
  /** An answer without `userVip` is no membership. */
  readonly isVip = computed(() => this.vipInfo()?.userVip?.isVip === true);
  /** Busy from the tap until the payment has ended. */
  readonly purchase = new Submission();

  /** Both on every entry, each on its own: a purchase shows once the server reports it. */
  ionViewWillEnter(): void {
    this.mallService.getVipInfo((res) => {
      if (res.data) this.vipInfo.set(res.data);
    });
    this.userService.getAbout(AboutArticleType.VipExplanation, (res) => {
      if (res.data && typeof res.data === 'object') this.about.update((about) => ({ ...about, ...res.data }));
    });
  }

  pushMemberAgreement(): void {
    this.userService.pushUserAbout(AboutArticleType.MemberAgreement);
  }

  /** Paid only when the pay plugin answers `code` 0 (the checkout's rule); any other end alerts "支付失败". */
  buyVip(): void {
    const method = this.payment_method();
    this.purchase.submit<MallPayAnswer>(
      (done, o) => this.mallService.buyVip(method, done, o),
      (res) => this.mallService.payWith(method, res.data),
    );
  }
}
