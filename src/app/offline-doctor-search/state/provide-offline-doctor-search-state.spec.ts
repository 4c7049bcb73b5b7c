/*
 * Checks when the doctor search state survives a navigation and when it falls back to the initial
 * one. Each test sets up a real router over stub pages, puts a choice into the state holder,
 * navigates, and then compares the held object and the number of announced resets.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { OfflineDoctorSearchRoute } from '../../core/router/offline-doctor-search-route';
import { OfflineDoctorSearchStateManager } from '../offline-doctor-search-state-manager.token';
import {
  OFFLINE_DOCTOR_SEARCH_INITIAL_STATE,
  provideOfflineDoctorSearchState,
} from './provide-offline-doctor-search-state';

@Component({ selector: 'vmd-stub-page', template: '' })
class StubPageComponent {}

function setUp() {
  // Registers each path of the route enumeration plus one outside the flow, so that the
  // navigations below find a route.
  const paths = [...Object.values(OfflineDoctorSearchRoute), 'home'];
  TestBed.configureTestingModule({
    providers: [
      provideRouter(paths.map((path) => ({ path, component: StubPageComponent }))),
      provideOfflineDoctorSearchState(),
    ],
  });
  const holder = TestBed.inject(OfflineDoctorSearchStateManager);
  let resets = 0;
  // Subscribed before any navigation, so the count covers every reset a test causes.
  holder.reset$.subscribe(() => resets++);
  return { holder, router: TestBed.inject(Router), resets: () => resets };
}

describe('the doctor search state', () => {
  const chosen = { address: 'Berlin', location: { latitude: 52.52, longitude: 13.405 }, insurers: [] };

  // Several paths share a beginning: "map" resets while "map-consent" does not, so comparing by
  // prefix would fail here. The query cases show that the text after "?" plays no part in the
  // decision.
  it.each([
    { url: '/offline-doctor-search/map-consent', resets: false },
    { url: '/offline-doctor-search/location-options', resets: false },
    { url: '/offline-doctor-search/address-form', resets: false },
    { url: '/offline-doctor-search/filter', resets: false },
    { url: '/offline-doctor-search/filter?from=map', resets: false },
    { url: '/offline-doctor-search/filter-specialization', resets: false },
    { url: '/offline-doctor-search/doctors-list', resets: false },
    // The entry and the map page start a search afresh.
    { url: '/offline-doctor-search/main', resets: true },
    { url: '/offline-doctor-search/map', resets: true },
    { url: '/offline-doctor-search/map?lat=52', resets: true },
    { url: '/home', resets: true },
  ])('after a choice, a navigation ending on $url resets: $resets', async ({ url, resets }) => {
    const { holder, router, resets: count } = setUp();
    holder.setState(chosen);

    await router.navigateByUrl(url);

    // Compared by identity: a surviving state is the very object that was set, and a reset one is
    // the shared constant, not an equal copy.
    expect(holder.state).toBe(resets ? OFFLINE_DOCTOR_SEARCH_INITIAL_STATE : chosen);
    expect(count()).toBe(resets ? 1 : 0);
  });

  it('changes nothing and announces nothing while nothing is chosen', async () => {
    const { holder, router, resets } = setUp();

    // Nothing is set beforehand. Leaving the flow with the initial state still in place must not
    // count as a reset, so listeners are not told of a change that did not happen.
    for (const url of ['/home', '/offline-doctor-search/map', '/offline-doctor-search/filter']) {
      await router.navigateByUrl(url);
    }

    expect(holder.state).toBe(OFFLINE_DOCTOR_SEARCH_INITIAL_STATE);
    expect(holder.isInitial).toBe(true);
    expect(resets()).toBe(0);
  });

  it('returns to one and the same frozen empty object at every reset', async () => {
    const { holder, router } = setUp();
    const seen: unknown[] = [holder.state];

    for (const url of ['/home', '/offline-doctor-search/map']) {
      // Spreads the frozen state into a new object. Without this write the state would still be
      // the initial one and the navigation would have nothing to reset.
      holder.setState({ ...holder.state, address: url });
      await router.navigateByUrl(url);
      seen.push(holder.state);
    }

    expect(seen).toEqual([{}, {}, {}]);
    // `toEqual` above compares contents only; a set of size one shows that all three entries are
    // the same object.
    expect(new Set(seen).size).toBe(1);
    expect(Object.isFrozen(OFFLINE_DOCTOR_SEARCH_INITIAL_STATE)).toBe(true);
  });
});
