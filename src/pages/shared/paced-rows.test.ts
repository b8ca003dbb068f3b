/*
 * Checks how a feed's rows are released in steps, with a queue in place of the timer so that each
 * step runs on demand. Calling `of` both answers the rows to draw and queues the next step, so the
 * tests alternate it with `runStep`.
 */
import { PacedRows } from './paced-rows';

/**
 * Each call makes new row objects. First rows are compared by identity, so a list counts as a
 * longer version of another only when built from it, as `concat` does below.
 */
const list = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** A pacer whose steps run when the test says. */
function pacer() {
  const waiting: (() => void)[] = [];
  const rows = new PacedRows<{ id: number }>(4, (next) => waiting.push(next));
  return { rows, waiting, runStep: () => waiting.shift()?.() };
}

describe('PacedRows', () => {
  it('draws a first page a step at a time and then answers the list itself', () => {
    const { rows, waiting, runStep } = pacer();
    const page = list(10);
    expect(rows.of(page).length).toBe(4);
    runStep();
    expect(rows.of(page).length).toBe(8);
    runStep();
    // The second step stops at min(10, 8 + 4) = 10, and a fully drawn list is answered without a
    // slice.
    expect(rows.of(page)).toBe(page);
    expect(waiting.length).toBe(0);
  });

  it('answers the same array between steps and keeps one step waiting', () => {
    const { rows, waiting } = pacer();
    const page = list(10);
    const first = rows.of(page);
    expect(rows.of(page)).toBe(first);
    expect(rows.of(page)).toBe(first);
    expect(waiting.length).toBe(1);
  });

  it.each([
    ['a page appended once all is drawn adds a step at once', 10, 14],
    ['a page appended while drawing goes on from where it is', 4, 4],
  ])('%s', (_name, drawnBefore, drawnAfter) => {
    const { rows, runStep } = pacer();
    const first = list(10);
    rows.of(first);
    while (rows.of(first).length < drawnBefore) runStep();
    const longer = first.concat(list(10, 10));
    // With all 10 drawn, a step comes at once: 10 + 4 = 14. With 4 of 10 drawn, the step already
    // waiting goes on, so the count stays 4 until it runs.
    expect(rows.of(longer).length).toBe(drawnAfter);
    runStep();
    expect(rows.of(longer).length).toBe(drawnAfter + 4);
  });

  it.each([
    ['a new list (a refresh) starts from its first step', list(10, 100), 4],
    ['an emptied list draws nothing', [], 0],
    ['a shorter list of the same rows starts again', list(3), 3],
  ])('%s', (_name, next, drawn) => {
    const { rows, runStep } = pacer();
    const page = list(10);
    while (rows.of(page) !== page) runStep();
    expect(rows.of(next).length).toBe(drawn);
  });
});
