// The user's invoice titles.
import { fail, ok } from '../envelope';
import { route } from '../router';
import { type Row, sameId, text } from '../shared/fields';
import { notFound } from '../shared/mall';
import { type InvoiceTitle, invoices, invoicesOf } from '../shared/invoices';
import { signedIn } from '../shared/users';

/**
 * Takes the owner's `uid` off a row before it is answered. The rest pattern builds a new object,
 * so the stored row keeps its `uid`.
 */
const shown = ({ uid: _uid, ...row }: InvoiceTitle) => row;

// The same required fields as the title editor, so a request that skips the page is refused too.
function missing(body: Row): string | undefined {
  const empty = (key: string) => text(body[key]) === '';
  // `type` and `invoice_type` are separate switches: `type` 2 asks for the company and receiver
  // fields below, `invoice_type` 2 for the tax number.
  const vat = Number(body['type']) === 2;
  if (empty('invoice_title')) return '请输入发票抬头';
  if (text(body['invoice_type']) === '2' && empty('invoice_tax_number')) return '请输入纳税人识别号';
  if (empty('email_address')) return '请输入收票人邮箱';
  if (!vat) return undefined;
  const rows: [string, string][] = [
    ['company_address', '请输入公司地址'],
    ['company_phone', '请输入公司电话'],
    ['bank', '请输入开户银行'],
    ['bank_account', '请输入开户账号'],
    ['receiver_name', '请输入收票人姓名'],
    ['receiver_mobile', '请输入收票人手机'],
    ['receiver_area', '请输入所在地区'],
    ['receiver_address', '请输入详细地址'],
  ];
  // The first blank field in the order above decides the message, so a request with several gaps
  // hears about one at a time.
  return rows.find(([key]) => empty(key))?.[1];
}

route(
  'POST',
  'mall/invoice/getAllInvoice',
  signedIn(({ state }, { uid }) => invoicesOf(state, uid).map(shown)),
);

route(
  'POST',
  'mall/invoice/getInvoice',
  signedIn(({ body, state }, { uid }) => {
    const invoice = invoicesOf(state, uid).find((i) => sameId(i.id, body['id']));
    return invoice ? shown(invoice) : notFound('发票抬头');
  }),
);

route(
  'POST',
  'mall/invoice/modifyInvoice',
  signedIn(({ body, state }, { uid }) => {
    const problem = missing(body);
    if (problem) return fail(400, problem);
    // The overrides come after the spread so they win over the raw body. Anything but 1 becomes 0
    // in `isdefault`, which the strict `=== 1` further down relies on.
    const fields: Row = { ...body, invoice_type: text(body['invoice_type']) || '1', isdefault: Number(body['isdefault']) === 1 ? 1 : 0 };
    delete fields['uid'];
    const id = text(body['id']);
    let invoice: InvoiceTitle | undefined;
    if (id) {
      invoice = invoicesOf(state, uid).find((i) => i.id === id);
      if (!invoice) return notFound('发票抬头');
      // Merges into the found row: fields the request omits keep their old values, except
      // `invoice_type` and `isdefault`, which are reset to '1' and 0. `id` and `uid` come last so
      // the body cannot change them.
      Object.assign(invoice, fields, { id, uid });
    } else {
      invoice = { ...(fields as InvoiceTitle), id: state.nextId(), uid };
      invoices(state).push(invoice);
    }
    // A new default clears the flag on the user's other titles. Saving with 0 promotes no other
    // title, so a user may have no default.
    if (invoice.isdefault === 1) for (const other of invoicesOf(state, uid)) if (other !== invoice) other.isdefault = 0;
    return ok(shown(invoice), '保存成功');
  }),
);

route(
  'POST',
  'mall/invoice/delInvoice',
  signedIn(({ body, state }, { uid }) => {
    const table = invoices(state);
    // Searches the whole table instead of the user's own list, because `splice` needs the position
    // in the shared array; the `uid` test keeps other users' titles out of reach.
    const index = table.findIndex((i) => i.uid === uid && sameId(i.id, body['id']));
    if (index < 0) return notFound('发票抬头');
    table.splice(index, 1);
    return ok(null, '删除成功');
  }),
);
