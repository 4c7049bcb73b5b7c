import { Component, forwardRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule, Validators } from '@angular/forms';
import { settle } from '../../core/testing/settle';
import { VFORM_DIRECTIVES } from '../directives/vform-directives';
import { DYNAMIC_FORM_ERROR_TARGET } from '../render-strategies/dynamic-form-error-target';
import { provideFormsTestKit, query } from '../testing/forms-test-bed';
import { DynamicErrorTargetBase } from './dynamic-error-target-base';

@Component({
  selector: 'vd-test-select',
  template: `<div class="field" tabindex="0" (blur)="onTouched()">{{ value }}</div>
    <div class="outlet"><ng-container #errorOutletRef /></div>`,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectComponent), multi: true },
    { provide: DYNAMIC_FORM_ERROR_TARGET, useExisting: forwardRef(() => SelectComponent) },
  ],
})
class SelectComponent extends DynamicErrorTargetBase<string> {}

@Component({
  imports: [ReactiveFormsModule, SelectComponent, ...VFORM_DIRECTIVES],
  template: `
    <vd-test-select [formControl]="choice" [errorTpl]="withTemplate() ? own : undefined" />
    <ng-template #own><p>Eigener Fehler</p></ng-template>
  `,
})
class SelectHostComponent {
  readonly choice = new FormControl('', Validators.required);
  readonly withTemplate = signal(false);
}

describe('DynamicErrorTargetBase', () => {
  async function render(withTemplate: boolean) {
    TestBed.configureTestingModule({ providers: provideFormsTestKit() });
    const fixture = TestBed.createComponent(SelectHostComponent);
    fixture.componentInstance.withTemplate.set(withTemplate);
    await settle(fixture);
    query(fixture, '.field').dispatchEvent(new Event('blur'));
    await settle(fixture);
    return fixture;
  }

  it('receives the error in its own outlet', async () => {
    const fixture = await render(false);
    expect(query(fixture, '.outlet vd-test-error').textContent).toContain('Bitte fülle dieses Feld aus.');
    expect(query(fixture, 'vd-test-select').getAttribute('aria-invalid')).toBe('true');
  });

  it('leaves the error to a template given by the page', async () => {
    const fixture = await render(true);
    expect(fixture.nativeElement.querySelector('vd-test-error')).toBeNull();
    expect(query(fixture, 'vd-test-select').hasAttribute('aria-invalid')).toBe(false);
  });
});
