/*
 * Pins down the pure half of the publish form: which refusal a draft meets first, and what one
 * upload carries. No Angular injection is needed, because `releaseRefusal`, `pictureEntries` and
 * `releaseUpload` take all they use as arguments. The upload cases feed the entries of the picture
 * helper, or an empty list, into the request builder, whose choice between picture and video rests
 * on that list alone.
 */
import { describe, expect, it } from 'vitest';

import { CircleQuery } from '../../../app/services/records';
import { type ChosenVideo, type ReleaseDraft, pictureEntries, releaseRefusal, releaseUpload } from './release-form';

describe('the checks before a post is sent', () => {
  // Passes every check as it stands, so a row overrides just what it is about. An explicit
  // `content: undefined` does replace the default, since a spread copies undefined members too.
  const draft = (over: Partial<ReleaseDraft>): ReleaseDraft => ({ recordedToken: '10001', hasMedia: true, content: '今天的晚霞', ...over });

  // The first two rows fail several checks at once and so fix their order. The length rows sit at
  // the limit: 1 + 1499 + 1 blanks and characters make 1501, and 750 emoji of two units plus one
  // letter make 1501 as well.
  it.each<[string, Partial<ReleaseDraft>, string | null]>([
    ['no login recorded comes before everything', { recordedToken: '', hasMedia: false, content: '' }, '请先登录！'],
    ['no media comes before the text', { hasMedia: false, content: '' }, '请选择图片和视频'],
    ['no text at all', { content: undefined }, '请输入内容'],
    ['blanks and line breaks only', { content: ' \n\t \n' }, '请输入内容'],
    ['1501 characters', { content: '好'.repeat(1501) }, '文字过长，最多可输1500个文字'],
    ['1500 characters pass', { content: '好'.repeat(1500) }, null],
    ['blanks at the ends count toward the 1500', { content: ' ' + '好'.repeat(1499) + ' ' }, '文字过长，最多可输1500个文字'],
    ['an emoji is two code units', { content: '😀'.repeat(750) + 'a' }, '文字过长，最多可输1500个文字'],
  ])('%s', (_name, over, refusal) => {
    expect(releaseRefusal(draft(over))).toBe(refusal);
  });
});

describe('the upload of a post', () => {
  const URL = 'https://api.example/api/api/circle/submit';
  const video: ChosenVideo = { imageBase64: 'data:image/png;base64,AAA', videoPath: 'file://video/clip.mp4' };
  const noVideo: ChosenVideo = { imageBase64: '', videoPath: '' };
  // A new record for each call, so a test that changes its own cannot affect the next.
  const form = () => Object.assign(new CircleQuery(), { content: '江边', latitude: 31.2304, longitude: 121.4737, uid: '10001' });

  it('pictures: their entries in order, type 1, no videoImg even when the form still holds one', () => {
    const record = Object.assign(form(), { videoImg: 'data:image/png;base64,OLD' });
    const files = pictureEntries([
      { dataUrl: 'data:a', path: 'file://album/1.png' },
      { dataUrl: 'data:b', path: 'file://album/2.png' },
    ]);
    // A video is passed along with the pictures on purpose: a non-empty file list decides for the
    // picture post.
    const request = releaseUpload(URL, record, files, video);
    expect(request).toEqual({
      url: URL,
      files: [
        { fileKey: 'image0', fileValue: 'file://album/1.png' },
        { fileKey: 'image1', fileValue: 'file://album/2.png' },
      ],
      params: { picArr: [], pageNum: 0, pageSize: 10, content: '江边', latitude: 31.2304, longitude: 121.4737, uid: '10001', type: 1 },
    });
  });

  it('a video: the one file "video", type 2 and the thumbnail as the text field videoImg', () => {
    // The empty file list is what selects the video branch.
    const request = releaseUpload(URL, form(), [], video);
    expect(request.files).toEqual([{ fileKey: 'video', fileValue: 'file://video/clip.mp4' }]);
    expect(request.params).toMatchObject({ type: 2, videoImg: 'data:image/png;base64,AAA' });
  });

  it('the fields are a copy: the form keeps its numbers and gains no upload field', () => {
    const record = form();
    const request = releaseUpload(URL, record, [], video);
    // Writing to the request must not reach the record. The copy is shallow, so this holds for
    // plain fields such as `latitude`, not for the contents of `picArr`.
    request.params['latitude'] = '31.2304';
    expect(record.latitude).toBe(31.2304);
    expect(record).not.toHaveProperty('videoImg');
    expect(record).not.toHaveProperty('type');
  });

  it('a post sent before the position has arrived carries no position fields', () => {
    const record = Object.assign(new CircleQuery(), { content: '江边', uid: '10001' });
    const { params } = releaseUpload(URL, record, pictureEntries([{ dataUrl: 'data:a', path: 'p' }]), noVideo);
    // Looks at the keys because a field present with the value undefined would also be wrong here.
    expect(Object.keys(params)).not.toContain('latitude');
    expect(Object.keys(params)).not.toContain('longitude');
  });
});
