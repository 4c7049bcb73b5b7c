import { TestBed } from '@angular/core/testing';
import { ValidationErrors } from '@angular/forms';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { provideAutoFormValidation, withFormTranslationProvider } from '../provide-auto-form-validation';
import { provideFormsTestKit } from '../testing/forms-test-bed';
import { ErrorParser } from './error-parser.service';

describe('ErrorParser', () => {
  describe('with the German error texts', () => {
    let parser: ErrorParser;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: provideFormsTestKit() });
      parser = TestBed.inject(ErrorParser);
    });

    it.each<[string, ValidationErrors, string]>([
      ['required', { required: true }, 'Bitte fülle dieses Feld aus.'],
      ['email', { email: true }, 'Bitte gib eine gültige E-Mail-Adresse ein.'],
      [
        'emailDoubleCheck',
        { emailDoubleCheck: true },
        'Bitte prüfe deine E-Mail-Adresse: Sie muss auf einen Punkt und 2 bis 10 Kleinbuchstaben enden, z. B. „.de“.',
      ],
      [
        'verificationCode',
        { verificationCode: true },
        'Bitte gib einen gültigen Code ein, der nur aus Ziffern besteht.',
      ],
      ['minlength', { minlength: { requiredLength: 8, actualLength: 3 } }, 'Mindestens 8 Zeichen'],
      ['requireLowercase', { requireLowercase: true }, 'Mindestens ein Kleinbuchstabe'],
      ['requireUppercase', { requireUppercase: true }, 'Mindestens ein Großbuchstabe'],
      ['requireDigit', { requireDigit: true }, 'Mindestens eine Ziffer'],
      ['requireSpecialCharacter', { requireSpecialCharacter: true }, 'Mindestens ein Sonderzeichen'],
      ['passwordMismatch', { passwordMismatch: true }, 'Die Passwörter stimmen nicht überein.'],
      [
        'passwordRequirementViolation',
        { passwordRequirementViolation: { fulfilledReqs: 3, totalReqs: 5 } },
        'Das Passwort entspricht nicht den Mindestanforderungen.',
      ],
    ])('shows %s in German', (name, errors, text) => {
      expect(parser.parseAndTranslateError(errors)).toEqual({
        errorName: name,
        errorParams: errors[name],
        errorMessage: text,
      });
    });

    it('shows the first error of a password that breaks several rules', () => {
      const errors = {
        minlength: { requiredLength: 8, actualLength: 2 },
        requireUppercase: true,
        requireDigit: true,
      };
      expect(parser.parseAndTranslateError(errors)?.errorMessage).toBe('Mindestens 8 Zeichen');
    });

    it.each([null, undefined, {}])('gives nothing for %s', (errors) => {
      expect(parser.parseAndTranslateError(errors)).toBeUndefined();
    });

    it('shows the key, as the translation service does, for a path without texts', () => {
      expect(parser.parseAndTranslateError({ passwordMismatch: true }, { i18nPath: 'nowhere' })).toEqual({
        errorName: 'passwordMismatch',
        errorParams: true,
        errorMessage: 'nowhere.errors.password-mismatch',
      });
    });
  });

  describe('keys and parameters', () => {
    let calls: [string, Record<string, unknown> | undefined][];
    let answer: string | undefined;

    beforeEach(() => {
      calls = [];
      answer = 'text';
      TestBed.configureTestingModule({
        providers: [
          provideValteraCore({ logLevel: LogLevel.none }),
          provideAutoFormValidation({ errorOrder: ['required'] }, [
            withFormTranslationProvider((key, params) => {
              calls.push([key, params]);
              return answer;
            }),
          ]),
        ],
      });
    });

    const parse = (...args: Parameters<ErrorParser['parseAndTranslateError']>) =>
      TestBed.inject(ErrorParser).parseAndTranslateError(...args);

    it.each([
      ['global', 'global.errors.email-double-check'],
      ['auth.form..', 'auth.form.errors.email-double-check'],
      ['auth.form', 'auth.form.errors.email-double-check'],
    ])('builds the key from the path %s', (i18nPath, key) => {
      parse({ emailDoubleCheck: true }, { i18nPath });
      expect(calls[0][0]).toBe(key);
    });

    it('applies the configured order and path by default', () => {
      parse({ minlength: { requiredLength: 8 }, required: true });
      expect(calls).toEqual([['global.errors.required', {}]]);
    });

    it('lays the additional variables over the error parameters', () => {
      parse(
        { minlength: { requiredLength: 8, actualLength: 3 } },
        { additionalTranslationVars: { requiredLength: 12, field: 'Passwort' } },
      );
      expect(calls[0][1]).toEqual({ requiredLength: 12, actualLength: 3, field: 'Passwort' });
    });

    it('keeps the error name and gives an empty message when the translation gives nothing', () => {
      answer = undefined;
      expect(parse({ email: true })).toEqual({ errorName: 'email', errorParams: true, errorMessage: '' });
    });
  });
});
