import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { settle } from '../../core/testing/settle';
import { provideFormsTestKit, query, TEST_STRATEGY, TestErrorComponent } from '../testing/forms-test-bed';
import { withComponentErrorRenderStrategy } from '../provide-auto-form-validation';
import { ControlAutoErrorDirective } from './control-auto-error.directive';
import { VFORM_DIRECTIVES } from './vform-directives';

const REQUIRED = 'Bitte fülle dieses Feld aus.';
const EMAIL = 'Bitte gib eine gültige E-Mail-Adresse ein.';

/** Both errors at once, in this order, so that the order can be seen. */
function shortAndRequired(control: AbstractControl) {
  return control.value ? null : { minlength: { requiredLength: 8, actualLength: 0 }, required: true };
}

@Component({
  imports: [ReactiveFormsModule, ...VFORM_DIRECTIVES],
  template: `
    <form [formGroup]="form">
      <label for="email">E-Mail</label>
      <input
        id="email"
        aria-describedby="hint-1"
        [formControl]="form.controls.email"
        [vFormEnableAutoError]="enabled()"
        [vFormErrorOrder]="order()"
        [vFormErrorRenderStrategy]="strategy()"
      />
      <p id="hint-1">Deine Adresse</p>
      <button type="submit">Senden</button>
    </form>
  `,
})
class ControlHostComponent {
  readonly form = new FormGroup({ email: new FormControl('', [shortAndRequired, Validators.email]) });
  readonly enabled = signal(true);
  readonly order = signal<string[] | undefined>(['required']);
  readonly strategy = signal(TEST_STRATEGY);
}

/** The "displayError" values dispatched on the element itself. */
function displayErrorEvents(element: HTMLElement): boolean[] {
  const events: boolean[] = [];
  element.addEventListener('displayError', (event) => {
    if (event.target === element) {
      events.push((event as CustomEvent<{ displayError: boolean }>).detail.displayError);
    }
  });
  return events;
}

async function render() {
  TestBed.configureTestingModule({
    providers: provideFormsTestKit({}, {}, [
      withComponentErrorRenderStrategy('other', { errorComponent: TestErrorComponent }),
    ]),
  });
  const fixture = TestBed.createComponent(ControlHostComponent);
  await settle(fixture);
  const input = query<HTMLInputElement>(fixture, '#email');
  const errorHost = () =>
    input.nextElementSibling?.tagName === 'VD-TEST-ERROR' ? (input.nextElementSibling as HTMLElement) : null;
  const type = async (value: string) => {
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await settle(fixture);
  };
  const blur = async () => {
    input.dispatchEvent(new Event('blur'));
    await settle(fixture);
  };
  return { fixture, input, errorHost, type, blur };
}

describe('ControlAutoErrorDirective', () => {
  it('shows nothing on an untouched field and the first error, linked and announced, once it is left', async () => {
    const { input, errorHost, blur } = await render();
    expect(errorHost()).toBeNull();
    expect(input.hasAttribute('aria-invalid')).toBe(false);

    await blur();

    const error = errorHost();
    expect(error?.querySelector('.text')?.textContent).toBe(REQUIRED);
    expect(error?.getAttribute('aria-live')).toBe('polite');
    expect(error?.id).toMatch(/^vform-component-error-host-\d+$/);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.classList).toContain('vform-display-error');
    expect(input.getAttribute('aria-describedby')).toBe(`hint-1 ${error?.id}`);
  });

  it('shows the error of an untouched field after the form is submitted', async () => {
    const { fixture, errorHost } = await render();

    query(fixture, 'button').click();
    await settle(fixture);

    expect(errorHost()?.textContent).toContain(REQUIRED);
  });

  it('renders a changed message in place and removes it when the value is valid', async () => {
    const { input, errorHost, blur, type } = await render();
    await blur();
    const first = errorHost();

    await type('ada');
    expect(errorHost()).toBe(first);
    expect(first?.querySelector('.text')?.textContent).toBe(EMAIL);
    expect(input.getAttribute('aria-describedby')).toBe(`hint-1 ${first?.id}`);

    await type('ada@example.org');
    expect(errorHost()).toBeNull();
    expect(input.getAttribute('aria-describedby')).toBe('hint-1');
    expect(input.hasAttribute('aria-invalid')).toBe(false);
    expect(input.classList).not.toContain('vform-display-error');
  });

  it.each<[string, string[] | undefined, string]>([
    ['the given order', ['required'], REQUIRED],
    ['the map order for an empty order', [], 'Mindestens 8 Zeichen'],
  ])('picks the error by %s', async (_, order, text) => {
    const { fixture, errorHost, blur } = await render();
    fixture.componentInstance.order.set(order);
    await blur();
    expect(errorHost()?.querySelector('.text')?.textContent).toBe(text);
  });

  it('never marks or renders while disabled, and says so once through the "displayError" event', async () => {
    TestBed.configureTestingModule({ providers: provideFormsTestKit() });
    const fixture = TestBed.createComponent(ControlHostComponent);
    fixture.componentInstance.enabled.set(false);
    const input = query<HTMLInputElement>(fixture, '#email');
    const events = displayErrorEvents(input);
    await settle(fixture);

    input.dispatchEvent(new Event('blur'));
    query(fixture, 'button').click();
    await settle(fixture);

    expect(events).toEqual([false]);
    expect(input.hasAttribute('aria-invalid')).toBe(false);
    expect(fixture.nativeElement.querySelector('vd-test-error')).toBeNull();
  });

  it('bubbles "displayError" with each change of the error state', async () => {
    const { fixture, input, blur, type } = await render();
    const events = displayErrorEvents(input);
    let bubbled = 0;
    query(fixture, 'form').addEventListener(
      'displayError',
      (event) => (bubbled += event.target === input ? 1 : 0),
    );

    await blur();
    await type('a');
    await type('ada@example.org');

    expect(events).toEqual([true, false]);
    expect(bubbled).toBe(2);
  });

  it('moves the output to a new strategy with new ids when the strategy name changes', async () => {
    const { fixture, input, errorHost, blur } = await render();
    await blur();
    const before = errorHost()?.id ?? '';

    fixture.componentInstance.strategy.set('other');
    await settle(fixture);

    const after = errorHost()?.id ?? '';
    const number = (id: string) => Number(id.split('-').pop());
    expect(number(after)).toBeGreaterThan(number(before));
    expect(fixture.nativeElement.querySelectorAll('vd-test-error')).toHaveLength(1);
    expect(input.getAttribute('aria-describedby')).toBe(`hint-1 ${after}`);
  });

  it('fails while rendering when the strategy name is not registered', async () => {
    TestBed.configureTestingModule({ providers: provideFormsTestKit({ renderStrategy: 'unknown' }) });
    expect(() => TestBed.createComponent(ControlHostComponent).detectChanges()).toThrow(
      'ErrorRenderStrategy "unknown" not found. Please register the strategy first!',
    );
  });
});

