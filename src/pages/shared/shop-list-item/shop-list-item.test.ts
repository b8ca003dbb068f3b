/*
 * Renders a ShopListItem in one variant at a time and checks what the row shows and which outputs
 * its taps fire. Every case goes through render, which sets the inputs, draws the row and logs
 * each emitted output by name in one array, so an expected list fixes both the events and their
 * order. The cases share one shop record and vary it by spreading changed fields over a copy.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import type { ShopShow } from '../../../app/services/records';
import { ShopListItem, ShopRowVariant } from './shop-list-item';

/**
 * The name carries markup so that the rows can show it comes out as literal text, and
 * isDistribution is text, which must still bring up the delivery tag. The cast lets the record
 * hold just the fields these rows need.
 */
const SHOP = {
  merId: 'm1',
  name: '<b>老弄堂</b>',
  logo: 'logo.png',
  isAttention: 1,
  orderNum: 40,
  isDistribution: '1',
  viewDistance: { distance: '1.2', unit: 'km' },
  intro: '现煎生煎',
  activityName: '满50减10',
  pageView: 173,
  commentNum: 7,
  shareNum: 3,
  likeNum: 11,
  isLike: 1,
} as unknown as ShopShow;

function render(variant: ShopRowVariant, shop: ShopShow = SHOP, removing = false) {
  TestBed.configureTestingModule({ imports: [ShopListItem] });
  const fixture = TestBed.createComponent(ShopListItem);
  // setInput also marks the OnPush component for checking; all three inputs are in place before
  // the first detectChanges draws the row.
  fixture.componentRef.setInput('shop', shop);
  fixture.componentRef.setInput('variant', variant);
  fixture.componentRef.setInput('removing', removing);
  fixture.detectChanges();
  const events: string[] = [];
  fixture.componentInstance.storefront.subscribe(() => events.push('storefront'));
  fixture.componentInstance.follow.subscribe(() => events.push('follow'));
  fixture.componentInstance.tip.subscribe(() => events.push('tip'));
  fixture.componentInstance.remove.subscribe(() => events.push('remove'));
  const el = fixture.nativeElement as HTMLElement;
  // A selector that matches nothing is skipped without an event. The click bubbles, so tapping an
  // inner image also reaches a handler on the part around it.
  const tap = (selector: string) => el.querySelector<HTMLElement>(selector)?.click();
  // For text, null means there is no such element, while an empty string means the element is
  // there without text; outer blanks are trimmed.
  return { el, events, tap, text: (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null };
}

describe('ShopListItem', () => {
  // The activity row takes its intro line from activityName, the other three from intro; a null
  // follow label means the element is absent.
  it.each([
    ['home', '已关注', '现煎生煎', true, true],
    ['type', '已关注', '现煎生煎', true, true],
    ['activity', '已关注', '满50减10', true, false],
    ['search', null, '现煎生煎', false, false],
  ] as const)('%s row: follow label, intro line, "聊天" and counters', (variant, follow, intro, chat, counters) => {
    const { text, el } = render(variant);
    expect(text('.shop-name')).toBe('<b>老弄堂</b>');
    expect(el.querySelector('.shop-name b')).toBeNull();
    expect(text('.shop-orders')).toBe('已成交40');
    expect(text('.shop-tag')).toBe('配送');
    expect(text('.shop-distance')).toBe('1.2km');
    expect(text('.shop-follow')).toBe(follow);
    expect(text('.shop-intro')).toBe(intro);
    expect(!!el.querySelector('.shop-chat')).toBe(chat);
    expect(!!el.querySelector('.shop-stats')).toBe(counters);
  });

  // Taps without effect show up as a shorter expected list: the home row's nine taps give six
  // storefront events and one tip, and its follow label gives no follow event, unlike in the type
  // and activity rows.
  it.each([
    ['home', ['.shop-logo', '.shop-orders-line', '.shop-chat', '.shop-comments', '.shop-shares', '.shop-likes', '.shop-name', '.shop-follow', '.shop-tip'], ['storefront', 'storefront', 'storefront', 'storefront', 'storefront', 'storefront', 'tip']],
    ['type', ['.shop-logo', '.shop-name', '.shop-chat', '.shop-follow', '.shop-tip'], ['storefront', 'follow', 'tip']],
    ['activity', ['.shop-logo', '.shop-name', '.shop-orders-line', '.shop-follow'], ['storefront', 'storefront', 'follow']],
    ['search', ['.shop-name', '.shop-intro', '.shop-logo img'], ['storefront', 'storefront', 'storefront']],
    // A tap on what a part holds counts as a tap on the part.
    ['type', ['.shop-logo img', '.shop-likes .shop-icon', '.shop-orders'], ['storefront']],
    ['company', ['.shop-logo', '.company-talk', '.company-facts', '.shop-comments', '.shop-likes', '.shop-tip'], ['storefront', 'storefront', 'storefront', 'tip']],
    ['footprint', ['.shop-name', '.shop-orders-line', '.shop-intro', '.shop-logo img', '.shop-delete'], ['storefront', 'remove']],
    // "聊天" of a follow is a tag only.
    ['follow', ['.shop-chat-tag', '.shop-name', '.shop-logo', '.shop-unfollow'], ['storefront', 'remove']],
  ] as const)('%s row: what each tap asks of the host', (variant, taps, expected) => {
    const { tap, events } = render(variant);
    taps.forEach(tap);
    expect(events).toEqual(expected);
  });

  it.each([
    ['no distance: the pin alone', { viewDistance: undefined }, '.shop-distance', ''],
    ['a shop that does not deliver', { isDistribution: 0 }, '.shop-tag', null],
    ['not followed', { isAttention: 0 }, '.shop-follow', '关注'],
  ])('%s', (_name, fields, selector, expected) => {
    const { text } = render('home', { ...SHOP, ...fields } as ShopShow);
    expect(text(selector)).toBe(expected);
  });

  it('company row: distance, address, the host\'s job summary, the facts line and the counters, as text', () => {
    // Province, city, district and street run together without separators, so 上海市 appears twice in
    // the address; the area 100 gains its unit, and the scope's markup must stay literal text.
    const company = { ...SHOP, provinceName: '上海市', cityName: '上海市', districtName: '闵行区', detailAddress: '都市路1号', job: '会计/6000/月/双休', peopleNum: '20人', area: '100', businessScope: '<i>咨询</i>' } as ShopShow;
    const { text, el } = render('company', company);
    expect(text('.shop-name')).toBe('<b>老弄堂</b>');
    expect(text('.shop-distance')).toBe('1.2km');
    expect(text('.company-address')).toBe('地址：上海市上海市闵行区都市路1号');
    expect(text('.company-job')).toBe('会计/6000/月/双休');
    expect(text('.company-facts')).toBe('20人 | 100平方米 | <i>咨询</i>');
    expect(text('.shop-comments')).toBe('评论7');
    expect(el.querySelector('.shop-follow, .shop-orders')).toBeNull();
  });

  it.each([
    ['footprint', '.shop-delete', null],
    ['follow', '.shop-unfollow', '聊天'],
  ] as const)('%s row: deals with a space, the distance, the removal control, no follow label or counters', (variant, control, chat) => {
    const { text, el } = render(variant);
    expect(text('.shop-orders')).toBe('已成交 40');
    expect(text('.shop-distance')).toBe('1.2km');
    expect(text('.shop-intro')).toBe('现煎生煎');
    expect(el.querySelector(control)).not.toBeNull();
    expect(text('.shop-chat-tag')).toBe(chat);
    expect(el.querySelector('.shop-follow, .shop-chat, .shop-stats')).toBeNull();
  });

  it.each(['footprint', 'follow'] as const)('%s row: a removal under way ignores further taps on its control', (variant) => {
    const { tap, events } = render(variant, SHOP, true);
    // Without the removing flag the same tap emits remove, as the tap table above shows, so the
    // empty list here is due to the flag.
    tap(variant === 'follow' ? '.shop-unfollow' : '.shop-delete');
    expect(events).toEqual([]);
  });

  it('shows the liked state only when liked', () => {
    expect(render('home').el.querySelector('.shop-likes')?.classList.contains('is-liked')).toBe(true);
    // A second render within one test needs this reset, since TestBed refuses
    // configureTestingModule once it has created a component.
    TestBed.resetTestingModule();
    expect(render('home', { ...SHOP, isLike: 0 } as ShopShow).el.querySelector('.shop-likes')?.classList.contains('is-liked')).toBe(false);
  });
});
