/*
 * Checks both forms of `LogisticsStepList` on the rendered DOM rather than on its fields. `render`
 * sets the inputs, runs change detection and reduces the result to plain rows and the empty
 * message, which the cases then compare.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { EMPTY_TRACE_TEXT, LogisticsStepList, STEP_LAST, STEP_PROCESS, STEP_WAIT, type StepListForm } from './logistics-step-list';

function render(form: StepListForm, steps: unknown) {
  const fixture = TestBed.createComponent(LogisticsStepList);
  // `setInput` also marks the OnPush component for checking, which a plain assignment to the field
  // would not do.
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('steps', steps);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const rows = [...host.querySelectorAll('.step')].map((li) => ({
    title: li.querySelector('.title')?.textContent,
    text: li.querySelector('.text')?.textContent,
    process: li.classList.contains(STEP_PROCESS),
    wait: li.classList.contains(STEP_WAIT),
    last: li.classList.contains(STEP_LAST),
  }));
  // Null stands for no message element, so a case can tell that from a message drawn without text.
  return { rows, empty: host.querySelector('.empty')?.textContent ?? null };
}

/**
 * Five distinct entries with rising times, `第1站` to `第5站`, so a list drawn newest first would fail
 * the order check.
 */
const trace = Array.from({ length: 5 }, (_, i) => ({ context: `第${i + 1}站`, ftime: `2025-05-2${i} 10:00:00` }));

describe('the step list, courier-trace form', () => {
  it('draws every entry highlighted, in the given order, with the line below the last one too', () => {
    const { rows, empty } = render('trace', trace);
    expect(rows.map((r) => [r.title, r.text])).toEqual(trace.map((t) => [t.context, t.ftime]));
    expect(rows.every((r) => r.process && !r.wait && !r.last)).toBe(true);
    expect(empty).toBeNull();
  });

  // Missing and empty differ: undefined and null bring the message, while `[]` is still a list and
  // draws neither rows nor message.
  it.each([
    ['a missing list', undefined, EMPTY_TRACE_TEXT],
    ['a null list', null, EMPTY_TRACE_TEXT],
    ['an empty list', [], null],
  ])('%s', (_name, steps, empty) => {
    const drawn = render('trace', steps);
    expect(drawn.rows).toEqual([]);
    expect(drawn.empty).toBe(empty);
  });

  it('keeps a step\'s markup as text', () => {
    const { rows } = render('trace', [{ context: '<b>已签收</b>', ftime: '今天' }]);
    // Parsed markup would leave just `已签收` in `textContent`; the tags coming back prove they were
    // drawn as text.
    expect(rows[0]!.title).toBe('<b>已签收</b>');
  });
});

describe('the step list, progress form', () => {
  it('draws `remark` over `intime` in the state each step carries', () => {
    const { rows } = render('progress', [
      { remark: '您已撤销申请', intime: '2025-05-30 09:00:00', cssClass: STEP_PROCESS },
      { remark: '等待平台审核', intime: '2025-05-29 10:00:00', cssClass: STEP_WAIT },
      { remark: '申请已提交', intime: '2025-05-29 09:59:00', cssClass: `${STEP_WAIT} ${STEP_LAST}` },
    ]);
    // The third step carries two classes in one string, and both must reach its row: `wait` and
    // `last` are true together.
    expect(rows).toEqual([
      { title: '您已撤销申请', text: '2025-05-30 09:00:00', process: true, wait: false, last: false },
      { title: '等待平台审核', text: '2025-05-29 10:00:00', process: false, wait: true, last: false },
      { title: '申请已提交', text: '2025-05-29 09:59:00', process: false, wait: true, last: true },
    ]);
  });

  it('shows no empty message without steps', () => {
    expect(render('progress', undefined)).toEqual({ rows: [], empty: null });
  });
});
