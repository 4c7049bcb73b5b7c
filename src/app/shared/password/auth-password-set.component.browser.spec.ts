import { provideHttpClient } from '@angular/common/http';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { IonicModule } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { Subject } from 'rxjs';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../kits/vd/testing/expect-no-axe-violations';
import { FakeDevicePort, provideFakeDevice } from '../../../testing/fake-device';
import { saveScreenshot } from '../../../testing/save-screenshot';
import { provideTestTranslations } from '../../../testing/translations';
import { provideAppForms } from '../../core/forms/provide-app-forms';
import { KeyboardPort } from '../../native/keyboard.port';
import { FormAction } from '../form/form-action';
import { FormComponent } from '../form/form.component';
import { PageComponent } from '../page/page.component';
import { AuthPasswordSetComponent } from './auth-password-set.component';
import { PASSWORD_STRENGTH_ESTIMATOR } from './password-strength-estimator';

@Component({
  imports: [ReactiveFormsModule, FormComponent, PageComponent, AuthPasswordSetComponent],
  providers: [{ provide: FormAction, useValue: () => undefined }],
  styles: ':host { display: block; height: 844px; } vmd-page { height: 100%; }',
  template: `
    <vmd-page>
      <div class="filler" style="height: 500px"></div>
      <vmd-form>
        <div [formGroup]="form">
          <vmd-auth-password-set formControlName="newPassword" fieldType="update-password" />
        </div>
      </vmd-form>
      <div style="height: 900px"></div>
    </vmd-page>
  `,
})
class HostComponent {
  readonly form = new FormGroup({ newPassword: new FormControl<string | null>(null) });
}

/** The keyboard plug-in of an iOS phone, opened by the test. */
const didShow = new Subject<void>();

async function render() {
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideTestTranslations(),
      provideAppForms(),
      provideHttpClient(),
      provideAnimationsAsync(),
      importProvidersFrom(IonicModule.forRoot({ mode: 'ios', animated: false })),
      provideFakeDevice(new FakeDevicePort('ios')),
      { provide: KeyboardPort, useValue: { isPresent: () => true, didShow$: () => didShow } },
      { provide: PASSWORD_STRENGTH_ESTIMATOR, useValue: () => Promise.resolve({ score: 3 }) },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  const element = fixture.nativeElement as HTMLElement;
  await customElements.whenDefined('ion-input');
  const [password, repeat] = [...element.querySelectorAll('ion-input')];
  await Promise.all([password.componentOnReady(), repeat.componentOnReady()]);
  await vi.waitFor(() => expect(repeat.querySelector('input')).not.toBeNull());
  return {
    element,
    password: password.querySelector('input')!,
    repeat: repeat.querySelector('input')!,
    checklist: element.querySelector<HTMLElement>('[data-tst="checklist"]')!,
    scroller: element.querySelector<HTMLElement>('vmd-page .content')!,
  };
}

describe('vmd-auth-password-set in a browser', () => {
  it('opens the checklist while the password has the focus and ticks the rules met', async () => {
    const { element, password, repeat, checklist } = await render();
    expect(checklist.getBoundingClientRect().height).toBe(0);

    await userEvent.click(password);
    await userEvent.type(password, 'Abcdefg1');
    await vi.waitFor(() => expect(checklist.getBoundingClientRect().height).toBeGreaterThan(60));
    expect(checklist.getBoundingClientRect().height).toBeLessThanOrEqual(200);
    const met = [...checklist.querySelectorAll('li')].map((item) => item.classList.contains('is-met'));
    // The ticks: the app's own icons, loaded from its assets.
    await vi.waitFor(() => expect(checklist.querySelectorAll('vmd-asset-icon svg')).toHaveLength(8));
    expect(met).toEqual([true, true, true, false]);
    await expectNoAxeViolations(element);
    await saveScreenshot('password-set/checklist-open.png');

    await userEvent.click(repeat);
    await vi.waitFor(() => expect(checklist.getBoundingClientRect().height).toBe(0));
  });

  it('scrolls the page to the repetition once the iOS keyboard has opened over it', async () => {
    const { repeat, scroller } = await render();
    const scrollTo = vi.spyOn(scroller, 'scrollTo');

    await userEvent.click(repeat);
    const expected = scroller.scrollTop + repeat.getBoundingClientRect().top;
    didShow.next();

    await vi.waitFor(() => expect(scrollTo).toHaveBeenCalledOnce());
    const options = scrollTo.mock.calls[0][0] as ScrollToOptions;
    expect(options).toMatchObject({ left: 0, behavior: 'smooth' });
    expect(Math.abs((options.top ?? 0) - expected)).toBeLessThanOrEqual(1);
    // And the page does move: the repetition comes up to the top.
    await vi.waitFor(() => expect(Math.abs(repeat.getBoundingClientRect().top)).toBeLessThanOrEqual(2), {
      timeout: 3000,
    });
  });
});
