import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import { settle } from '../../core/testing/settle';
import { VdPasswordRequirement } from '../password-requirements/vd-password-requirement';
import { VdPasswordRequirementsComponent } from '../password-requirements/vd-password-requirements.component';
import { provideVdFormsTestKit, query, typeInto } from '../testing/vd-test-bed';
import { VdFormFieldComponent } from './vd-form-field.component';
import { VdInputDirective } from './vd-input.directive';
import { VdLabelDirective } from './vd-label.directive';

const FIELD = [
  ReactiveFormsModule,
  VFORM_DIRECTIVES,
  VdFormFieldComponent,
  VdInputDirective,
  VdLabelDirective,
];

@Component({
  imports: [FIELD],
  template: `
    @if (shown()) {
      <vd-form-field>
        <vd-label>Passwort</vd-label>
        <input vdInput type="password" [id]="inputId()" [formControl]="password" />
      </vd-form-field>
    }
  `,
})
class PasswordHostComponent {
  readonly password = new FormControl('');
  readonly inputId = signal('new-password');
  readonly shown = signal(true);
}

@Component({
  imports: [FIELD],
  template: `
    <vd-form-field>
      <vd-label>Straße</vd-label>
      <input vdInput type="text" [formControl]="control" />
    </vd-form-field>
    <vd-form-field><input vdInput type="email" [formControl]="control" /></vd-form-field>
    <vd-form-field><input vdInput type="number" [formControl]="control" /></vd-form-field>
  `,
})
class OtherInputsHostComponent {
  readonly control = new FormControl('');
}

/** The registration page's pattern: the checklist shows only while the password input has focus. */
@Component({
  imports: [FIELD, VdPasswordRequirementsComponent],
  template: `
    <form>
      <vd-form-field>
        <vd-label>Neues Passwort</vd-label>
        <input
          vdInput
          type="password"
          aria-describedby="password-hint"
          [formControl]="password"
          (focus)="focused.set(true)"
          (blur)="focused.set(false)"
        />
        @if (focused()) {
          <vd-password-requirements [requirements]="requirements()" />
        }
      </vd-form-field>
    </form>
  `,
})
class ChecklistHostComponent {
  readonly password = new FormControl('', Validators.required);
  readonly focused = signal(false);
  readonly requirements = signal<VdPasswordRequirement[] | undefined>(undefined);
}

const DIGIT_ONLY: VdPasswordRequirement[] = [{ label: 'Eine Ziffer', regex: /\d/ }];

async function render<T>(host: new () => T): Promise<{ fixture: ComponentFixture<T>; host: T }> {
  TestBed.configureTestingModule({ providers: provideVdFormsTestKit() });
  const fixture = TestBed.createComponent(host);
  await settle(fixture);
  return { fixture, host: fixture.componentInstance };
}

function inputDirective(fixture: ComponentFixture<unknown>): VdInputDirective {
  return fixture.debugElement.query(By.directive(VdInputDirective)).injector.get(VdInputDirective);
}

