// Receiver addresses (shared by the local checkout and the mall) and the region list.
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { type Row, sameId, text } from '../shared/fields';
import { type Address, notFound } from '../shared/mall';
import { addresses, addressesOf } from '../shared/addresses';
import { signedIn } from '../shared/users';

/**
 * Keeps each user's receiver addresses: listing, reading, choosing the default, deleting and
 * saving. All users share one table, so handlers narrow it by `uid` before they touch a row.
 * Saving and choosing go through `makeDefault`, which rewrites the flags of the user's whole set.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * Drops the owner's `uid` from what the client gets.
 */
const shown = ({ uid: _uid, ...row }: Address) => row;

function makeDefault(state: StubState, uid: string, id: string): void {
  // Every other address of the user loses the flag, and an `id` that matches none would clear them
  // all, so callers pass the id of an address they have just found or stored.
  for (const a of addressesOf(state, uid)) a.isdefault = a.id === id ? 1 : 0;
}

route(
  'GET',
  'mall/receiverAddress/list',
  signedIn(({ state }, { uid }) =>
    // The default address first, as the pick list shows it.
    [...addressesOf(state, uid)].sort((a, b) => Number(b.isdefault) - Number(a.isdefault)).map(shown),
  ),
);

route(
  'GET',
  'mall/receiverAddress/getAddress',
  signedIn(({ query, state }, { uid }) => {
    const address = addressesOf(state, uid).find((a) => sameId(a.id, query['id']));
    return address ? shown(address) : notFound('收货地址');
  }),
);

route(
  'GET',
  'mall/receiverAddress/setDefault',
  signedIn(({ query, state }, { uid }) => {
    const address = addressesOf(state, uid).find((a) => sameId(a.id, query['id']));
    if (!address) return notFound('收货地址');
    makeDefault(state, uid, address.id);
    return ok(null, '设置成功');
  }),
);

route(
  'GET',
  'mall/receiverAddress/delAddress',
  signedIn(({ query, state }, { uid }) => {
    const table = addresses(state);
    // The position must be the one in the shared table, because that is where the row is cut out.
    const index = table.findIndex((a) => a.uid === uid && sameId(a.id, query['id']));
    if (index < 0) return notFound('收货地址');
    const [removed] = table.splice(index, 1);
    // The user keeps a default address while any is left.
    const left = addressesOf(state, uid);
    // Deleting the default of A (default), B and C makes B the default.
    if (Number(removed!.isdefault) === 1 && left[0]) left[0].isdefault = 1;
    return ok(null, '删除成功');
  }),
);

// New and changed addresses alike: an empty `id` creates one.
route(
  'POST',
  'mall/receiverAddress/updAndModify',
  signedIn(({ body, state }, { uid }) => {
    if (!text(body['name']).trim()) return fail(400, '请输入收货人姓名');
    if (!MOBILE.test(text(body['mobile']))) return fail(400, '手机号格式错误');
    // Missing, non-numeric and zero coordinates are all refused.
    if (!Number(body['latitude']) || !Number(body['longitude'])) return fail(400, '请完善所在地区');
    if (!text(body['detailAddress']).trim()) return fail(400, '请输入详细地址');
    const fields: Row = { ...body, mobile: text(body['mobile']), isdefault: Number(body['isdefault']) === 1 ? 1 : 0 };
    // The owner comes from the sign-in, never from the body; `id` and `uid` are set last below for
    // the same reason.
    delete fields['uid'];
    const id = text(body['id']);
    let address: Address | undefined;
    if (id) {
      address = addressesOf(state, uid).find((a) => a.id === id);
      if (!address) return notFound('收货地址');
      Object.assign(address, fields, { id, uid });
    } else {
      address = { ...(fields as Address), id: state.nextId(), uid };
      addresses(state).push(address);
    }
    const mine = addressesOf(state, uid);
    // A user's only address becomes the default even when saved with `isdefault` 0.
    if (address.isdefault === 1 || mine.length === 1) makeDefault(state, uid, address.id);
    return ok(shown(address), '保存成功');
  }),
);

route(
  'POST',
  'mall/china/getSHQ',
  signedIn(({ state }) => state.table<Row[]>('mall', 'regions')),
);
