import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/lazy';
import { WINDOW_HISTORY_TOKEN } from '@valtera/core';
import { SharedModule } from '../shared.module';

const TEMPLATE = `<vmd-floating-button vmdBackNavigation svgName="chevron-left-white-small" altText="Zurück" />`;

/** Stands for the toolkit's page outlet. */
const outlet = { canGoBack: vi.fn(() => false), pop: vi.fn(async () => true) };

@Component({
  selector: 'vmd-outlet-page',
  imports: [SharedModule],
  template: TEMPLATE,
  providers: [{ provide: IonRouterOutlet, useValue: outlet }],
})
class OutletPageComponent {}

@Component({ selector: 'vmd-plain-page', imports: [SharedModule], template: TEMPLATE })
class PlainPageComponent {}

describe('vmdBackNavigation', () => {
  const history = { back: vi.fn() };

  function clickIn(page: typeof PlainPageComponent) {
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW_HISTORY_TOKEN, useValue: history }] });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
  }

  beforeEach(() => {
    history.back.mockClear();
    outlet.pop.mockClear();
  });

  it('pops the top page of the outlet when the outlet can go back', () => {
    outlet.canGoBack.mockReturnValue(true);

    clickIn(OutletPageComponent);

    expect(outlet.pop).toHaveBeenCalledOnce();
    expect(history.back).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'a page the app opened directly', page: OutletPageComponent },
    { case: 'no page outlet', page: PlainPageComponent },
  ])('goes back in the browser history with $case', ({ page }) => {
    outlet.canGoBack.mockReturnValue(false);

    clickIn(page);

    expect(history.back).toHaveBeenCalledOnce();
    expect(outlet.pop).not.toHaveBeenCalled();
  });
});
