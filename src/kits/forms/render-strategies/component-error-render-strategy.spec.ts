import { Component, input, signal, TemplateRef, viewChild, ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { settle } from '../../core/testing/settle';
import { withFormTranslationProvider } from '../provide-auto-form-validation';
import { VFORM_DIRECTIVES } from '../directives/vform-directives';
import { provideFormsTestKit, query } from '../testing/forms-test-bed';
import { ComponentErrorRenderStrategyOptions } from './component-error-render-strategy-options';
import { DYNAMIC_FORM_ERROR_TARGET, DynamicFormErrorTarget } from './dynamic-form-error-target';

/** Asks for eight letters and echoes the typed value in its error, as a pattern error does. */
function echoing(control: AbstractControl) {
  const value = String(control.value ?? '');
  return /^[a-z]{8,}$/.test(value) ? null : { tooShort: { actualValue: value, actualLength: value.length } };
}

/** A field that hosts the error output of its control, as the design-system field does. */
@Component({
  selector: 'vd-test-field',
  template: `<ng-content />
    <div class="outlet"><ng-container #errorOutletRef /></div>`,
  providers: [{ provide: DYNAMIC_FORM_ERROR_TARGET, useExisting: TestFieldComponent }],
})
class TestFieldComponent implements DynamicFormErrorTarget {
  readonly errorOutletRef = viewChild('errorOutletRef', { read: ViewContainerRef });
  readonly errorTpl = input<TemplateRef<unknown>>();
}

@Component({
  imports: [ReactiveFormsModule, TestFieldComponent, ...VFORM_DIRECTIVES],
  template: `
    <input id="plain" [formControl]="plain" />
    <section id="box" vFormErrorContainer>
      <div><input id="boxed" [formControl]="boxed" /></div>
    </section>
    <vd-test-field [errorTpl]="useTemplate() ? own : undefined">
      <input id="fielded" [formControl]="fielded" />
    </vd-test-field>
    <ng-template #own><p class="own">Eigener Fehler</p></ng-template>
  `,
})
class PlacementHostComponent {
  readonly plain = new FormControl('', echoing);
  readonly boxed = new FormControl('', Validators.required);
  readonly fielded = new FormControl('', Validators.required);
  readonly useTemplate = signal(false);
}

async function render(options: Partial<ComponentErrorRenderStrategyOptions> = {}, useTemplate = false) {
  TestBed.configureTestingModule({
    providers: provideFormsTestKit({}, options, [
      withFormTranslationProvider((key, params) =>
        key.endsWith('too-short') ? `Zu kurz: ${params?.['actualValue']}` : key,
      ),
    ]),
  });
  const fixture = TestBed.createComponent(PlacementHostComponent);
  fixture.componentInstance.useTemplate.set(useTemplate);
  await settle(fixture);
  const type = async (value: string) => {
    const plain = query<HTMLInputElement>(fixture, '#plain');
    plain.value = value;
    plain.dispatchEvent(new Event('input'));
    plain.dispatchEvent(new Event('blur'));
    await settle(fixture);
  };
  const touchAll = async () => {
    for (const control of ['plain', 'boxed', 'fielded'] as const) {
      fixture.componentInstance[control].markAsTouched();
    }
    await settle(fixture);
  };
  return { fixture, type, touchAll };
}

const idNumber = (element: Element | null | undefined) => Number(element?.id.split('-').pop());

describe('ComponentErrorRenderStrategy', () => {
  it('places the error after the control, after an enclosing container, and in a field’s outlet', async () => {
    const { fixture, touchAll } = await render();
    await touchAll();

    expect(query(fixture, '#plain').nextElementSibling?.tagName).toBe('VD-TEST-ERROR');
    expect(query(fixture, '#box').nextElementSibling?.tagName).toBe('VD-TEST-ERROR');
    expect(query(fixture, '.outlet vd-test-error').textContent).toContain('global.errors.required');
    expect(fixture.nativeElement.querySelectorAll('vd-test-error')).toHaveLength(3);
  });

  it('renders nothing and leaves the control unmarked in a field with its own error template', async () => {
    const { fixture, touchAll } = await render({}, true);
    await touchAll();

    expect(fixture.nativeElement.querySelector('vd-test-field vd-test-error')).toBeNull();
    expect(query(fixture, '#fielded').hasAttribute('aria-invalid')).toBe(false);
  });

  it('numbers its ids per instance and never reuses a number', async () => {
    const first = await render();
    await first.touchAll();
    const numbers = ['#plain + vd-test-error', '#box + vd-test-error', '.outlet vd-test-error'].map(
      (selector) => idNumber(query(first.fixture, selector)),
    );
    expect(numbers).toEqual([numbers[0], numbers[0] + 1, numbers[0] + 2]);
    first.fixture.destroy();
    TestBed.resetTestingModule();

    const second = await render();
    await second.type('a');

    expect(idNumber(query(second.fixture, '#plain + vd-test-error'))).toBe(numbers[0] + 3);
  });

  it('tells the control which element carries the message, without bubbling', async () => {
    const { fixture, type } = await render();
    const plain = query(fixture, '#plain');
    const details: (string | null)[] = [];
    plain.addEventListener('associatedErrorElementId', (event) =>
      details.push((event as CustomEvent).detail),
    );
    let bubbled = false;
    query(fixture, '#box').parentElement?.addEventListener(
      'associatedErrorElementId',
      () => (bubbled = true),
    );

    await type('a');
    const hostId = plain.nextElementSibling?.id;
    await type('ab');
    await type('abcdefgh');

    expect(hostId).toMatch(/^vform-component-error-host-\d+$/);
    expect(details).toEqual([hostId, null]);
    expect(bubbled).toBe(false);
  });

  it('copies mapped error parameters to component inputs', async () => {
    const { fixture, type } = await render({ errorParamToInputMap: { actualLength: 'length' } });
    await type('abc');
    expect(query(fixture, '#plain + vd-test-error .length').textContent).toBe('3');
    await type('abcd');
    expect(query(fixture, '#plain + vd-test-error .length').textContent).toBe('4');
  });

  it('keeps one text in the announced message element as text content', async () => {
    const { fixture, type } = await render({ renderErrorMessageAs: 'textContent' });
    await type('a');
    await type('ab');

    const message = query(fixture, '#plain + vd-test-error [aria-live="assertive"]');
    expect(message.childNodes).toHaveLength(1);
    expect(message.textContent).toBe('Zu kurz: ab');
    expect(query(fixture, '#plain').getAttribute('aria-describedby')).toBe(message.id);
    expect(message.id).toMatch(/^vform-component-error-message-\d+$/);
  });

  it('sanitises a message shown as markup, so that a typed value cannot inject elements or handlers', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, type } = await render({ renderErrorMessageAs: 'htmlContent' });

    await type('<img src=x onerror="alert(1)"><b>x</b>');

    const message = query(fixture, '#plain + vd-test-error [aria-live="assertive"]');
    expect(message.querySelector('b')?.textContent).toBe('x');
    expect(message.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
    expect(message.innerHTML).not.toContain('onerror');
    vi.restoreAllMocks();
  });
});
