import type { PickedMedia } from '../../src/app/native/native-records';

// One-pixel PNGs in three colours, so that thumbnails can be told apart on screenshots.
const PIXELS = [
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP432ULAARSAcc8PFCNAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPwWR8AAAKWAUz5yDqGAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNwav0CAALIAbyWt4nEAAAAAElFTkSuQmCC',
];

/** The n-th picture the fake shell's album hands out (n from 1): a data URL and its device path. */
export function albumPicture(n: number): PickedMedia {
  return { dataUrl: 'data:image/png;base64,' + PIXELS[(n - 1) % PIXELS.length], path: `file://fake/album/${n}.png` };
}
