import { Component, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { Router, provideRouter } from '@angular/router';
import { PageMatchEntry } from './page-match-entry';
import { PageScopedState } from './page-scoped-state';
import { providePageScopedState } from './provide-page-scoped-state';

interface FlowState {
  email?: string;
}

const FLOW_STATE = new InjectionToken<PageScopedState<FlowState>>('FLOW_STATE');

/** A page that is outside every list below and records what it saw while being created. */
@Component({ selector: 'vmd-outside-page', template: '' })
class OutsidePageComponent {
  static seenAtCreation: FlowState | undefined;
  constructor() {
    OutsidePageComponent.seenAtCreation = inject(FLOW_STATE).state;
  }
}

@Component({ selector: 'vmd-flow-page', template: '' })
class PageComponent {}

const ROUTES = [
  { path: 'authentication/login/email', component: PageComponent },
  { path: 'authentication/login/password', component: PageComponent },
  { path: 'profile/news/:id', component: PageComponent },
  { path: 'profile/add-event', component: PageComponent },
  { path: 'old-login', redirectTo: 'authentication/login/email' },
  { path: 'locked', component: PageComponent, canActivate: [() => false] },
  { path: 'home', component: OutsidePageComponent },
];

function setUp(pageMatchList: PageMatchEntry[], initialValue: FlowState = {}) {
  TestBed.configureTestingModule({
    providers: [provideRouter(ROUTES), providePageScopedState(FLOW_STATE, pageMatchList, initialValue)],
  });
  const holder = TestBed.inject(FLOW_STATE);
  let resets = 0;
  holder.reset$.subscribe(() => resets++);
  return { holder, router: TestBed.inject(Router), resets: () => resets };
}

describe('PageScopedState', () => {
  const changed = { email: 'anna@medoria.test' };

  it.each<{ name: string; list: PageMatchEntry[]; url: string; resets: boolean }>([
    {
      name: 'its page, written with "/" and a query',
      list: ['authentication/login/email'],
      url: '/authentication/login/email?x=1',
      resets: false,
    },
    {
      name: 'another of its pages',
      list: ['authentication/login/email', 'authentication/login/password'],
      url: '/authentication/login/password',
      resets: false,
    },
    { name: 'a page outside its list', list: ['authentication/login/email'], url: '/home', resets: true },
    {
      name: 'a path that only begins like one of its pages',
      list: ['profile/news'],
      url: '/profile/news/7',
      resets: true,
    },
    {
      name: 'a page its expression matches',
      list: [/^profile\/news\/[^/]+$/],
      url: '/profile/news/7?from=push',
      resets: false,
    },
    {
      name: 'its page, listed by an expression expecting "/"',
      list: [/^\/profile\/add-event$/],
      url: '/profile/add-event',
      resets: true,
    },
    { name: 'a listed path that redirects elsewhere', list: ['old-login'], url: '/old-login', resets: false },
    {
      name: 'a redirect that ends on a listed page',
      list: ['authentication/login/email'],
      url: '/old-login',
      resets: true,
    },
    { name: 'any page, with an empty list', list: [], url: '/authentication/login/email', resets: true },
  ])('after a change, a navigation to $name resets: $resets', async ({ list, url, resets }) => {
    const state = setUp(list);
    state.holder.setState(changed);
    await state.router.navigateByUrl(url);
    expect(state.holder.state).toBe(resets ? state.holder.initialValue : changed);
    expect(state.holder.isInitial).toBe(resets);
    expect(state.resets()).toBe(resets ? 1 : 0);
  });

  it('never resets while unchanged, wherever the app goes', async () => {
    const { router, resets } = setUp(['authentication/login/email']);
    for (const url of ['/home', '/authentication/login/email', '/profile/add-event']) {
      await router.navigateByUrl(url);
    }
    expect(resets()).toBe(0);
  });

  it('counts only the initial value itself as initial, not an equal copy', async () => {
    const initialValue: FlowState = {};
    const { holder, router, resets } = setUp([], initialValue);
    holder.setState({});
    expect(holder.isInitial).toBe(false);
    await router.navigateByUrl('/home');
    expect(resets()).toBe(1);

    holder.setState(changed);
    holder.setState(initialValue);
    await router.navigateByUrl('/profile/add-event');
    expect(resets()).toBe(1);
  });

  it('stays quiet after a reset until changed again', async () => {
    const { holder, router, resets } = setUp(['authentication/login/email']);
    holder.setState(changed);
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/profile/add-event');
    expect(resets()).toBe(1);

    holder.setState(changed);
    await router.navigateByUrl('/home');
    expect(resets()).toBe(2);
  });

  it('still resets after the inherited reset, which keeps the holder changed', async () => {
    const { holder, router, resets } = setUp(['authentication/login/email']);
    holder.setState(changed);
    holder.reset();
    expect(holder.state).toBe(holder.initialValue);
    expect(holder.isInitial).toBe(false);
    await router.navigateByUrl('/home');
    expect(resets()).toBe(1);
  });

  it('ignores a navigation that does not end, such as one a guard refuses', async () => {
    const { holder, router, resets } = setUp(['authentication/login/email']);
    holder.setState(changed);
    expect(await router.navigateByUrl('/locked')).toBe(false);
    expect(holder.state).toBe(changed);
    expect(resets()).toBe(0);
  });

  it('resets on a router navigation that leaves the address unchanged, as the error page does', async () => {
    const { holder, router, resets } = setUp(['authentication/login/email']);
    holder.setState(changed);
    await router.navigateByUrl('/home', { skipLocationChange: true });
    expect(resets()).toBe(1);
  });

  it('lets the page being created outside its list still read the old value', async () => {
    const { holder } = setUp(['authentication/login/email']);
    const harness = await RouterTestingHarness.create();
    holder.setState(changed);
    OutsidePageComponent.seenAtCreation = undefined;
    await harness.navigateByUrl('/home', OutsidePageComponent);
    expect(OutsidePageComponent.seenAtCreation).toBe(changed);
    expect(holder.state).toBe(holder.initialValue);
  });

  it('announces the reset after the initial value has reached the state stream', async () => {
    const { holder, router } = setUp(['authentication/login/email']);
    holder.setState(changed);
    const events: unknown[] = [];
    holder.state$.subscribe((value) => events.push(value));
    holder.reset$.subscribe(() => events.push('reset'));
    await router.navigateByUrl('/home');
    expect(events).toEqual([changed, holder.initialValue, 'reset']);
  });

  describe('checkUrlMatch', () => {
    it.each<[PageMatchEntry[], string, boolean]>([
      [['profile/add-event'], 'profile/add-event', true],
      [['profile/add-event'], 'Profile/add-event', false],
      [['profile/add-event'], 'profile/add-event/1', false],
      [[/^symptom-check\/question\/[^/]+$/], 'symptom-check/question/q1', true],
      [[/^symptom-check\/question\/[^/]+$/], 'symptom-check/question', false],
      [['a', /^b/], 'bee', true],
      [[], '', false],
    ])('%j matches "%s": %s', (list, url, expected) => {
      expect(setUp(list).holder.checkUrlMatch(url)).toBe(expected);
    });

    it('answers the same every time for a global expression', () => {
      const { holder } = setUp([/^profile\/news\/\d+$/g]);
      expect([1, 2, 3].map(() => holder.checkUrlMatch('profile/news/7'))).toEqual([true, true, true]);
    });
  });
});
