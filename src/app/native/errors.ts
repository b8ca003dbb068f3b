/** A channel the native layer does not serve, or a permission that stays refused. */
export class NativeError extends Error {
  override readonly name = 'NativeError';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * A call into a plugin the shell does not offer (every plugin, in a plain browser). A `TypeError`,
 * as the platform's own failure would be, but one that callers can tell apart.
 */
export class MissingPluginError extends TypeError {
  override readonly name = 'MissingPluginError';

  constructor(operation: string) {
    super(operation + ' is not offered by the shell');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A fault of the app's own data, such as a version record without a usable App Store id. */
export class AppError extends Error {
  override readonly name = 'AppError';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
