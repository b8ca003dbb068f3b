/*
 * Runs the position helpers against stub devices that answer with a fix, a refusal or malformed
 * data. Unusable answers must end in the fallback coordinates with a null fix, never in a
 * rejection. The last group checks timing: at once without a locating shell, later with one.
 */
import { describe, expect, it } from 'vitest';

import type { DevicePosition } from '../../app/native/native-records';
import { deviceFix, positionOrDefault, withPosition } from './device-position';

const FIX: DevicePosition = { coords: { latitude: 31.2304, longitude: 121.4737 }, city: '上海市', district: '黄浦区', poiName: '人民广场' };
const DEFAULTS = { longitude: 121.52234, latitude: 31.06061 };

/**
 * The cast lets a row answer with shapes the type forbids, such as undefined or coordinates as
 * text.
 */
const device = (answer: () => Promise<unknown>) => ({ onceLocation: answer as () => Promise<DevicePosition> });

describe('device position or the default', () => {
  // Number('') is 0, a finite value, so the empty row relies on the explicit check for ''. 'x'
  // gives NaN, and that one bad coordinate discards the whole fix although longitude 121 is
  // usable.
  it.each<[string, () => Promise<unknown>, { longitude: number; latitude: number }, boolean]>([
    ['a fix', () => Promise.resolve(FIX), { longitude: 121.4737, latitude: 31.2304 }, true],
    ['coordinates as text', () => Promise.resolve({ ...FIX, coords: { latitude: '30.5', longitude: '120.1' } }), { longitude: 120.1, latitude: 30.5 }, true],
    ['a refusal', () => Promise.reject(new Error('denied')), DEFAULTS, false],
    ['an answer without coordinates', () => Promise.resolve({ city: '上海市', poiName: '' }), DEFAULTS, false],
    ['coordinates left empty', () => Promise.resolve({ ...FIX, coords: { latitude: '', longitude: '' } }), DEFAULTS, false],
    ['coordinates that are not numbers', () => Promise.resolve({ ...FIX, coords: { latitude: 'x', longitude: 121 } }), DEFAULTS, false],
    ['no answer at all', () => Promise.resolve(undefined), DEFAULTS, false],
  ])('%s', async (_name, answer, coordinates, fixed) => {
    const position = await positionOrDefault(device(answer));
    expect({ longitude: position.longitude, latitude: position.latitude }).toEqual(coordinates);
    expect(position.fix !== null).toBe(fixed);
    expect((await deviceFix(device(answer))) !== null).toBe(fixed);
  });

  it('falls back to the coordinates the caller holds, as numbers', async () => {
    const position = await positionOrDefault(device(() => Promise.reject(new Error('off'))), { longitude: '118.8', latitude: '32.06' });
    expect(position).toEqual({ longitude: 118.8, latitude: 32.06, fix: null });
  });
});

describe('a position handed on', () => {
  it('hands the default in the same task when the shell cannot locate, without asking the device', () => {
    const asked: string[] = [];
    const seen: unknown[] = [];
    withPosition({ canLocate: () => false, onceLocation: () => (asked.push('once'), Promise.resolve(FIX)) }, (p) => seen.push(p));
    // No await comes before this check, so a default handed over in a later microtask would fail
    // it.
    expect(seen).toEqual([{ ...DEFAULTS, fix: null }]);
    expect(asked).toEqual([]);
  });

  it("waits for the device's fix when the shell can locate", async () => {
    const seen: unknown[] = [];
    withPosition({ canLocate: () => true, onceLocation: () => Promise.resolve(FIX) }, (p) => seen.push(p));
    // Still empty although the fix is already resolved, because promise callbacks run only after
    // the current task's code.
    expect(seen).toEqual([]);
    await Promise.resolve();
    // The fix passes through several awaits, more than one microtask turn; a timer fires after
    // that queue has drained.
    await new Promise((r) => setTimeout(r));
    expect(seen).toEqual([{ longitude: 121.4737, latitude: 31.2304, fix: FIX }]);
  });
});
