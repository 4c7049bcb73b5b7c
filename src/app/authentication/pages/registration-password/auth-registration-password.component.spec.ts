/*
 * Tests the password page: when checklist and strength meter show, what a submit refuses or keeps,
 * and where the enter key leads. The render helper drives the inputs through DOM events and
 * settles the page after each, so that the expectations see the finished state. Tests that need
 * the checklist's rules focus the password first, because the rules join the field only when the
 * list first shows. The real flow behind the page tells whether a password was kept.
 */
import de from '../../../../assets/i18n/de.json';
import { provideFakeDevice, FakeDevicePort } from '../../../../testing/fake-device';
import { DevicePlatform } from '../../../native/device.port';
import { PASSWORD_STRENGTH_ESTIMATOR } from '../../../shared/password/password-strength-estimator';
import { AuthenticationRoute } from '../../authentication-route';
import { fieldErrors, settled } from '../testing/auth-page-test-bed';
import { renderRegistrationPage } from '../testing/registration-page-test-bed';
import { AuthRegistrationPasswordComponent } from './auth-registration-password.component';

describe('vmd-auth-registration-password', () => {
  async function render(platform: DevicePlatform = 'web') {
    // The estimator gives every password the score 3, so whether the meter shows depends on the
    // page alone.
    const rendered = await renderRegistrationPage(AuthRegistrationPasswordComponent, {
      providers: [
        provideFakeDevice(new FakeDevicePort(platform)),
        { provide: PASSWORD_STRENGTH_ESTIMATOR, useValue: async () => ({ score: 3 }) },
      ],
    });
    const { element, fixture } = rendered;
    const input = (name: string) => element.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    const settle = () => settled(fixture);
    const type = async (name: string, value: string) => {
      input(name).value = value;
      // Setting the value from code fires no event; the form control learns of it through this
      // one.
      input(name).dispatchEvent(new Event('input'));
      await settle();
    };
    const focus = async (name: string) => {
      // Only tells the page's listeners of a focus; document.activeElement does not move, which is
      // why the enter key test calls the real focus().
      input(name).dispatchEvent(new Event('focus'));
      await settle();
    };
    const blur = async (name: string) => {
      input(name).dispatchEvent(new Event('blur'));
      await settle();
    };
    const meterShows = () => element.querySelector('vmd-auth-password-strength') !== null;
    const submit = async () => {
      element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
      await settle();
    };
    return { ...rendered, input, type, focus, blur, meterShows, submit };
  }

  it('shows the checklist while the password has the focus, and the meter only for a valid one without it', async () => {
    const { element, type, focus, blur, meterShows } = await render();

    await focus('password');
    expect(element.querySelector('vd-password-requirements')).not.toBeNull();
    // Valid, but the field still has the focus, so the meter stays hidden until the blur.
    await type('password', 'Abcdefg1');
    expect(meterShows()).toBe(false);

    await blur('password');
    expect(element.querySelector('vd-password-requirements')).toBeNull();
    expect(meterShows()).toBe(true);

    // The list's rules stay with the field once it has shown.
    await type('password', 'Abcdefgh');
    // "Abcdefgh" differs from the accepted "Abcdefg1" only in its last character. It is not empty,
    // so Validators.required alone would pass it and the meter would still show.
    expect(meterShows()).toBe(false);
  });

  it('refuses a password that breaks the checklist, and a repetition that differs', async () => {
    const { type, focus, blur, submit, element, flow, appRouter } = await render();
    await focus('password');
    // As long as the accepted "Abcdefg1" and with the same kinds of characters, but it repeats one
    // letter.
    await type('password', 'Aaaaaaa1');
    await blur('password');
    // Lacks the final "1", so it is filled in but differs, which leaves the mismatch as its error.
    await type('passwordRepeat', 'Aaaaaaa');
    await blur('passwordRepeat');

    await submit();

    expect(fieldErrors(element)).toEqual([
      de.global.errors['password-requirement-violation'],
      de.global.errors['password-mismatch'],
    ]);
    expect(flow.password).toBeUndefined();
    expect(appRouter.navigate).not.toHaveBeenCalled();
  });

  it('keeps a valid, repeated password and opens the consent step', async () => {
    const { type, focus, blur, submit, flow, appRouter } = await render();
    await focus('password');
    await type('password', 'Abcdefg1');
    await blur('password');
    await type('passwordRepeat', 'Abcdefg1');

    await submit();

    expect(flow.password).toBe('Abcdefg1');
    expect(appRouter.navigate).toHaveBeenCalledExactlyOnceWith([
      AuthenticationRoute.RegistrationHealthDataConsent,
    ]);
  });

  it.each([
    ['iOS', 'ios', true],
    ['Android', 'android', false],
  ] as const)(
    'on %s the enter key of the password goes on to the repetition: %s',
    async (_, platform, moves) => {
      const { input } = await render(platform);
      // A real focus, since the test compares document.activeElement afterwards.
      input('password').focus();

      const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      input('password').dispatchEvent(enter);

      expect(document.activeElement === input('passwordRepeat')).toBe(moves);
      // On Android the page leaves the event alone, so the key keeps its default action.
      expect(enter.defaultPrevented).toBe(moves);
    },
  );
});
