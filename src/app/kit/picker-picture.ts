/** One picture of a picker: the thumbnail as a data URL, and the file to upload. */
export interface PickerPicture<F = string> {
  preview: string;
  file: F;
}

export interface PickerImageChange {
  operationType: 'add' | 'remove';
  index: number;
}

/** The add tile's built-in 80 x 80 picture: a grey plus on a light tile. */
export const ADD_TILE_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAFAAAABQCAAAAACreq1xAAAASElEQVR42u3WsQkAIAxE0ew/jaNkGAcQBJuAjaSS9wd43cFFNhc5WwMCgUAgEFgaOyAQCDzGPeAPoKUAgUCXGAgEAoHAR7C5BS1wTHpz0mqRAAAAAElFTkSuQmCC';
