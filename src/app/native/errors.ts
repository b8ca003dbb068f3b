/** A channel the native layer does not serve, or a permission that stays refused. */
export class NativeError extends Error {
  override readonly name = 'NativeError';

  constructor(message: string) {
    super(message);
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
