/*
 * Drives the strength meter through a host form and reads its label, colour and open state from
 * the DOM. A test passes an estimator to `render`, changes a control of the host's form and lets
 * the view settle before it looks. Simple stubs answer at once, while `ControlledEstimator` lets a
 * test decide when and in which order answers arrive. The last test passes none and runs against
 * the real estimator.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { AuthPasswordStrengthComponent } from './auth-password-strength.component';
import {
  PASSWORD_STRENGTH_ESTIMATOR,
  PasswordStrength,
  PasswordStrengthEstimator,
  PasswordStrengthScore,
} from './password-strength-estimator';

@Component({
  imports: [ReactiveFormsModule, AuthPasswordStrengthComponent],
  template: `
    <form [formGroup]="form">
      <vmd-auth-password-strength [controlName]="name()" />
    </form>
  `,
})
class HostComponent {
  /**
   * One control starts empty and the other filled, so switching the name alone is enough to take
   * the meter from open to closed.
   */
  readonly form = new FormGroup({
    password: new FormControl(''),
    newPassword: new FormControl('Vorgabe1!'),
  });
  readonly name = signal('password');
}

/** An estimator whose answers the test gives, one by one. */
class ControlledEstimator {
  readonly asked: string[] = [];
  /**
   * Grows in step with `asked`: index 0 answers the first question, index 1 the second.
   */
  private readonly answers: {
    resolve: (strength: PasswordStrength) => void;
    reject: (error: Error) => void;
  }[] = [];
  /**
   * An arrow function, because it is handed over as a bare function and must still find `this`.
   */
  readonly estimate: PasswordStrengthEstimator = (password) => {
    this.asked.push(password);
    // The promise's executor runs at once, so a test may answer directly after setting the value,
    // without waiting in between.
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  };

  answer(index: number, score: PasswordStrengthScore): void {
    this.answers[index].resolve({ score });
  }

  fail(index: number): void {
    this.answers[index].reject(new Error('chunk not loaded'));
  }
}

/**
 * Without an estimator the empty array adds no provider, and the token resolves as it does outside
 * the tests.
 */
async function render(estimator?: PasswordStrengthEstimator, setUp?: (host: HostComponent) => void) {
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideTestTranslations(),
      provideNoopAnimations(),
      estimator ? { provide: PASSWORD_STRENGTH_ESTIMATOR, useValue: estimator } : [],
    ],
  });
  const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
  // Runs before the first `settle`, so the meter's first control name is already the one chosen
  // here.
  setUp?.(fixture.componentInstance);
  await settle(fixture);
  const meter = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
    'vmd-auth-password-strength',
  )!;
  return {
    fixture,
    host: fixture.componentInstance,
    // Functions, not values: the meter changes after `render` has returned, and each call reads it
    // afresh.
    isOpen: () => meter.getAttribute('aria-hidden') !== 'true',
    text: () => meter.textContent?.trim(),
    labelColour: () => meter.querySelector<HTMLElement>('.vmd-auth-password-strength-label')!.style.color,
  };
}

describe('vmd-auth-password-strength', () => {
  // The inline style gives hex colours back as rgb, so #a05f00 is expected as 160, 95, 0. The
  // variable of score 0 stays unresolved.
  it.each<[PasswordStrengthScore, string, string]>([
    [0, 'sehr schwach', 'var(--ion-color-danger)'],
    [1, 'schwach', 'rgb(160, 95, 0)'],
    [2, 'mittel', 'rgb(110, 110, 110)'],
    [3, 'stark', 'rgb(33, 122, 84)'],
    [4, 'sehr stark', 'rgb(68, 122, 15)'],
  ])('shows score %d as "%s" in %s', async (score, label, colour) => {
    const { fixture, host, text, labelColour } = await render(() => Promise.resolve({ score }));

    host.form.controls.password.setValue('Passwort');
    await settle(fixture);

    // The label follows a non-breaking space, which an ordinary space in the expected text would
    // not match.
    expect(text()).toBe(`Passwortstärke:\u00a0${label}`);
    expect(labelColour()).toBe(colour);
  });

  it('is collapsed while the field is empty and asks the estimator only for values', async () => {
    const estimate = vi.fn<PasswordStrengthEstimator>(() => Promise.resolve({ score: 3 }));
    const { fixture, host, isOpen } = await render(estimate);
    expect(isOpen()).toBe(false);

    host.form.controls.password.setValue('Abcdefg1!');
    await settle(fixture);
    expect(isOpen()).toBe(true);

    host.form.controls.password.setValue('');
    await settle(fixture);
    expect(isOpen()).toBe(false);
    host.form.controls.password.setValue(null);
    await settle(fixture);
    expect(isOpen()).toBe(false);
    // The empty start value, the emptied text and null are all turned into "no rating" before the
    // estimator is reached, which leaves a single call.
    expect(estimate.mock.calls).toEqual([['Abcdefg1!']]);
  });

  it('rates the current value at once and follows a change of the control’s name', async () => {
    const estimate = vi.fn<PasswordStrengthEstimator>(() => Promise.resolve({ score: 2 }));
    const { fixture, host, isOpen } = await render(estimate, (page) => page.name.set('newPassword'));
    // No change has happened yet: the control's present value is rated as soon as the meter
    // subscribes to it.
    expect(estimate.mock.calls).toEqual([['Vorgabe1!']]);
    expect(isOpen()).toBe(true);

    host.name.set('password');
    await settle(fixture);
    expect(isOpen()).toBe(false);
    // The meter has let go of this control, so its change must not lead to a second call.
    host.form.controls.newPassword.setValue('Anders12!');
    await settle(fixture);
    expect(estimate).toHaveBeenCalledTimes(1);
  });

  it('shows the rating of the latest value when an older one answers late', async () => {
    const estimator = new ControlledEstimator();
    const { fixture, host, text } = await render(estimator.estimate);

    // Value changes are synchronous, so both questions are put before either has an answer.
    host.form.controls.password.setValue('a');
    host.form.controls.password.setValue('aB3$kL9!pQ');
    estimator.answer(1, 4);
    await settle(fixture);
    // The first question's answer comes last. Its subscription ended when the second value
    // arrived, so score 0 must not replace the 4.
    estimator.answer(0, 0);
    await settle(fixture);

    expect(estimator.asked).toEqual(['a', 'aB3$kL9!pQ']);
    expect(text()).toBe('Passwortstärke:\u00a0sehr stark');
  });

  it('stays collapsed when the estimator fails and rates the next value again', async () => {
    const estimator = new ControlledEstimator();
    const { fixture, host, isOpen, text } = await render(estimator.estimate);

    host.form.controls.password.setValue('Abcdefg1!');
    // The error is caught within this one rating. Were it to reach the outer stream, that would
    // end and the next value would never be rated.
    estimator.fail(0);
    await settle(fixture);
    expect(isOpen()).toBe(false);

    host.form.controls.password.setValue('Abcdefg1!x');
    // Index 1, as the failed question keeps its place at index 0.
    estimator.answer(1, 3);
    await settle(fixture);
    expect(isOpen()).toBe(true);
    expect(text()).toBe('Passwortstärke:\u00a0stark');
  });

  it('rates with the real estimator: "aaaa" is very weak', async () => {
    const { fixture, host, text } = await render();

    host.form.controls.password.setValue('aaaa');
    await settle(fixture);
    // The real estimator may answer after `settle` has returned, so the text is polled.
    await vi.waitFor(() => expect(text()).toBe('Passwortstärke:\u00a0sehr schwach'));
  });
});
