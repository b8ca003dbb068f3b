/*
 * Runs ChatApiService on Angular's HTTP testing backend, with alerts faked and navigation stubbed.
 * A shared contract suite gets the service first; the tests after it cover the separate chat base,
 * the upload request that is built but not sent, and the login check before a conversation opens.
 * Each setup call leaves its HTTP controller in live for the check after the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeAlertService } from '../../testing/fake-alert.service';
import { serviceTestProviders } from '../../testing/service-providers';
import { chatApiContract } from '../../testing/contracts/chat-api.contract';
import { describeContract } from '../../testing/contracts/contract-suite';
import { AppConfig } from './app-config';
import { AppService } from './app.service';
import { ChatApiService } from './chat-api.service';

let live: HttpTestingController | undefined;

// verify throws if a request was sent that no expectation matched. Clearing live keeps a test
// without setup from checking an old controller.
afterEach(() => {
  live?.verify();
  live = undefined;
});

/**
 * The default replaces only undefined, so a null token stays null and leaves storage empty, which
 * means logged out.
 */
function setup({ token = '10001' as string | null } = {}) {
  localStorage.clear();
  if (token !== null) localStorage.setItem('token', token);
  const alerts = new FakeAlertService();
  alerts.confirmAnswer = 'cancel';
  TestBed.configureTestingModule({ providers: serviceTestProviders(alerts) });
  live = TestBed.inject(HttpTestingController);
  const push = vi.spyOn(TestBed.inject(AppService), 'push').mockResolvedValue(true);
  const config = TestBed.inject(AppConfig);
  return { service: TestBed.inject(ChatApiService), alerts, ctrl: live, push, base: config.BASE_DOMAIN_API_CHAT, apiBase: config.BASE_DOMAIN_API };
}

describeContract('ChatApiService', chatApiContract, ({ token }) => {
  const env = setup({ token });
  return { service: env.service, alerts: env.alerts, ctrl: env.ctrl, base: env.base };
}, {
  prototype: ChatApiService.prototype,
  notRequests: ['url', 'imageUploadRequest', 'pushContactCustomerService'],
});

describe('ChatApiService beyond the table', () => {
  it('the chat base is its own: the main API base is never put in front of it', () => {
    const { service, ctrl, base, apiBase } = setup();
    service.postsWantList(vi.fn());
    // Accepts whatever single request was sent, so a wrong address fails in the comparison below,
    // where both values show.
    const req = ctrl.expectOne(() => true);
    expect(req.request.url).toBe(base + 'chat/want/wantList');
    expect(req.request.url.startsWith(apiBase)).toBe(false);
    req.flush({ code: 200, msg: '', data: [] });
  });

  it.each([
    ['a user', '10002', '2'],
    ['the administrator', '1', '1'],
  ])('the picture upload to %s: fields as text, image0… in the order chosen, no headers', (_name, to, chatType) => {
    const { service, base } = setup();
    const request = service.imageUploadRequest('10001', to, ['file://a.png', 'file://b.png', 'file://c.png']);
    expect(request.url).toBe(base + 'chat/message/sendImageMessage/');
    // Comparing entries also fixes the field order and the text form: '10002' is not the
    // administrator's id, so chatTypeFor gives 2, sent as '2'.
    expect(Object.entries(request.params)).toEqual([['uid', '10001'], ['chat_type', chatType], ['msg_to_uid', to]]);
    expect(request.files).toEqual([
      { fileKey: 'image0', fileValue: 'file://a.png' },
      { fileKey: 'image1', fileValue: 'file://b.png' },
      { fileKey: 'image2', fileValue: 'file://c.png' },
    ]);
    expect(request.headers).toBeUndefined();
  });

  it('pushContactCustomerService opens the platform conversation; logged out it asks and opens nothing', () => {
    const signedIn = setup();
    signedIn.service.pushContactCustomerService();
    expect(signedIn.push.mock.calls).toEqual([['customer-news-details', { chat_type: '1', msg_to_uid: '1' }]]);
    // TestBed refuses new providers once something was injected, so the second setup needs a reset
    // first.
    TestBed.resetTestingModule();
    const out = setup({ token: null });
    out.service.pushContactCustomerService('20001');
    expect(out.alerts.confirms).toEqual(['尚未登录，前去登录？']);
    expect(out.push).not.toHaveBeenCalled();
  });
});
