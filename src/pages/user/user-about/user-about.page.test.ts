import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';

import { NativeService } from '../../../app/native/native.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { UserService } from '../../../app/services/user.service';
import { UserAboutPage } from './user-about.page';

const ok = (data: unknown): ApiResponse => ({ code: 200, msg: '操作成功', data, success: true });

/** One page instance entered again and again; each entry answers the next of `answers`. */
function setup(answers: unknown[]) {
  const asked: unknown[] = [];
  const route = { snapshot: { paramMap: convertToParamMap({ type: '2' }) } };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: route },
      { provide: AppService, useValue: { getParams: (r: typeof route, name: string) => r.snapshot.paramMap.get(name) } },
      { provide: NativeService, useValue: { setPageTitle: () => undefined } },
      {
        provide: UserService,
        useValue: {
          getAbout: vi.fn((type: unknown, callback: (res: ApiResponse) => void) => {
            asked.push(type);
            callback(ok(answers.shift()));
          }),
        },
      },
    ],
  });
  TestBed.overrideComponent(UserAboutPage, { set: { template: '', styleUrls: [], styles: [] } });
  const page = TestBed.createComponent(UserAboutPage).componentInstance;
  return { page, asked, route };
}

describe('UserAboutPage on re-entry', () => {
  it('asks on every entry with the type of that moment; fields an answer leaves out keep their values', () => {
    const { page, asked, route } = setup([
      { title: '用户服务协议', content: '<p>一</p>' },
      null,
      { content: '<p>二</p>' },
    ]);
    page.ionViewDidEnter();
    expect([page.title(), page.about().content]).toEqual(['用户服务协议', '<p>一</p>']);

    page.ionViewDidEnter();
    expect([page.title(), page.about().content]).toEqual(['用户服务协议', '<p>一</p>']);

    route.snapshot.paramMap = convertToParamMap({ type: '3' });
    page.ionViewDidEnter();
    expect([page.title(), page.about().content]).toEqual(['用户服务协议', '<p>二</p>']);
    expect(asked).toEqual(['2', '2', '3']);
  });
});
