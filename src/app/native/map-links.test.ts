/*
 * Checks the Apple Maps launch: the origin comes from the caller, the comma between coordinates
 * stays raw, and the name is percent-encoded.
 */
import { mapAppLaunch } from './map-links';

describe('mapAppLaunch', () => {
  it('builds the Apple Maps link on the configured origin', () => {
    const launch = mapAppLaunch({ latitude: 31.2, longitude: 121.5, address: '老西门' }, 'applemap', 'ios', 'https://maps.example.cn');
    expect(launch?.request).toEqual({ data: 'https://maps.example.cn/?sll=31.2,121.5&z=10&t=s&saddr=&daddr=%E8%80%81%E8%A5%BF%E9%97%A8', methodName: 'openAppleMap' });
  });
});
