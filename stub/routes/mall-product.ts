// Mall catalogue: brands, the type tree, product lists, details, specifications, reviews, activities.
import { fail, listPage, loginExpired, ok } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { now, type Row, sameId, text } from '../shared/fields';
import { type Address, type Product, choiceOf, lineOf, notFound, pricing, productById, productItem, products, skuOf } from '../shared/mall';
import { accountOf, userOf } from '../shared/users';

/**
 * One node of the tree, nested through `children`. The routes answer `big_pic` for the top level
 * and `pic` for the levels below, with an empty string when the picture is absent.
 */
interface TypeNode {
  id: string;
  name: string;
  big_pic?: string;
  pic?: string;
  children?: TypeNode[];
}

interface Brand {
  id: string;
  name: string;
  initial: string;
  logo: string;
  hot: boolean;
}

interface Review {
  id: string;
  product_id: string;
  headpic: string;
  username: string;
  star_level: number;
  intime: string;
  content: string;
  pics: { url: string }[];
}

/**
 * `product_ids` holds references only; the products are looked up when the activity's page is
 * requested.
 */
interface Activity {
  id: string;
  name: string;
  activity_pic: string;
  product_ids: string[];
}

/**
 * Both the highest rating a review can store and the length of the star row in the review list.
 */
const STARS = 5;

const typeTree = (state: StubState) => state.table<TypeNode[]>('mall', 'types');

/**
 * Searches depth first and returns the node itself with its subtree, or undefined when no level
 * has the id.
 */
function findType(nodes: TypeNode[], id: string): TypeNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const inner = findType(node.children ?? [], id);
    if (inner) return inner;
  }
  return undefined;
}

/** A type and every type below it. */
function typeIds(node: TypeNode): Set<string> {
  // Starts with the node's own id, so products filed directly under a parent type are found too.
  // For A with children B and C, and D below C, the set is A, B, C, D.
  const ids = new Set([node.id]);
  for (const child of node.children ?? []) for (const id of typeIds(child)) ids.add(id);
  return ids;
}

/** `px_type`: 0 newest, 1 sales, 2 price rising, 3 price falling. */
function sorted(items: Product[], pxType: unknown): Product[] {
  // `sort` works in place, so without the copy a request could reorder the array it was given,
  // which may be the product table.
  const list = [...items];
  switch (text(pxType)) {
    case '1':
      return list.sort((a, b) => b.sales_volume - a.sales_volume);
    case '2':
      return list.sort((a, b) => Number(a.price) - Number(b.price));
    case '3':
      return list.sort((a, b) => Number(b.price) - Number(a.price));
    default:
      return list.sort((a, b) => b.intime.localeCompare(a.intime));
  }
}

/**
 * Each parameter that is present narrows the result of the previous one, so the conditions combine
 * with "and". An absent or empty one filters nothing, and sorting comes last.
 */
function filtered(state: StubState, query: Record<string, string>): Product[] {
  let items = products(state);
  if (query['is_recommended'] === '1') {
    const page = query['page_name'];
    // With a page name only products recommended on that page remain; without one, a
    // recommendation on any page is enough.
    items = items.filter((p) => (page ? p.recommended.includes(page) : p.recommended.length > 0));
  }
  if (query['type_id']) {
    const node = findType(typeTree(state), query['type_id']);
    // An unknown type gives an empty set and therefore no products, instead of silently dropping
    // the filter.
    const ids = node ? typeIds(node) : new Set<string>();
    items = items.filter((p) => ids.has(p.type_id));
  }
  if (query['brand_id']) items = items.filter((p) => p.brand_id === query['brand_id']);
  const key = query['key']?.trim();
  if (key) {
    const brands = state.table<Brand[]>('mall', 'brands');
    // Matches part of the product name or of its brand's name, and upper and lower case count as
    // different.
    items = items.filter((p) => p.product_name.includes(key) || brands.some((b) => b.id === p.brand_id && b.name.includes(key)));
  }
  return sorted(items, query['px_type']);
}

route('GET', 'mall/productBrand/index', ({ state }) => {
  const brands = state.table<Brand[]>('mall', 'brands');
  // The set leaves one entry per initial, so brands sharing a letter end up in one group.
  const initials = [...new Set(brands.map((b) => b.initial))].sort();
  return {
    hotBrandList: brands.filter((b) => b.hot).map(({ id, name, logo }) => ({ id, name, logo })),
    initialBrandList: initials.map((initial) => ({
      initial,
      brandList: brands.filter((b) => b.initial === initial).map(({ id, name }) => ({ id, name })),
    })),
  };
});

