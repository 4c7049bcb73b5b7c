import { Directive, forwardRef, inject, OnInit, Provider, Type } from '@angular/core';
import { FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/lazy';
import { WebtrekkService } from '@valtera/core';
import { RegistrationStep } from '../../core/state/registration-step';
import { UserFormController } from '../../core/state/user-form-controller';
import { DevicePort } from '../../native/device.port';
import { FormAction } from '../../shared/form/form-action';

/**
 * Base of the user-data step pages: a page knows its step, its form and the value it hands on; the
 * controller of the surrounding flow decides whether the fields are mandatory and what comes next.
 */
@Directive()
export abstract class UserFormPage implements OnInit {
  /** The flow around the page; without one the page cannot be made. */
  protected readonly controller = inject(UserFormController);
  private readonly device = inject(DevicePort);
  private readonly tracking = inject(WebtrekkService);

  /** The page's step in the flow. */
  abstract readonly step: RegistrationStep;
  /** The page's form. */
  abstract readonly form: FormGroup;
  /** The page's tracking key. */
  protected abstract readonly pageKey: string;

  /** Whether the fields are mandatory. */
  protected readonly isFormRequired = this.controller.isFormRequired;

  ngOnInit(): void {
    void this.tracking.trackPage(this.pageKey);
  }

  /** The form action: hands the value on when the form lets it. */
  async proceed(): Promise<void> {
    this.form.markAllAsTouched();
    if (!this.mayProceed()) {
      return;
    }
    await this.controller.proceed(this.step, this.value());
  }

  /** On iOS the keyboard's enter key of a field goes on to the next one instead of submitting. */
  focusNextOnIos(event: Event, next: IonInput): void {
    if (this.device.platform() === 'ios') {
      event.preventDefault();
      void next.setFocus();
    }
  }

  /** Whether the step may go on; by default only with a valid form. */
  protected mayProceed(): boolean {
    return this.form.valid;
  }

  /** The required rule when the flow makes the fields mandatory, otherwise none. */
  protected requiredRule(): ValidatorFn[] {
    return this.isFormRequired ? [Validators.required] : [];
  }

  /** The value the controller takes. */
  protected abstract value(): unknown;
}

/** The page as `UserFormPage` and its `proceed` as the action of its `vmd-form`. */
export function provideUserFormPage(page: () => Type<UserFormPage>): Provider[] {
  return [
    { provide: UserFormPage, useExisting: forwardRef(page) },
    {
      provide: FormAction,
      useFactory: (): FormAction => {
        const form = inject(UserFormPage);
        return () => form.proceed();
      },
    },
  ];
}
