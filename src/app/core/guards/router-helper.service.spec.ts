import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Routes } from '@angular/router';
import { RouterHelper } from './router-helper.service';

@Component({ selector: 'vmd-blank', template: '' })
class BlankComponent {}

const newsDetail = { path: 'news/:id', component: BlankComponent };
const documents = { path: 'tabs/documents', component: BlankComponent };
const home = { path: 'home', component: BlankComponent };
const prevention = { path: 'prevention/:id', component: BlankComponent };
const preventionIntro = { path: 'prevention/intro', component: BlankComponent };
const deep = { path: 'deep', component: BlankComponent };

const ROUTES: Routes = [
  { path: 'profile', children: [newsDetail, documents, { path: 'more', children: [deep] }] },
  { path: '', children: [home] },
  prevention,
  preventionIntro,
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: '**', redirectTo: 'home' },
];

function helper(): RouterHelper {
  TestBed.configureTestingModule({ providers: [provideRouter(ROUTES)] });
  return TestBed.inject(RouterHelper);
}

describe('RouterHelper', () => {
  it.each([
    { url: 'profile/news/abc-12_3', route: newsDetail },
    { url: 'profile/news/abc/def', route: undefined },
    { url: '/profile/news/abc', route: undefined },
    { url: 'profile/news', route: undefined },
    { url: 'profile/tabs/documents', route: documents },
    { url: 'profile/more/deep', route: undefined },
    { url: 'home', route: home },
    { url: 'nowhere', route: undefined },
    { url: 'prevention/intro', route: preventionIntro },
    { url: 'prevention/chat-7', route: prevention },
  ])('finds the route of "$url"', ({ url, route }) => {
    expect(helper().getRoute(url)?.path).toBe(route?.path);
  });

  it('keeps no empty path and no wildcard in its table', () => {
    const paths = helper().routesAsRegEx.map((entry) => entry.expression.source.replaceAll('\\/', '/'));

    expect(paths).toEqual([
      '^profile$',
      '^profile/news/[\\w-]+$',
      '^profile/tabs/documents$',
      '^profile/more$',
      '^home$',
      '^prevention/[\\w-]+$',
      '^prevention/intro$',
    ]);
  });
});
