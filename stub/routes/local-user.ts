// The local-life service's own account endpoints, beside the account side's twins (user-account.ts); same users.
import { fail, listPage, ok } from '../envelope';
import { route } from '../router';
import { text } from '../shared/fields';
import { EDITABLE, messageOf, messages } from '../shared/messages';
import { accounts, profile, signedIn, SMS_CODE } from '../shared/users';

/**
 * Answers the account requests: profile, password change and reset, account removal, feedback,
 * articles and system messages. Password reset, feedback and articles need no sign-in; the other
 * handlers receive the caller's account as `me`. Handlers edit the account and message objects in
 * place, so later requests on the same state read the change.
 */
const validLength = (password: string) => password.length >= 6 && password.length <= 12;

// This side gives the invitation code as a picture of it; the account side's twin keeps the text.
const INVITE_PICTURE = '{{origin}}/api/uploads/invite-code.svg';

route('GET', 'user/info', signedIn((_ctx, me) => ({ ...profile(me), inviteCode: INVITE_PICTURE })));

route(
  'POST',
  'user/updatePwd',
  signedIn(({ body }, me) => {
    if (text(body['passwordOld']) !== me.password) return fail(500, '原密码错误');
    const password = text(body['password']);
    if (!validLength(password)) return fail(500, '请设置6-12位新密码');
    if (password !== text(body['rePassword'])) return fail(500, '两次密码输入不一致');
    // Reached only after the old password, the length and the repeat have passed, so a refused
    // request leaves the old password.
    me.password = password;
    return ok(null, '密码修改成功，请重新登录');
  }),
);

route('POST', 'user/passback', ({ body, state }) => {
  // The user is not signed in here, so the account is found by the username sent and the SMS code
  // stands in for the old password.
  const me = accounts(state).find((a) => a.username === text(body['username']));
  if (!me) return fail(500, '该手机号尚未注册');
  if (text(body['smscode']) !== SMS_CODE) return fail(500, '短信验证码错误');
  const password = text(body['password']);
  if (!validLength(password)) return fail(500, '请设置6-12位新密码');
  me.password = password;
  return ok(null, '密码已重置，请重新登录');
});

route(
  'POST',
  'user/updateInfo',
  signedIn(({ body }, me) => {
    for (const key of EDITABLE) {
      // A field left out of the body keeps its value, while one sent empty is cleared; keys
      // outside `EDITABLE` are ignored.
      if (!(key in body)) continue;
      if (key === 'sex') me.sex = Number(body[key]);
      else me[key] = text(body[key]);
    }
    return ok(null, '修改成功');
  }),
);

route(
  'POST',
  'user/cancelAccount',
  signedIn(({ state }, me) => {
    const list = accounts(state);
    // Removal goes by object identity, so `me` must be the very object in the list, not a copy.
    list.splice(list.indexOf(me), 1);
    return ok(null, '帐号已注销');
  }),
);

// Feedback (type 1) and business cooperation (type 3); JSON or the shell's multipart form.
route('POST', 'feedback/feedback/index', ({ body }) => {
  if (!text(body['content']).trim()) return fail(500, '请输入内容');
  return ok(null, '提交成功，感谢您的反馈');
});

route('GET', 'info/infoAbout/index', ({ query, state }) => {
  const found = state.table<Record<string, { title: string; content: string }>>('account', 'articles')[text(query['type'])];
  return found ?? fail(500, '文章不存在');
});

// System messages: `message_user_id` names a message of the user.

route(
  'POST',
  'user/message/getPageMessage',
  signedIn(({ body, state }, me) => {
    // An empty `mtype` lists every type. The filter builds a new array, so sorting newest first
    // leaves the stored order alone.
    const rows = messages(state)
      .filter((m) => m.uid === me.uid && (!text(body['mtype']) || String(m.type) === text(body['mtype'])))
      .sort((a, b) => b.intime.localeCompare(a.intime))
      .map(({ uid: _uid, ...m }) => ({ ...m, message_user_id: m.mid }));
    return listPage(rows, { page: text(body['page']), pageSize: text(body['pageSize']) });
  }),
);

route(
  'POST',
  'user/message/getMessage',
  signedIn(({ body, state }, me) => {
    const found = messageOf(state, me.uid, body['message_user_id']);
    if (!found) return fail(500, '消息不存在');
    // Opening a message marks the stored one read, before the reply is copied from it without its
    // owner.
    found.readStatus = 1;
    const { uid: _uid, ...row } = found;
    return { ...row, message_user_id: row.mid };
  }),
);

route(
  'POST',
  'user/message/delMessage',
  signedIn(({ body, state }, me) => {
    const found = messageOf(state, me.uid, body['message_user_id']);
    if (!found) return fail(500, '消息不存在');
    const list = messages(state);
    list.splice(list.indexOf(found), 1);
    return ok(null, '删除成功');
  }),
);
