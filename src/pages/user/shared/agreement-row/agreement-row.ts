import { ChangeDetectionStrategy, Component, inject, model } from '@angular/core';

import { AboutArticleType } from '../../../../app/services/codes';
import { UserService } from '../../../../app/services/user.service';

/** The box and the two article links every registration form asks the user to accept. */
@Component({
  selector: 'app-agreement-row',
  templateUrl: './agreement-row.html',
  styleUrls: ['./agreement-row.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgreementRow {
  protected readonly userService = inject(UserService);

  readonly agree = model(false);
  protected readonly Article = AboutArticleType;
}
