/*
 * Pins down which ids may enter an App Store link: an id of digits, as number or text, lands in
 * the link for the given host, while the bad ids listed raise AppError.
 */
import { appStorePageUrl } from './app-store';
import { AppError } from './errors';

describe('appStorePageUrl', () => {
  it.each([
    ['123456789', 'apps.apple.com', 'itms-apps://apps.apple.com/cn/app/id123456789?mt=8'],
    [1444, 'store.example.cn', 'itms-apps://store.example.cn/cn/app/id1444?mt=8'],
  ])('links the id %j on the configured host %s', (appleId, host, url) => {
    expect(appStorePageUrl(appleId, host)).toBe(url);
  });

  // The number 0 and the text '0' pass the digit pattern, so the separate zero test has to stop
  // them.
  it.each([0, '0', '', undefined, null, '123?x=1', '12 3', '-5', '1e3', '../evil', { id: 1 }])('raises AppError for %j', (appleId) => {
    expect(() => appStorePageUrl(appleId, 'apps.apple.com')).toThrow(AppError);
  });

  it('names the id in the message', () => {
    expect(() => appStorePageUrl(0, 'apps.apple.com')).toThrow('invalid appleId 0');
  });
});