@Component({
  imports: [ReactiveFormsModule, ...VFORM_DIRECTIVES],
  template: `
    <form [formGroup]="form">
      <textarea id="note" formControlName="note"></textarea>
      <input id="code" [formControl]="code" />
    </form>
    <div id="outside" vFormErrorContainer #outside="vFormErrorContainer"></div>
    @if (farShown()) {
      <input id="far" [formControl]="far" [vFormErrorContainer]="outside" />
    }
  `,
})
class VariousHostComponent {
  readonly form = new FormGroup({ note: new FormControl('', Validators.required) });
  readonly code = new FormControl('', Validators.required);
  readonly far = new FormControl('', Validators.required);
  readonly farShown = signal(true);
}

describe('ControlAutoErrorDirective on other controls', () => {
  async function renderVarious(config = {}) {
    TestBed.configureTestingModule({ providers: provideFormsTestKit(config) });
    const fixture = TestBed.createComponent(VariousHostComponent);
    await settle(fixture);
    return fixture;
  }

  it('shows the error of a control bound by name', async () => {
    const fixture = await renderVarious();
    fixture.componentInstance.form.controls.note.markAsTouched();
    await settle(fixture);
    expect(query(fixture, '#note').nextElementSibling?.textContent).toContain(REQUIRED);
  });

  it('lets the element name switch the kit off for that kind of element', async () => {
    const fixture = await renderVarious({ componentConfig: { textarea: { enabled: false } } });
    const { form, code } = fixture.componentInstance;
    form.controls.note.markAsTouched();
    code.markAsTouched();
    await settle(fixture);

    expect(query(fixture, '#note').hasAttribute('aria-invalid')).toBe(false);
    expect(query(fixture, '#code').getAttribute('aria-invalid')).toBe('true');
  });

  it('shows a forced error before the control is touched, until the force is taken back', async () => {
    const fixture = await renderVarious();
    const directive = fixture.debugElement
      .query((node) => node.nativeElement?.id === 'note')
      .injector.get(ControlAutoErrorDirective);

    directive.forceDisplayError();
    await settle(fixture);
    expect(query(fixture, '#note').getAttribute('aria-invalid')).toBe('true');

    directive.forceDisplayError(false);
    await settle(fixture);
    expect(query(fixture, '#note').hasAttribute('aria-invalid')).toBe(false);
    expect(fixture.nativeElement.querySelector('#note + vd-test-error')).toBeNull();
  });

  it('removes output placed outside the control when the control goes away', async () => {
    const fixture = await renderVarious();
    fixture.componentInstance.far.markAsTouched();
    await settle(fixture);
    expect(query(fixture, '#outside').nextElementSibling?.textContent).toContain(REQUIRED);

    fixture.componentInstance.farShown.set(false);
    await settle(fixture);

    expect(fixture.nativeElement.querySelector('vd-test-error')).toBeNull();
  });
});
