import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AboutArticleType } from '../../../../app/services/codes';
import { UserService } from '../../../../app/services/user.service';

/** The box and the two article links every registration form asks the user to accept. */
@Component({
  selector: 'app-agreement-row',
  templateUrl: './agreement-row.html',
  styleUrls: ['./agreement-row.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule],
})
export class AgreementRow {
  protected readonly userService = inject(UserService);

  @Input() agree = false;
  @Output() readonly agreeChange = new EventEmitter<boolean>();
  protected readonly Article = AboutArticleType;

  protected change(agree: boolean): void {
    this.agree = agree;
    this.agreeChange.emit(agree);
  }
}
