import { appStorePageUrl } from './app-store';
import { AppError } from './errors';

describe('appStorePageUrl', () => {
  it.each([
    ['123456789', 'itms-apps://apps.apple.com/cn/app/id123456789?mt=8'],
    [1444, 'itms-apps://apps.apple.com/cn/app/id1444?mt=8'],
  ])('links the id %j', (appleId, url) => {
    expect(appStorePageUrl(appleId)).toBe(url);
  });

  it.each([0, '0', '', undefined, null, '123?x=1', '12 3', '-5', '1e3', '../evil', { id: 1 }])('raises AppError for %j', (appleId) => {
    expect(() => appStorePageUrl(appleId)).toThrow(AppError);
  });

  it('names the id in the message', () => {
    expect(() => appStorePageUrl(0)).toThrow('invalid appleId 0');
  });
});
