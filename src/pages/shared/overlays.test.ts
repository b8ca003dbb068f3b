/*
 * Runs short sequences of steps against a fresh `Overlays` and checks which overlay is left
 * showing, then checks the change hook by itself. The table rows carry their steps as data, and
 * one loop turns each step into a method call.
 */
import { describe, expect, it } from 'vitest';

import { Overlays } from './overlays';

/**
 * The codes skip from 2 to 5: they are only compared for equality, so gaps do no harm.
 */
const PageOverlay = { None: 0, PayCode: 1, Reward: 2, Video: 5 } as const;
type Code = (typeof PageOverlay)[keyof typeof PageOverlay];

/** A step: a number shows that overlay, 'close' runs closeBox, ['closeIf', n] and ['toggle', n] those. */
type Step = Code | 'close' | ['closeIf' | 'toggle', Code];

describe('Overlays', () => {
  it.each<[string, Step[], Code]>([
    ['starts with none open', [], PageOverlay.None],
    ['shows the one chosen', [PageOverlay.Reward], PageOverlay.Reward],
    ['a second overlay takes the place of the first', [PageOverlay.Reward, PageOverlay.Video], PageOverlay.Video],
    ['closeBox goes back to none', [PageOverlay.PayCode, 'close'], PageOverlay.None],
    ['showBox with None closes as well', [PageOverlay.PayCode, PageOverlay.None], PageOverlay.None],
    ['closeIf closes the overlay shown', [PageOverlay.Reward, ['closeIf', PageOverlay.Reward]], PageOverlay.None],
    ['closeIf leaves another overlay open', [PageOverlay.Reward, PageOverlay.Video, ['closeIf', PageOverlay.Reward]], PageOverlay.Video],
    ['closeIf with none open', [['closeIf', PageOverlay.Reward]], PageOverlay.None],
    ['toggle opens', [['toggle', PageOverlay.PayCode]], PageOverlay.PayCode],
    ['toggle closes the one it opened', [['toggle', PageOverlay.PayCode], ['toggle', PageOverlay.PayCode]], PageOverlay.None],
    ['toggle takes the place of another', [PageOverlay.Reward, ['toggle', PageOverlay.PayCode]], PageOverlay.PayCode],
  ])('%s', (_name, steps, open) => {
    const boxes = new Overlays(PageOverlay);
    for (const step of steps) {
      // A bare number falls through to `showBox`, 0 included, which is how the row with `None`
      // closes.
      if (step === 'close') boxes.closeBox();
      else if (Array.isArray(step)) boxes[step[0]](step[1]);
      else boxes.showBox(step);
    }
    expect(boxes.showBoxIndex()).toBe(open);
  });

  it('runs the hook after every change, closing included, with the new index', () => {
    // Pairs the index handed to the hook with the signal's value at that moment; equal halves show
    // that the signal is set before the hook runs.
    const seen: [Code, Code][] = [];
    // The type is written out because the initialiser mentions `boxes` itself, which TypeScript
    // cannot infer.
    const boxes: Overlays<typeof PageOverlay> = new Overlays(PageOverlay, (index) => seen.push([index, boxes.showBoxIndex()]));
    boxes.showBox(PageOverlay.Video);
    boxes.closeBox();
    // closeIf of an overlay not shown changes nothing, so the hook does not run.
    boxes.closeIf(PageOverlay.Reward);
    expect(seen).toEqual([
      [PageOverlay.Video, PageOverlay.Video],
      [PageOverlay.None, PageOverlay.None],
    ]);
  });
});
