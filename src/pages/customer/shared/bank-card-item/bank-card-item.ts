import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { BankCard } from '../../../../app/services/records';

/** The card colours in turn by position. */
export const BANK_CARD_COLOURS = ['red', 'blue', 'green', 'orange'] as const;
export type BankCardColour = (typeof BANK_CARD_COLOURS)[number];

export function bankCardColour(index: number): BankCardColour {
  return BANK_CARD_COLOURS[((index % BANK_CARD_COLOURS.length) + BANK_CARD_COLOURS.length) % BANK_CARD_COLOURS.length]!;
}

/** The last four characters of a card number; a shorter number whole. */
export function cardTail(cardNumber: unknown): string {
  return String(cardNumber ?? '').slice(-4);
}

/** A bound card in its colour by position: icon, bank and the masked number; a host puts its button inside. */
@Component({
  selector: 'app-bank-card-item',
  template: `
    <img class="icon" src="assets/imgs/khimg/icon14.png" alt="" width="40" height="40" />
    <div class="text">
      <div class="bank">{{ card.name }}</div>
      <div class="number">**** **** **** {{ tail }}</div>
    </div>
    <ng-content />
  `,
  styleUrls: ['./bank-card-item.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-colour]': 'colour' },
})
export class BankCardItem {
  @Input({ required: true }) card!: BankCard;
  @Input({ required: true }) index = 0;

  get colour(): BankCardColour {
    return bankCardColour(this.index);
  }

  get tail(): string {
    return cardTail(this.card.cardNumber);
  }
}
