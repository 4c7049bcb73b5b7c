import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet, Platform } from '@ionic/angular/lazy';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { AppRouterModule } from '../../core/router/app-router.module';
import { RoutableModalComponent } from '../../core/router/routable-modal.component';
import { RouterModuleParentOptions } from '../../core/router/router-module-options';
import { FakePageTransition } from '../../core/router/testing/fake-page-transition';
import { FakePlatform } from '../../core/router/testing/fake-platform';
import { SharedModule } from '../shared.module';

@Component({
  selector: 'vmd-step-page',
  imports: [SharedModule],
  template: `<vmd-navigation-button />`,
})
class StepPageComponent {}

@Component({
  selector: 'vmd-other-step-page',
  imports: [SharedModule],
  template: `<vmd-navigation-button />`,
})
class OtherStepPageComponent {}

/** Stands for the toolkit's page outlet. */
class FakeOutlet {
  canGoBack = vi.fn(() => this.history);
  pop = vi.fn(async () => true);
  constructor(public history: boolean) {}
}

const outlet = new FakeOutlet(false);

@Component({
  imports: [SharedModule],
  template: `<vmd-navigation-button [hasBoxShadow]="shadow()" />`,
  providers: [{ provide: IonRouterOutlet, useFactory: () => outlet }],
})
class OutletPageComponent {
  readonly shadow = signal(false);
}

@Component({
  imports: [SharedModule],
  template: `<vmd-navigation-button />`,
})
class PlainHostComponent {}

beforeEach(() => TestBed.configureTestingModule({ providers: [provideTestTranslations()] }));

describe('vmd-navigation-button in a routable modal', () => {
  async function openModal() {
    TestBed.configureTestingModule({
      imports: [
        AppRouterModule.forChild({
          modalRoutes: [
            { path: 'flow/first', component: StepPageComponent },
            { path: 'flow/second', component: OtherStepPageComponent },
          ],
        }),
      ],
      providers: [
        provideRouter([]),
        {
          provide: RouterModuleParentOptions,
          useValue: { modalRouterAnimation: new FakePageTransition().transition },
        },
        { provide: Platform, useValue: new FakePlatform() },
      ],
    });
    const fixture = TestBed.createComponent(RoutableModalComponent);
    fixture.componentInstance.initialRoute = 'flow/first';
    fixture.detectChanges();
    await settle();
    return { modal: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  it('shows no back button on the first page, and one in the modal style on the second that returns', async () => {
    const { modal, host } = await openModal();
    expect(host.querySelector('vmd-step-page vmd-back-button')).toBeNull();

    await modal.navigate(['flow/second']);
    const back = host.querySelector('vmd-other-step-page vmd-back-button');
    expect(back?.getAttribute('data-style')).toBe('modal');

    back?.querySelector('button')?.click();
    await settle();

    expect(modal.navStack.map((entry) => entry.route.path)).toEqual(['flow/first']);
    expect(host.querySelector('vmd-other-step-page')).toBeNull();
  });
});

describe('vmd-navigation-button in the page outlet', () => {
  function render(history: boolean) {
    outlet.history = history;
    outlet.canGoBack.mockClear();
    outlet.pop.mockClear();
    const fixture = TestBed.createComponent(OutletPageComponent);
    fixture.detectChanges();
    const host = (fixture.nativeElement as HTMLElement).querySelector('vmd-navigation-button')!;
    return { fixture, host };
  }

  it('with history shows a back button in the page style that pops the top page', () => {
    const { host } = render(true);
    const back = host.querySelector('vmd-back-button');
    expect(back?.getAttribute('data-style')).toBe('page');

    back?.querySelector('button')?.click();

    expect(outlet.pop).toHaveBeenCalledOnce();
  });

  it('on the root page of the outlet shows nothing, and asks only once', () => {
    const { fixture, host } = render(false);
    outlet.history = true;
    fixture.detectChanges();

    expect(host.querySelector('vmd-back-button')).toBeNull();
    expect(outlet.canGoBack).toHaveBeenCalledOnce();
  });

  it('gives the back button a shadow while hasBoxShadow holds', () => {
    const { fixture, host } = render(true);
    expect(host.classList).not.toContain('with-box-shadow');

    fixture.componentInstance.shadow.set(true);
    fixture.detectChanges();

    expect(host.classList).toContain('with-box-shadow');
  });
});

it('vmd-navigation-button outside any outlet or modal shows nothing', () => {
  const fixture = TestBed.createComponent(PlainHostComponent);
  fixture.detectChanges();

  expect((fixture.nativeElement as HTMLElement).querySelector('vmd-back-button')).toBeNull();
});
