import { registeredAnswer } from './user-login-bind.page';

describe('registered, as the SMS answer gives it', () => {
  const cases: [unknown, boolean | null][] = [
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    // Nothing to read: the page keeps what it knew.
    [undefined, null],
    [null, null],
    ['', null],
    ['yes', null],
  ];
  for (const [value, read] of cases) {
    it(`${JSON.stringify(value) ?? 'undefined'} reads as ${String(read)}`, () => expect(registeredAnswer(value)).toBe(read));
  }
});
