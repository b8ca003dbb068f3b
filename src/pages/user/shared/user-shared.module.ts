import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { AgreementRow } from './agreement-row/agreement-row';
import { PhoneField } from './phone-field/phone-field';
import { RegisterForm } from './register-form/register-form';

const PIECES = [PhoneField, AgreementRow, RegisterForm];

/** The pieces the account forms share. */
@NgModule({
  imports: [CommonModule, FormsModule, TqCoreModule],
  declarations: PIECES,
  exports: PIECES,
})
export class UserSharedModule {}
