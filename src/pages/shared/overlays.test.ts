import { describe, expect, it } from 'vitest';

import { Overlays } from './overlays';

const PageOverlay = { None: 0, PayCode: 1, Reward: 2, Video: 5 } as const;
type Code = (typeof PageOverlay)[keyof typeof PageOverlay];

/** A step: a number shows that overlay, 'close' runs closeBox. */
type Step = Code | 'close';

describe('Overlays', () => {
  it.each<[string, Step[], Code]>([
    ['starts with none open', [], PageOverlay.None],
    ['shows the one chosen', [PageOverlay.Reward], PageOverlay.Reward],
    ['a second overlay takes the place of the first', [PageOverlay.Reward, PageOverlay.Video], PageOverlay.Video],
    ['closeBox goes back to none', [PageOverlay.PayCode, 'close'], PageOverlay.None],
    ['showBox with None closes as well', [PageOverlay.PayCode, PageOverlay.None], PageOverlay.None],
  ])('%s', (_name, steps, open) => {
    const boxes = new Overlays(PageOverlay);
    for (const step of steps) {
      if (step === 'close') boxes.closeBox();
      else boxes.showBox(step);
    }
    expect(boxes.showBoxIndex()).toBe(open);
  });

  it('runs the hook after every change, closing included, with the new index', () => {
    const seen: [Code, Code][] = [];
    const boxes: Overlays<typeof PageOverlay> = new Overlays(PageOverlay, (index) => seen.push([index, boxes.showBoxIndex()]));
    boxes.showBox(PageOverlay.Video);
    boxes.closeBox();
    expect(seen).toEqual([
      [PageOverlay.Video, PageOverlay.Video],
      [PageOverlay.None, PageOverlay.None],
    ]);
  });
});