describe('VdInputDirective', () => {
  describe('show-password button', () => {
    it('stands right after a password input, named and not pressed', async () => {
      const { fixture } = await render(PasswordHostComponent);
      const input = query<HTMLInputElement>(fixture, 'input');

      const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
      expect(buttons).toHaveLength(1);
      const button = buttons[0];
      expect(input.nextElementSibling).toBe(button);
      expect(button.type).toBe('button');
      expect(button.getAttribute('aria-label')).toBe('Passwort anzeigen');
      expect(button.getAttribute('aria-controls')).toBe('new-password');
      expect(button.getAttribute('aria-pressed')).toBe('false');
      expect(button.querySelector('[data-tst="crossed-out"]')).toBeNull();
      expect(input.type).toBe('password');
      expect(input.getAttribute('spellcheck')).toBe('false');
      expect(input.getAttribute('autocapitalize')).toBe('off');
    });

    it('shows the password in clear while pressed and hides it again', async () => {
      const { fixture } = await render(PasswordHostComponent);
      const input = query<HTMLInputElement>(fixture, 'input');
      const button = query<HTMLButtonElement>(fixture, 'button');

      button.click();
      await settle(fixture);
      expect(input.type).toBe('text');
      expect(button.getAttribute('aria-pressed')).toBe('true');
      expect(button.getAttribute('aria-label')).toBe('Passwort anzeigen');
      expect(button.querySelector('[data-tst="crossed-out"]')).not.toBeNull();
      expect(inputDirective(fixture).isPasswordField).toBe(true);

      button.click();
      await settle(fixture);
      expect(input.type).toBe('password');
      expect(button.getAttribute('aria-pressed')).toBe('false');
    });

    it('follows the page’s id with its aria-controls and the label', async () => {
      const { fixture, host } = await render(PasswordHostComponent);
      host.inputId.set('repeat-password');
      await settle(fixture);

      expect(query(fixture, 'input').id).toBe('repeat-password');
      expect(query(fixture, 'button').getAttribute('aria-controls')).toBe('repeat-password');
      expect(query<HTMLLabelElement>(fixture, 'label').htmlFor).toBe('repeat-password');
    });

    it('goes away with its input', async () => {
      const { fixture, host } = await render(PasswordHostComponent);
      const button = query(fixture, 'button');

      host.shown.set(false);
      await settle(fixture);
      expect(button.isConnected).toBe(false);
    });

    it('is not added to text, e-mail or number inputs', async () => {
      const { fixture } = await render(OtherInputsHostComponent);

      expect((fixture.nativeElement as HTMLElement).querySelectorAll('button')).toHaveLength(0);
    });
  });

  describe('password checklist', () => {
    async function focusPassword(
      fixture: ComponentFixture<ChecklistHostComponent>,
    ): Promise<HTMLInputElement> {
      const input = query<HTMLInputElement>(fixture, 'input');
      input.dispatchEvent(new Event('focus'));
      await settle(fixture);
      return input;
    }

    async function blurPassword(fixture: ComponentFixture<ChecklistHostComponent>): Promise<void> {
      query(fixture, 'input').dispatchEvent(new Event('blur'));
      await settle(fixture);
    }

    it('installs the rule validator at the first focus and feeds the checklist with the typed password', async () => {
      const { fixture, host } = await render(ChecklistHostComponent);
      expect(host.password.errors).toEqual({ required: true });

      const input = await focusPassword(fixture);
      expect(host.password.errors).toEqual({
        required: true,
        passwordRequirementViolation: { fulfilledReqs: 0, totalReqs: 5 },
      });

      typeInto(input, 'abcdefgh');
      await settle(fixture);
      const checklist = fixture.debugElement.query(By.directive(VdPasswordRequirementsComponent))
        .componentInstance as VdPasswordRequirementsComponent;
      expect(checklist.password()).toBe('abcdefgh');
      expect(checklist.checkedReqs().map((req) => req.meetsRequirement)).toEqual([
        false,
        true,
        false,
        true,
        true,
      ]);
      expect(host.password.errors).toEqual({
        passwordRequirementViolation: { fulfilledReqs: 3, totalReqs: 5 },
      });
    });

    it('names the checklist in aria-describedby beside the ids others put there', async () => {
      const { fixture } = await render(ChecklistHostComponent);
      const input = await focusPassword(fixture);
      const checklistId = query(fixture, 'vd-password-requirements').id;

      expect(input.getAttribute('aria-describedby')).toBe(`password-hint ${checklistId}`);
    });

    it('keeps the validator after the checklist is hidden, so that a later submit still reports the rules', async () => {
      const warnings = vi.spyOn(console, 'warn');
      const errors = vi.spyOn(console, 'error');
      const { fixture, host } = await render(ChecklistHostComponent);
      const input = await focusPassword(fixture);
      typeInto(input, 'kurz');
      await blurPassword(fixture);
      expect(fixture.nativeElement.querySelector('vd-password-requirements')).toBeNull();

      query<HTMLFormElement>(fixture, 'form').dispatchEvent(new Event('submit'));
      await settle(fixture);
      expect(host.password.errors).toEqual({
        passwordRequirementViolation: { fulfilledReqs: 1, totalReqs: 5 },
      });
      expect(query(fixture, 'vd-control-error').textContent?.trim()).toBe(
        'Das Passwort entspricht nicht den Mindestanforderungen.',
      );
      // Typing and leaving at once must not write into the checklist that is gone.
      expect(warnings).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
    });

    it('replaces its validator when a new checklist brings other rules, never holding two', async () => {
      const { fixture, host } = await render(ChecklistHostComponent);
      const input = await focusPassword(fixture);
      await blurPassword(fixture);

      host.requirements.set(DIGIT_ONLY);
      await focusPassword(fixture);
      typeInto(input, '1');
      await settle(fixture);

      expect(host.password.errors).toBeNull();
    });

    it('leaves the field alone when the checklist shows again with the same rules', async () => {
      const { fixture, host } = await render(ChecklistHostComponent);
      const input = await focusPassword(fixture);
      typeInto(input, 'kurz');
      await blurPassword(fixture);
      const changes: unknown[] = [];
      host.password.valueChanges.subscribe((value) => changes.push(value));

      await focusPassword(fixture);

      expect(changes).toEqual([]);
      expect(host.password.errors).toEqual({
        passwordRequirementViolation: { fulfilledReqs: 1, totalReqs: 5 },
      });
    });

    it('installs a new validator when the shown checklist changes its rules', async () => {
      const { fixture, host } = await render(ChecklistHostComponent);
      const input = await focusPassword(fixture);
      typeInto(input, '1');
      await settle(fixture);
      expect(host.password.errors).not.toBeNull();

      host.requirements.set(DIGIT_ONLY);
      await settle(fixture);
      expect(host.password.errors).toBeNull();
    });
  });

  describe('failures', () => {
    it('cannot be created without a form binding', () => {
      @Component({
        imports: [VdInputDirective],
        template: `<input vdInput />`,
      })
      class UnboundHostComponent {}

      expect(() => TestBed.createComponent(UnboundHostComponent)).toThrow(/NgControl/);
    });
  });
});
