import {
  booleanAttribute,
  computed,
  Directive,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { effectiveAutoFormValidationConfig } from '../config/auto-form-validation-config';
import { VALTERA_AUTO_FORM_VALIDATION_CONFIG } from '../config/auto-form-validation.tokens';
import { FORM_TRANSLATION_PROVIDER_FN } from '../config/form-translation.tokens';
import { FormSubmitDirective } from './form-submit.directive';
import { GroupAutoErrorDirective } from './group-auto-error.directive';

/** Prefixes the document title while a submitted form shows errors, so that the failure is heard first. */
@Directive({
  // Every form bound to a group on a page that imports the kit.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'form[formGroup],form[formGroupName]',
})
export class ErrorPageTitleDirective {
  private readonly config = effectiveAutoFormValidationConfig(
    inject(VALTERA_AUTO_FORM_VALIDATION_CONFIG),
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.tagName,
  );
  private readonly group = inject(GroupAutoErrorDirective, { self: true });
  private readonly formSubmit = inject(FormSubmitDirective, { self: true });
  private readonly document = inject(DOCUMENT);
  private readonly prefix = this.buildPrefix();

  /** Whether the title is prefixed while the form shows errors. */
  readonly updateTitleOnError = input(this.config.errorPageTitle.enabled, { transform: booleanAttribute });

  // Children keep "would show" after a submit even once fixed, so the form must also still be invalid.
  private readonly active = computed(
    () =>
      this.updateTitleOnError() &&
      this.formSubmit.submitted() &&
      this.group.shouldDisplayErrorIfPresent() &&
      this.group.controlState.status() === 'INVALID',
  );

  constructor() {
    effect(() => {
      const active = this.active();
      const title = this.document.title;
      const base = title.startsWith(this.prefix) ? title.slice(this.prefix.length) : title;
      const next = active ? this.prefix + base : base;
      if (next !== title) {
        this.document.title = next;
      }
    });
  }

  private buildPrefix(): string {
    const { globalI18nPath, errorPageTitle } = this.config;
    const key = `${globalI18nPath.replace(/\.+$/, '')}.${errorPageTitle.i18nKey}`;
    const text = inject(FORM_TRANSLATION_PROVIDER_FN)(key) ?? '';
    return `${text} ${errorPageTitle.delimiter} `;
  }
}
