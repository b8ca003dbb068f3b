import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Tab "商家": the introduction, the phone and the in-store pictures. */
@Component({
  selector: 'app-storefront-info-tab',
  template: `
    <section class="block">
      <h3 class="block-title">商家简介</h3>
      <p class="intro">{{ intro }}</p>
    </section>
    <section class="block">
      <h3 class="block-title">商家电话</h3>
      <button type="button" class="phone" [disabled]="!ready" (click)="phoneTap.emit()"><i class="phone-icon"></i>{{ contactWay }}</button>
    </section>
    <section class="block">
      <h3 class="block-title">店内图片</h3>
      <div class="pics">
        @for (pic of pics; track $index) {
          <button type="button" class="pic" [attr.aria-label]="'店内图片' + ($index + 1)" (click)="pictureTap.emit($index)">
            <img [src]="pic" alt="" width="110" height="110" loading="lazy" />
          </button>
        }
      </div>
    </section>
  `,
  styleUrls: ['./storefront-info-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorefrontInfoTab {
  @Input() intro: string | undefined;
  @Input() contactWay: string | undefined;
  @Input() pics: string[] = [];
  /** The shop record has arrived: the phone is its number. */
  @Input() ready = false;
  @Output() readonly phoneTap = new EventEmitter<void>();
  /** The index of the tapped picture in `pics`. */
  @Output() readonly pictureTap = new EventEmitter<number>();
}
