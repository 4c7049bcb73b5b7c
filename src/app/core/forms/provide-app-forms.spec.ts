import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import { VdFormFieldComponent, VdInputDirective, VdLabelDirective } from '@valtera/vd';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { provideAppForms } from './provide-app-forms';

@Component({
  imports: [ReactiveFormsModule, VFORM_DIRECTIVES, VdFormFieldComponent, VdInputDirective, VdLabelDirective],
  template: `
    <form>
      <vd-form-field>
        <vd-label>E-Mail</vd-label>
        <input vdInput type="email" [formControl]="email" />
      </vd-form-field>
    </form>
  `,
})
class EmailFieldHostComponent {
  readonly email = new FormControl('', [Validators.required, Validators.email]);
}

describe('the app form set-up', () => {
  it('shows a field error in German below the field, linked to the input', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        provideAppForms(),
      ],
    });
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    const fixture = TestBed.createComponent(EmailFieldHostComponent);
    await settle(fixture);

    fixture.componentInstance.email.markAsTouched();
    fixture.componentInstance.email.setValue('kein-at');
    await settle(fixture);

    const element = fixture.nativeElement as HTMLElement;
    const input = element.querySelector('input')!;
    const error = element.querySelector('vd-control-error')!;
    expect(error.textContent).toContain('Bitte gib eine gültige E-Mail-Adresse ein.');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    const describedBy = input.getAttribute('aria-describedby')?.split(' ') ?? [];
    expect(describedBy.some((id) => error.id === id || !!error.querySelector(`[id="${id}"]`))).toBe(true);
  });
});
