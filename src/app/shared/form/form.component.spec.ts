import { ApplicationRef, Component, ErrorHandler, inject, NgZone, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import { VdFormFieldComponent, VdInputDirective, VdLabelDirective } from '@valtera/vd';
import { EMPTY, of, throwError } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { ApplicationError } from '../../core/errors/application-error';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { query } from '../../../kits/vd/testing/vd-test-bed';
import { FormAction } from './form-action';
import { FormComponent } from './form.component';
import { FakeLoadingController } from './testing/fake-loading-controller';
import { provideFormTestBed } from './testing/form-test-bed';

const UNKNOWN = 'Ein unbekannter Fehler ist aufgetreten.';
/** What the page provides as its form action; each test sets it before rendering. */
let pageAction: unknown;

@Component({
  imports: [
    ReactiveFormsModule,
    VFORM_DIRECTIVES,
    VdFormFieldComponent,
    VdInputDirective,
    VdLabelDirective,
    FormComponent,
  ],
  providers: [{ provide: FormAction, useFactory: () => pageAction }],
  template: `
    <vmd-form (submitForm)="submits = submits + 1">
      <div [formGroup]="form">
        <vd-form-field>
          <vd-label>Vorname</vd-label>
          <input vdInput id="first-name" [formControl]="form.controls.firstName" />
        </vd-form-field>
        <vd-form-field>
          <vd-label>Nachname</vd-label>
          <input vdInput id="last-name" [formControl]="form.controls.lastName" />
        </vd-form-field>
      </div>
      <button type="submit">Speichern</button>
    </vmd-form>
  `,
})
class FormHostComponent {
  readonly form = new FormGroup({
    firstName: new FormControl('Erika', { nonNullable: true, validators: Validators.required }),
    lastName: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  submits = 0;
  readonly vmdForm = viewChild.required(FormComponent);
}

/**
 * A consent-like page whose form action closes it: like a modal's dismissal, the action settles
 * only once the form it runs in has been destroyed.
 */
@Component({
  imports: [FormComponent],
  providers: [
    {
      provide: FormAction,
      useFactory: () => {
        const page = inject(ClosingFormHostComponent);
        const app = inject(ApplicationRef);
        return async () => {
          page.open.set(false);
          app.tick();
        };
      },
    },
  ],
  template: `
    @if (open()) {
      <vmd-form (submitForm)="submits = submits + 1">
        <button type="submit">Jetzt starten</button>
      </vmd-form>
    }
  `,
})
class ClosingFormHostComponent {
  readonly open = signal(true);
  submits = 0;
}

/** Knows the failures of a made-up backend code and gives them a text. */
const zipInterceptor: ErrorInterceptor = {
  priority: 'specific',
  intercept: (error) =>
    (error as { code?: string } | null)?.code === 'ZIP_UNKNOWN'
      ? new ApplicationError('Die PLZ kennen wir nicht.')
      : error,
};

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('vmd-form', () => {
  let loading: FakeLoadingController;

  async function render(action: unknown) {
    loading = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        ...provideFormTestBed(loading),
        { provide: ErrorInterceptor, useValue: zipInterceptor, multi: true },
      ],
    });
    pageAction = action;
    const fixture = TestBed.createComponent(FormHostComponent);
    await settle(fixture);
    const host = fixture.componentInstance;
    const submit = async () => {
      query<HTMLButtonElement>(fixture, 'button[type="submit"]').click();
      await vi.waitFor(() => expect(host.vmdForm().isLoading()).toBe(false));
      await settle(fixture);
    };
    return { fixture, host, form: host.vmdForm(), submit };
  }

  const errorTexts = (fixture: { nativeElement: HTMLElement }) =>
    Array.from(fixture.nativeElement.querySelectorAll('vmd-error-handler vd-control-error')).map((e) =>
      e.textContent?.trim(),
    );

  it('renders a POST form with the error block before the page content', async () => {
    const { fixture } = await render(() => undefined);
    const form = query<HTMLFormElement>(fixture, 'vmd-form > form');
    expect(form.getAttribute('action')).toBe('#');
    expect(form.getAttribute('method')).toBe('POST');
    expect(form.firstElementChild?.tagName).toBe('VMD-ERROR-HANDLER');
    expect(form.querySelector('#first-name')).not.toBeNull();
  });

  it('runs a resolving action under the overlay, then clears it, keeps no messages and fires submitForm once', async () => {
    const gate = deferred();
    const action = vi.fn(() => gate.promise);
    const { fixture, host, form } = await render(action);
    const outside = vi.fn();
    document.addEventListener('submit', outside);

    const button = query<HTMLButtonElement>(fixture, 'button[type="submit"]');
    button.click();
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    await settle(fixture);
    expect(loading.showing).toBe(1);
    expect(form.isLoading()).toBe(true);
    expect(query(fixture, 'vmd-form > form').getAttribute('aria-busy')).toBe('true');
    expect(host.submits).toBe(0);

    gate.resolve();
    await vi.waitFor(() => expect(host.submits).toBe(1));
    await settle(fixture);
    expect(loading.showing).toBe(0);
    expect(form.isLoading()).toBe(false);
    expect(form.formErrors()).toBeNull();
    expect(query(fixture, 'vmd-form > form').hasAttribute('aria-busy')).toBe(false);
    // The native submission is stopped here and goes no further up.
    expect(outside).not.toHaveBeenCalled();
    document.removeEventListener('submit', outside);
  });

  it.each<[string, () => unknown]>([
    ['returns nothing', () => undefined],
    ['resolves', () => Promise.resolve('gespeichert')],
    ['returns a stream with a value', () => of(true)],
    // A save that answers with no content completes its stream without a value: still a success.
    ['returns a stream that completes without a value', () => EMPTY],
  ])('counts an action that %s as a success', async (_, action) => {
    const { fixture, host, form, submit } = await render(action);
    await submit();
    expect(form.formErrors()).toBeNull();
    expect(errorTexts(fixture)).toEqual([]);
    expect(host.submits).toBe(1);
    expect(loading.created).toBe(1);
    expect(loading.showing).toBe(0);
  });

  it.each<[string, () => unknown, string[]]>([
    [
      'rejects with a recognised failure',
      () => Promise.reject({ code: 'ZIP_UNKNOWN' }),
      ['Die PLZ kennen wir nicht.'],
    ],
    [
      'throws at once',
      () => {
        throw new Error('kaputt');
      },
      [UNKNOWN],
    ],
    [
      'fails its stream',
      () => throwError(() => new ApplicationError('Zu viele Versuche.')),
      ['Zu viele Versuche.'],
    ],
    [
      'rejects with a list of a recognised and an unknown failure',
      () => Promise.reject([{ code: 'ZIP_UNKNOWN' }, new TypeError('x')]),
      ['Die PLZ kennen wir nicht.', UNKNOWN],
    ],
  ])('shows the messages of an action that %s, and still fires submitForm', async (_, action, messages) => {
    const { fixture, host, form, submit } = await render(action);
    await submit();
    expect(form.formErrors()).toEqual(messages);
    expect(host.submits).toBe(1);
    expect(loading.showing).toBe(0);
    const block = query(fixture, 'vmd-error-handler');
    expect(block.getAttribute('role')).toBe('alert');
    if (messages.length === 1) {
      expect(errorTexts(fixture)).toEqual(messages);
    } else {
      const items = Array.from(block.querySelectorAll('li')).map((li) => li.textContent?.trim());
      expect(items).toEqual(messages.map((message) => `- ${message}`));
    }
  });

  it('clears the messages of the last failure as soon as the next submit starts', async () => {
    const gate = deferred();
    let calls = 0;
    const { fixture, form, submit } = await render(() =>
      ++calls === 1 ? Promise.reject(new Error()) : gate.promise,
    );
    await submit();
    expect(form.formErrors()).toEqual([UNKNOWN]);

    query<HTMLButtonElement>(fixture, 'button[type="submit"]').click();
    await vi.waitFor(() => expect(calls).toBe(2));
    await settle(fixture);
    expect(form.formErrors()).toBeNull();
    expect(errorTexts(fixture)).toEqual([]);
    gate.resolve();
    await vi.waitFor(() => expect(form.isLoading()).toBe(false));
  });

  it('ignores a second submit while the action runs', async () => {
    const gate = deferred();
    const action = vi.fn(() => gate.promise);
    const { fixture, host } = await render(action);
    const button = query<HTMLButtonElement>(fixture, 'button[type="submit"]');

    button.click();
    button.click();
    await vi.waitFor(() => expect(action).toHaveBeenCalled());
    button.click();
    gate.resolve();
    await vi.waitFor(() => expect(host.submits).toBe(1));
    await settle(fixture);
    expect(action).toHaveBeenCalledTimes(1);
    expect(loading.created).toBe(1);
    expect(host.submits).toBe(1);
  });

  it('with something other than a function only fires submitForm: no overlay, messages untouched', async () => {
    const { host, form, submit } = await render('keine Funktion');
    await submit();
    expect(loading.created).toBe(0);
    expect(form.formErrors()).toBeNull();
    expect(host.submits).toBe(1);
  });

  it('shows the errors of untouched fields after a submit, announced and linked, and focuses the first', async () => {
    const { fixture, host, submit } = await render(() => undefined);
    host.form.controls.firstName.setValue('');
    await settle(fixture);
    const firstName = query<HTMLInputElement>(fixture, '#first-name');
    const lastName = query<HTMLInputElement>(fixture, '#last-name');
    expect(firstName.hasAttribute('aria-invalid')).toBe(false);
    expect(fixture.nativeElement.querySelector('vd-form-field vd-control-error')).toBeNull();

    await submit();
    await vi.waitFor(() => expect(document.activeElement).toBe(firstName));
    for (const input of [firstName, lastName]) {
      expect(input.getAttribute('aria-invalid')).toBe('true');
      const error = document.getElementById(input.getAttribute('aria-describedby')!.split(' ').at(-1)!)!;
      expect(error.tagName).toBe('VD-CONTROL-ERROR');
      expect(error.textContent).toContain('Bitte');
    }
  });

  it('leaves the focus alone when every field is valid', async () => {
    const { fixture, submit } = await render(() => undefined);
    query<HTMLInputElement>(fixture, '#last-name').value = 'Mustermann';
    query<HTMLInputElement>(fixture, '#last-name').dispatchEvent(new Event('input'));
    const button = query<HTMLButtonElement>(fixture, 'button[type="submit"]');
    button.focus();
    await submit();
    await settle(fixture);
    expect(document.activeElement).toBe(button);
  });

  it('whose action destroys it reports no error and emits nothing, and ends once the overlay is gone', async () => {
    loading = new FakeLoadingController();
    const errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...provideFormTestBed(loading), { provide: ErrorHandler, useValue: errorHandler }],
    });
    // As in the app, where a rejection of the submit handler reaches the error handler through the zone.
    TestBed.inject(NgZone).onError.subscribe((error: unknown) => errorHandler.handleError(error));
    const warn = vi.spyOn(console, 'warn');
    const fixture = TestBed.createComponent(ClosingFormHostComponent);
    fixture.autoDetectChanges();
    await settle(fixture);

    query<HTMLButtonElement>(fixture, 'button[type="submit"]').click();
    await vi.waitFor(() => expect(loading.created).toBe(1));
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('vmd-form')).toBeNull());
    await settle(fixture);
    await new Promise((done) => setTimeout(done));

    expect(errorHandler.handleError).not.toHaveBeenCalled();
    expect(fixture.componentInstance.submits).toBe(0);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/NG0953/);
    expect(loading.showing).toBe(0);
    warn.mockRestore();
  });
});
