import { Pipe, PipeTransform } from '@angular/core';

import { firstPic } from '../../app/services/records/fields';

/** A thumbnail of a record whose `pic` may join several pictures by ",": the first of them. */
@Pipe({ name: 'firstPic' })
export class FirstPicPipe implements PipeTransform {
  transform(pics: unknown): string {
    return firstPic(pics);
  }
}
