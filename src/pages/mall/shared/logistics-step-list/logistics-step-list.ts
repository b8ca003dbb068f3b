import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { AfterSaleStep, LogisticsTraceEntry } from '../../../../app/services/records';

/** How a step is drawn: highlighted or grey; `STEP_LAST` beside either hides the line below it. */
export const STEP_PROCESS = 'step_status_process';
export const STEP_WAIT = 'step_status_wait';
export const STEP_LAST = 'step-last';

/** A progress step of an after-sale application, with its drawing state as its host sets it. */
export type ProgressStep = AfterSaleStep & { cssClass?: string };

/** `trace`: the courier's entries, all highlighted; `progress`: an after-sale application's steps. */
export type StepListForm = 'trace' | 'progress';

export const EMPTY_TRACE_TEXT = '物流信息暂未更新，请稍后重试';

interface DrawnStep {
  title: string;
  text: string;
  classes: string;
}

/**
 * The vertical list of steps: a dot and a connecting line on the left, a title and a grey line below it.
 * On the trace form a missing list (no trace record, or a record without `data`) shows the empty message
 * instead; a list that is there but empty draws nothing.
 */
@Component({
  selector: 'app-logistics-step-list',
  template: `
    @if (drawn; as rows) {
      <ol class="steps">
        @for (step of rows; track $index) {
          <li class="step" [class]="step.classes">
            <span class="rail" aria-hidden="true"><i class="dot"></i><i class="line"></i></span>
            <div class="body">
              <p class="title">{{ step.title }}</p>
              <p class="text">{{ step.text }}</p>
            </div>
          </li>
        }
      </ol>
    } @else if (form === 'trace') {
      <p class="empty">{{ emptyText }}</p>
    }
  `,
  styles: `
    :host { display: block; }
    .steps { margin: 0; padding: 0; list-style: none; }
    .step { display: flex; gap: 12px; min-height: 56px; }
    .rail { position: relative; flex: none; width: 14px; }
    .dot { position: absolute; top: 4px; left: 2px; width: 10px; height: 10px; border-radius: 50%; background: #ccc; box-shadow: 0 0 0 2px #fff, 0 0 0 3px #ddd; }
    .line { position: absolute; top: 20px; bottom: -4px; left: 7px; width: 1px; background: #ddd; }
    .step_status_process .dot { background: var(--ion-color-danger); box-shadow: 0 0 0 3px #fbd3d3; }
    .step-last .line { display: none; }
    .body { flex: 1; min-width: 0; padding-bottom: 12px; }
    .title { margin: 0; color: var(--app-text-color); font-size: 13px; line-height: 1.5; word-break: break-all; }
    .step_status_process .title { color: var(--ion-color-danger); }
    .text { margin: 4px 0 0; color: var(--app-hint-color); font-size: 12px; }
    .empty { margin: 0; padding: 8px 0; color: var(--app-hint-color); font-size: 13px; text-align: center; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogisticsStepList {
  @Input() form: StepListForm = 'trace';
  /** The steps in the server's order, first on top; null or undefined when the trace is missing. */
  @Input() steps: readonly (LogisticsTraceEntry | ProgressStep)[] | null | undefined;

  protected readonly emptyText = EMPTY_TRACE_TEXT;

  /** Null when there is no list at all. */
  protected get drawn(): DrawnStep[] | null {
    if (!Array.isArray(this.steps)) return null;
    return this.steps.map((step) =>
      this.form === 'trace'
        ? { title: text((step as LogisticsTraceEntry).context), text: text((step as LogisticsTraceEntry).ftime), classes: 'step ' + STEP_PROCESS }
        : { title: text((step as ProgressStep).remark), text: text((step as ProgressStep).intime), classes: 'step ' + ((step as ProgressStep).cssClass ?? '') },
    );
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