route('GET', 'mall/productType/index', ({ query, state }) => {
  const level = query['level'] || '1';
  const parent = query['parent_id'] ?? '';
  if (level === '1') return typeTree(state).map(({ id, name, big_pic }) => ({ id, name, big_pic: big_pic ?? '' }));
  // Any level other than 1 answers the direct children of `parent_id`; an unknown parent gives an
  // empty list, not an error.
  const node = findType(typeTree(state), parent);
  return (node?.children ?? []).map(({ id, name, pic }) => ({ id, name, pic: pic ?? '' }));
});

route('GET', 'mall/productType/getSecondAndThird', ({ query, state }) => {
  // Goes exactly two levels below the parent; types nested deeper are not in the answer.
  const node = findType(typeTree(state), query['parent_id'] ?? '');
  return (node?.children ?? []).map((second) => ({
    id: second.id,
    name: second.name,
    listTypeThird: (second.children ?? []).map(({ id, name, pic }) => ({ id, name, pic: pic ?? '' })),
  }));
});

route('GET', 'mall/product/product', ({ query, state }) => listPage(filtered(state, query).map(productItem), query));

route('GET', 'mall/product/detail', (ctx) => {
  const product = productById(ctx.state, ctx.query['product_id']);
  if (!product) return fail(400, '商品不存在或已下架');
  // The page also works signed out: the cart count is then 0, `isCollected` is false and the
  // delivery target in the tips is empty.
  const uid = userOf(ctx)?.uid;
  // `skus` and `recommended` are held back from the answer. `productTips` is taken out so that it
  // can be put back with the user's default address as `to`.
  const { skus: _skus, recommended: _recommended, productTips, ...shown } = product;
  const home = uid
    ? ctx.state.table<Address[]>('mall', 'addresses').find((a) => a.uid === uid && Number(a.isdefault) === 1)
    : undefined;
  // The specification is copied down to its values, so the answer does not share those objects
  // with the stored product. `countCart` counts cart lines, not pieces.
  return {
    ...shown,
    specification: product.specification.map((s) => ({ ...s, property: s.property.map((p) => ({ ...p })) })),
    countCart: uid ? ctx.state.table<Row[]>('mall', 'cart').filter((l) => l['uid'] === uid).length : 0,
    isCollected: !!uid && ctx.state.table<Row[]>('mall', 'favourites').some((f) => f['uid'] === uid && sameId(f['product_id'], product.product_id)),
    ...(productTips && { productTips: { ...productTips, to: home ? `${home.cityName}${home.districtName}` : '' } }),
  };
});

route('POST', 'mall/specificationSku/checkSku', ({ body, state }) => {
  const product = productById(state, body['product_id']);
  if (!product) return fail(400, '商品不存在或已下架');
  // A product without specifications has no combination to match, so it goes straight to its
  // price.
  if (product.specification.length && !skuOf(product, body['properties'])) return fail(400, '该规格组合不存在');
  return pricing(product, body['properties']);
});

// A value stays available when some combination in stock holds it together with the other chosen values.
route('POST', 'mall/specificationSku/checkSkuAvailable', ({ body, state }) => {
  const product = productById(state, body['product_id']);
  if (!product) return fail(400, '商品不存在或已下架');
  const chosen = choiceOf(body['properties']);
  // Keyed by the value's id alone, so those ids must be distinct across all groups of a product;
  // otherwise a later group would overwrite an earlier answer.
  const answer: Record<string, boolean> = {};
  for (const group of product.specification) {
    for (const value of group.property) {
      // Say red/S has 3 in stock, red/L 0 and blue/L 2, and red is chosen. S is available through
      // red/S. L is not, as red/L is sold out and blue/L is not red. Blue is available through
      // blue/L.
      answer[value.specification_property_id] = product.skus.some((sku) => {
        if (sku.inventory <= 0) return false;
        const own = choiceOf(sku.properties);
        if (own.get(group.specification_id) !== value.specification_property_id) return false;
        // The value's own group is skipped, so a choice already made there does not block
        // switching to a sibling value. With nothing chosen, being in stock is enough.
        return [...chosen].every(([other, v]) => other === group.specification_id || own.get(other) === v);
      });
    }
  }
  return answer;
});

