import { Component, inject, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanActivateFn, provideRouter, Routes } from '@angular/router';
import { FeatureToggleKey, FeatureToggleService, FeatureToggles } from '@valtera/core';
import { of } from 'rxjs';
import { FeatureModuleService } from './feature-module.service';
import { ifFeatureGuard } from './if-feature.guard';

@Component({ selector: 'vmd-blank', template: '' })
class BlankComponent {}

const SIGNED_IN = new InjectionToken<boolean>('signed in');
/** Stands for the sign-in guard: not a feature guard, so never asked. */
const signInGuard: CanActivateFn = () => inject(SIGNED_IN);

/** A feature guard that answers through a stream or a plain value, as custom guards may. */
function markedGuard(result: () => unknown): CanActivateFn {
  return ifFeatureGuardLike(() => result() as boolean);
}

function ifFeatureGuardLike(fn: CanActivateFn): CanActivateFn {
  const mark = Object.getOwnPropertySymbols(ifFeatureGuard({ enabled: 'carePlusEnabled' }))[0];
  return Object.assign(fn, { [mark]: mark });
}

const ROUTES: Routes = [
  {
    path: 'prevention',
    canActivate: [ifFeatureGuard({ enabled: 'preventionEnabled' })],
    children: [{ path: 'intro', component: BlankComponent }],
  },
  {
    path: 'pharmacy/intro',
    component: BlankComponent,
    canActivate: [ifFeatureGuard({ enabled: 'onlinePharmacyEnabled' })],
  },
  {
    path: 'profile/tabs/documents',
    component: BlankComponent,
    canActivate: [signInGuard, ifFeatureGuard({ enabled: 'documentUploadEnabled' })],
  },
  { path: 'profile/tabs/dashboard', component: BlankComponent, canActivate: [signInGuard] },
  { path: 'stream', component: BlankComponent, canActivate: [markedGuard(() => of(true, false))] },
  { path: 'plain', component: BlankComponent, canActivate: [markedGuard(() => 'yes')] },
  { path: 'home', component: BlankComponent },
  {
    path: 'tabs',
    children: [
      { path: 'health', redirectTo: '/tabs/health/all', pathMatch: 'full' },
      { path: 'more', redirectTo: 'docs' },
      { path: 'gone', redirectTo: '/nowhere/at-all' },
      {
        path: 'docs',
        component: BlankComponent,
        canActivate: [ifFeatureGuard({ enabled: 'documentUploadEnabled' })],
      },
    ],
  },
  { path: 'ping', redirectTo: 'pong' },
  { path: 'pong', redirectTo: '/ping' },
  { path: 'start', redirectTo: 'pharmacy/intro' },
];

function setUp(toggles: FeatureToggles) {
  const featureToggles = {
    featureEnabled: (key: FeatureToggleKey) => of(toggles[key]),
    featureDisabled: (key: FeatureToggleKey) => of(!toggles[key]),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      { provide: FeatureToggleService, useValue: featureToggles },
      { provide: SIGNED_IN, useValue: false },
    ],
  });
  return TestBed.inject(FeatureModuleService);
}

describe('FeatureModuleService', () => {
  it.each([
    { url: 'pharmacy/intro', toggles: { onlinePharmacyEnabled: true }, expected: true },
    { url: 'pharmacy/intro', toggles: { onlinePharmacyEnabled: false }, expected: false },
    { url: 'pharmacy/intro', toggles: {}, expected: true },
    { url: 'profile/tabs/documents', toggles: { documentUploadEnabled: true }, expected: true },
    { url: 'profile/tabs/dashboard', toggles: {}, expected: true },
    { url: 'home', toggles: {}, expected: true },
    { url: 'unknown/page', toggles: {}, expected: false },
  ])('"$url" with $toggles: $expected', async ({ url, toggles, expected }) => {
    expect(await setUp(toggles).canBeAccessed(url)).toBe(expected);
  });

  it("also asks the feature guards of a child's parent, which the router runs first", async () => {
    expect(await setUp({ preventionEnabled: false }).canBeAccessed('prevention/intro')).toBe(false);
    TestBed.resetTestingModule();
    expect(await setUp({ preventionEnabled: true }).canBeAccessed('prevention/intro')).toBe(true);
  });

  it.each([
    { url: 'tabs/health', toggles: {}, expected: false, why: 'an absolute target that no route knows' },
    { url: 'tabs/more', toggles: { documentUploadEnabled: true }, expected: true, why: 'a relative target' },
    {
      url: 'tabs/more',
      toggles: { documentUploadEnabled: false },
      expected: false,
      why: 'its guard refusing',
    },
    { url: 'tabs/gone', toggles: {}, expected: false, why: 'a missing target' },
    { url: 'ping', toggles: {}, expected: false, why: 'a loop' },
    { url: 'start', toggles: { onlinePharmacyEnabled: false }, expected: false, why: 'a top-level redirect' },
  ])(
    'answers for a redirect "$url" by where it leads ($why): $expected',
    async ({ url, toggles, expected }) => {
      expect(await setUp(toggles).canBeAccessed(url)).toBe(expected);
    },
  );

  it('takes the first value of a stream and passes only an answer that is exactly true', async () => {
    const service = setUp({});

    expect(await service.canBeAccessed('stream')).toBe(true);
    expect(await service.canBeAccessed('plain')).toBe(false);
  });
});
