/*
 * Runs the address page of the user form in a real browser, where layout, Ionic's inputs and
 * accessibility can be checked as rendered. A recording controller stands in for the flow around
 * the form, so the test can tell whether a submit got through. The page is checked and captured
 * twice, first untouched and then with its hints showing.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../kits/vd/testing/expect-no-axe-violations';
import { FakeDevicePort, provideFakeDevice } from '../../../../testing/fake-device';
import { saveScreenshot } from '../../../../testing/save-screenshot';
import { RegistrationStep } from '../../../core/state/registration-step';
import { UserFormController } from '../../../core/state/user-form-controller';
import { renderPage, setUpAuthPage } from '../testing/auth-page-test-bed';
import { UserFormAddressComponent } from './user-form-address.component';

/** A required step 4 of 5 that records what it is handed. */
class RecordingController extends UserFormController {
  readonly totalStepCount = 5;
  readonly isFormRequired = true;
  readonly abortHeaderKey = 'global.dialog-cancel.title';
  readonly abortMessageKey = 'global.dialog-cancel.text';
  readonly proceed = vi.fn(async (_step: RegistrationStep, _value: unknown): Promise<void> => undefined);

  getCurrentStepIndex(step: RegistrationStep): number {
    // Turns a step number into an index from zero: a step with the value 4 gives 3.
    return step - 1;
  }
}

describe('vmd-user-form-address in a browser', () => {
  it('shows its three fields and their hints accessibly at phone size', async () => {
    const bed = setUpAuthPage();
    const controller = new RecordingController();
    // Adds to the providers of setUpAuthPage, and has to come before createComponent, after which
    // the test module can no longer be configured.
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(IonicModule.forRoot({ mode: 'ios', animated: false })),
        { provide: UserFormController, useValue: controller },
        provideFakeDevice(new FakeDevicePort('ios')),
      ],
    });
    const fixture = TestBed.createComponent(UserFormAddressComponent);
    const host = fixture.nativeElement as HTMLElement;
    // Sized before renderPage starts change detection, so the page is laid out at phone size from
    // the start.
    host.style.cssText =
      'display: flex; flex-direction: column; width: 390px; height: 844px; position: relative;';
    const { element } = await renderPage(UserFormAddressComponent, bed, fixture);
    const native = (name: string) =>
      vi.waitFor(() =>
        element.querySelector<HTMLInputElement>(`ion-input[formcontrolname="${name}"] input`)!,
      );

    // Ionic renders the native inputs inside its elements asynchronously; the checks and the
    // typing need all three.
    await vi.waitFor(() => expect(element.querySelectorAll('ion-input input')).toHaveLength(3));
    await expectNoAxeViolations(element);
    await saveScreenshot('user-form/1-address.png');

    await userEvent.type(await native('street'), 'Hauptstraße');
    await userEvent.type(await native('zipcode'), '00123');
    // The third field is still empty here, and the two filled ones are expected to be refused as
    // well.
    element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    // Counts a hint only once it is more than 10 pixels high, so one that is in the page but
    // collapsed does not pass for shown.
    await vi.waitFor(() =>
      expect(
        [...element.querySelectorAll('vmd-form-error-hint')].filter(
          (hint) => hint.getBoundingClientRect().height > 10,
        ),
      ).toHaveLength(3),
    );
    expect(controller.proceed).not.toHaveBeenCalled();
    // Checked again because the hints were not showing in the first run.
    await expectNoAxeViolations(element);
    await saveScreenshot('user-form/2-address-hints.png');
  });
});