route('GET', 'mall/productComment/index', ({ query, state }) => {
  // Newest first. The rating goes out as one boolean per star: 3 becomes true, true, true, false,
  // false.
  const reviews = state
    .table<Review[]>('mall', 'reviews')
    .filter((r) => sameId(r.product_id, query['product_id']))
    .sort((a, b) => b.intime.localeCompare(a.intime))
    .map(({ headpic, username, star_level, intime, content, pics }) => ({
      headpic,
      username,
      starLevelStatus: Array.from({ length: STARS }, (_, i) => i < star_level),
      intime,
      content,
      pics,
    }));
  return listPage(reviews, query);
});

// Plain multipart from the page, or the shell's upload with the login in the form fields.
route('POST', 'mall/productComment/comment', (ctx) => {
  const { body, state, files } = ctx;
  // The ordinary login is tried first; the form's `token` is looked up only when that finds no
  // user.
  const uid = userOf(ctx)?.uid ?? userOf({ uid: text(body['token']), state })?.uid;
  if (!uid) return loginExpired();
  const found = lineOf(state, uid, body['order_detail_id']);
  if (!found) return notFound('订单商品');
  const { order, line } = found;
  // Only a completed order can be reviewed, and the next check allows one review per order line.
  if (order.order_status !== 4) return fail(400, '订单完成后才能评价');
  if (line.comment_status !== 0) return fail(400, '该商品已评价');
  const content = text(body['content']);
  if (!content) return fail(400, '请输入评价内容');
  // Rounds and clamps to 1 through 5. 3.4 becomes 3, 9 becomes 5 and -2 becomes 1; a missing,
  // non-numeric or zero rating counts as 5.
  const stars = Math.min(STARS, Math.max(1, Math.round(Number(body['star_level']) || STARS)));
  // Files that are not images are skipped without failing the review. Saving happens after all the
  // checks, so a refused review leaves no upload behind.
  const pics = files
    .filter((f) => f.contentType.startsWith('image/'))
    .map((f) => ({ url: state.saveUpload(f.fileName, { contentType: f.contentType, data: f.data }) }));
  // Name and picture are copied into the review as they are now, so a later profile change does
  // not reach it. An account that is not found leaves them empty.
  const who = accountOf(state, uid);
  state.table<Review[]>('mall', 'reviews').push({
    id: state.nextId(),
    product_id: line.product_id,
    headpic: who?.headpic ?? '',
    username: who?.nickname ?? '',
    star_level: stars,
    intime: now().slice(0, 16),
    content,
    pics,
  });
  line.comment_status = 1;
  // The order counts as reviewed once its last line is. With two lines it stays 0 after the first
  // review and becomes 1 after the second, which takes it out of `waitComment`.
  order.comment_status = order.listOrderDetail.every((l) => l.comment_status !== 0) ? 1 : 0;
  return ok(null, '评价成功');
});

const activities = (state: StubState) => state.table<Activity[]>('mall', 'activities');
/**
 * Leaves `product_ids` out of the answer; the products are served page by page through
 * `getPageProduct`.
 */
const activityRow = ({ id, name, activity_pic }: Activity) => ({ id, name, activity_pic });

route('GET', 'mall/activity/getAllActivity', ({ state }) => activities(state).map(activityRow));

route('GET', 'mall/activity/getActivity', ({ query, state }) => {
  const activity = activities(state).find((a) => sameId(a.id, query['id']));
  return activity ? activityRow(activity) : notFound('活动');
});

route('GET', 'mall/activity/getPageProduct', ({ query, state }) => {
  const activity = activities(state).find((a) => sameId(a.id, query['activity_id']));
  // Ids that no longer resolve to a product are dropped, and an unknown activity gives an empty
  // page instead of an error.
  const items = (activity?.product_ids ?? []).map((id) => productById(state, id)).filter((p): p is Product => !!p);
  return listPage(sorted(items, query['px_type']).map(productItem), query);
});

route('POST', 'home/index', ({ state }) => ({
  bannerList: state.table<{ bannerList: Row[] }>('mall', 'home').bannerList,
  activityList: activities(state).map(activityRow),
  recommendedProductList: products(state).filter((p) => p.recommended.length > 0).map(productItem),
}));
