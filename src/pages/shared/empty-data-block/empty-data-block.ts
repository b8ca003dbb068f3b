import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../app/kit/tq-core.module';

/**
 * The forms a host uses: picture with the loading/empty text switch, picture only,
 * one fixed text without picture, the text switch without picture.
 */
export type EmptyDataForm = 'standard' | 'picture' | 'fixed' | 'text';

export const EMPTY_DATA_PICTURE = 'assets/imgs/none_dataimg.png';

/** Stands in the place of a list that has no rows: a picture and one line of text. */
@Component({
  selector: 'app-empty-data-block',
  templateUrl: './empty-data-block.html',
  styleUrls: ['./empty-data-block.scss'],
  imports: [TqCoreModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyDataBlock {
  @Input() form: EmptyDataForm = 'standard';
  /** True until the host's first list answer has arrived. */
  @Input() loading = false;
  @Input() loadingText = '数据加载中...';
  @Input() emptyText = '暂无数据';
  /** The text of the fixed form. */
  @Input() fixedText = '';
  /** A button under the text (the cart pages); none when empty. */
  @Input() actionText = '';
  @Output() readonly action = new EventEmitter<void>();
  /** A tap anywhere on the block. */
  @Output() readonly blockTap = new EventEmitter<void>();

  protected readonly picture = EMPTY_DATA_PICTURE;

  protected get hasPicture(): boolean {
    return this.form === 'standard' || this.form === 'picture';
  }

  /** Null when the form shows no text. */
  protected get text(): string | null {
    switch (this.form) {
      case 'picture':
        return null;
      case 'fixed':
        return this.fixedText;
      default:
        return this.loading ? this.loadingText : this.emptyText;
    }
  }

  protected onAction(event: Event): void {
    // The button's tap is its own; it does not also count as a tap on the block.
    event.stopPropagation();
    this.action.emit();
  }
}
