import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { FeatureToggleKey, FeatureToggleService, FeatureToggles } from '@valtera/core';
import { from, Observable, of } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { ifFeatureGuard } from '../../core/guards/if-feature.guard';
import { PageNavigationDirective } from './page-navigation.directive';

@Component({ selector: 'vmd-blank', template: '' })
class BlankComponent {}

const ROUTES: Routes = [
  {
    path: 'prevention/intro',
    component: BlankComponent,
    canActivate: [ifFeatureGuard({ enabled: 'preventionEnabled' })],
  },
  {
    path: 'care-plus',
    component: BlankComponent,
    canActivate: [ifFeatureGuard({ enabled: 'carePlusEnabled' })],
  },
  { path: 'profile/tabs/dashboard', component: BlankComponent, canActivate: [() => false] },
];

@Component({
  selector: 'vmd-links-host',
  imports: [PageNavigationDirective],
  template: `
    <button *vmdPageNavigation="target()" id="link" type="button" (click)="clicks = clicks + 1">Link</button>
    <button *vmdPageNavigation="'prevention/intro'" id="second" type="button">Second</button>
  `,
})
class LinksHostComponent {
  readonly target = signal('prevention/intro');
  clicks = 0;
}

/** Toggles whose answers may be held back per key, to let answers arrive out of order. */
function setUp(toggles: FeatureToggles, held: Partial<Record<FeatureToggleKey, Promise<boolean>>> = {}) {
  const answer = (key: FeatureToggleKey): Observable<boolean | undefined> =>
    held[key] ? from(held[key]) : of(toggles[key]);
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      {
        provide: FeatureToggleService,
        useValue: { featureEnabled: answer, featureDisabled: (key: FeatureToggleKey) => of(!toggles[key]) },
      },
    ],
  });
  const fixture = TestBed.createComponent(LinksHostComponent);
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const link = (id: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`);
  return { fixture, router, link };
}

describe('PageNavigationDirective', () => {
  it('shows the links to a route whose feature guards pass, and a tap navigates to the target', async () => {
    const { fixture, router, link } = await setUpSettled({ preventionEnabled: true });

    link('link')?.click();

    expect(router.navigate).toHaveBeenCalledWith(['prevention/intro']);
    expect(fixture.componentInstance.clicks).toBe(1);
    expect(link('second')).not.toBeNull();
  });

  it.each([
    { target: 'prevention/intro', toggles: { preventionEnabled: false }, shown: false },
    { target: 'prevention/intro', toggles: {}, shown: true },
    { target: 'no/such/page', toggles: { preventionEnabled: true }, shown: false },
    { target: 'profile/tabs/dashboard', toggles: {}, shown: true },
  ])('"$target" with $toggles: shown $shown', async ({ target, toggles, shown }) => {
    const { fixture, link } = setUp(toggles);
    fixture.componentInstance.target.set(target);

    await settle(fixture);

    expect(link('link') !== null).toBe(shown);
  });

  it('hides a shown link when the target changes to a refused route, and keeps no stale listener', async () => {
    const { fixture, router, link } = await setUpSettled({
      preventionEnabled: true,
      carePlusEnabled: false,
    });
    const first = link('link') as HTMLElement;

    fixture.componentInstance.target.set('care-plus');
    await settle(fixture);
    first.click();

    expect(link('link')).toBeNull();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('applies only the answer for the latest target, whatever order the answers arrive in', async () => {
    let openPrevention!: (value: boolean) => void;
    const slow = new Promise<boolean>((resolve) => (openPrevention = resolve));
    const { fixture, link } = setUp({ carePlusEnabled: false }, { preventionEnabled: slow });
    fixture.detectChanges();

    fixture.componentInstance.target.set('care-plus');
    await settle(fixture);
    openPrevention(true);
    await settle(fixture);

    expect(link('link')).toBeNull();
    expect(link('second')).not.toBeNull();
  });

  async function setUpSettled(toggles: FeatureToggles) {
    const context = setUp(toggles);
    await settle(context.fixture);
    return context;
  }
});
