import { Component, DOCUMENT, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { settle } from '../../core/testing/settle';
import { withFormTranslationProvider } from '../provide-auto-form-validation';
import { provideFormsTestKit, query } from '../testing/forms-test-bed';
import { VFORM_DIRECTIVES } from './vform-directives';

@Component({
  imports: [ReactiveFormsModule, ...VFORM_DIRECTIVES],
  template: `
    <form [formGroup]="form" [updateTitleOnError]="updateTitle()">
      <input id="email" [formControl]="form.controls.email" />
      <button type="submit">Senden</button>
    </form>
  `,
})
class TitleHostComponent {
  readonly form = new FormGroup({ email: new FormControl('', Validators.required) });
  readonly updateTitle = signal(true);
}

describe('ErrorPageTitleDirective', () => {
  async function render(title: string, updateTitle = true) {
    TestBed.configureTestingModule({
      providers: provideFormsTestKit({ errorPageTitle: { delimiter: '|' } }, {}, [
        withFormTranslationProvider((key) => (key === 'global.error-page-title-prefix' ? 'Fehler' : key)),
      ]),
    });
    const document = TestBed.inject(DOCUMENT);
    document.title = title;
    const fixture = TestBed.createComponent(TitleHostComponent);
    fixture.componentInstance.updateTitle.set(updateTitle);
    await settle(fixture);
    const submit = async () => {
      query(fixture, 'button').click();
      await settle(fixture);
    };
    return { fixture, document, submit };
  }

  it('prefixes the title while a submitted form shows an error, and restores it once the error is gone', async () => {
    const { fixture, document, submit } = await render('Anmelden');
    fixture.componentInstance.form.controls.email.markAsTouched();
    await settle(fixture);
    expect(document.title).toBe('Anmelden');

    await submit();
    expect(document.title).toBe('Fehler | Anmelden');

    fixture.componentInstance.form.controls.email.setValue('ada@example.org');
    await settle(fixture);
    expect(document.title).toBe('Anmelden');
  });

  it('does not prefix a title that already has the prefix', async () => {
    const { document, submit } = await render('Fehler | Anmelden');
    await submit();
    expect(document.title).toBe('Fehler | Anmelden');
  });

  it('leaves the title alone when told so', async () => {
    const { document, submit } = await render('Anmelden', false);
    await submit();
    expect(document.title).toBe('Anmelden');
  });
});
