import { type Signal, signal } from '@angular/core';

import { onPageEntry } from '../../app/services/page-entries';

/**
 * A page's form record, new at each opening of the page and as typed when the user comes back
 * to it. The kit's stack keeps pages by address: a push to a page it still holds (the login
 * after "注册" or "忘记密码") brings that page back instead of a new one. Make it in a field
 * initialiser; the template binds the record's fields.
 *
 *   readonly user = openingForm(() => new LoginParams());
 *   <input [(ngModel)]="user().password" />
 */
export function openingForm<T>(make: () => T): Signal<T> {
  const form = signal(make());
  onPageEntry((entry) => {
    if (entry === 'opening') form.set(make());
  });
  return form.asReadonly();
}
