import type { ApiResponse } from '../../../app/services/api-response';
import type { Settling } from '../../shared/paged-list';
import type { SubmitOperation } from '../../shared/submission';

/**
 * An account operation that checks its input first and answers false when it refused and sent
 * nothing: the refusal settles at once, so that the button is free again.
 */
export function refusable<D = unknown>(operation: (callback: (res: ApiResponse<D>) => void, options: Settling) => boolean): SubmitOperation<D> {
  return (callback, options) => {
    if (!operation(callback, options)) options.onSettled();
  };
}
