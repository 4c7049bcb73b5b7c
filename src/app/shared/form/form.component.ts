import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  output,
  signal,
} from '@angular/core';
import { afterNextRender } from '@angular/core';
import { LoadingController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { FormSubmitDirective } from '@valtera/forms';
import { isObservable, lastValueFrom } from 'rxjs';
import { ApplicationError } from '../../core/errors/application-error';
import { ErrorHandlerService } from '../../core/errors/error-handler.service';
import { ErrorHandlerComponent } from './error-handler.component';
import { focusFirstInvalidControl } from './focus-first-invalid-control';
import { FormAction } from './form-action';

/**
 * A page's form: runs the page's `FormAction` on submit under the loading overlay and lists what
 * failed at its top.
 */
@Component({
  selector: 'vmd-form',
  imports: [ErrorHandlerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The form kit's fields inside show their errors once this form was submitted, touched or not.
  providers: [{ provide: FormSubmitDirective, useExisting: FormComponent }],
  template: `
    <form action="#" method="POST" [attr.aria-busy]="isLoading() || null" (submit)="onSubmit($event)">
      <vmd-error-handler [errors]="formErrors()" />
      <ng-content />
    </form>
  `,
  styles: ':host, form { display: block; }',
})
export class FormComponent {
  private readonly action: unknown = inject(FormAction);
  private readonly loadingController = inject(LoadingController);
  private readonly errorHandler = inject(ErrorHandlerService);
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  private readonly errorList = signal<string[] | null>(null);
  private readonly loading = signal(false);
  private readonly submittedOnce = signal(false);

  /** The messages of the last failed action, or null. */
  readonly formErrors = this.errorList.asReadonly();
  /** Whether the action is running. */
  readonly isLoading = this.loading.asReadonly();
  /** Whether the form was submitted at least once. */
  readonly submitted = this.submittedOnce.asReadonly();

  /** Fires after every submit once the action has settled; pages fire it too, to open their fields' hints. */
  readonly submitForm = output<void>();

  /** Runs the action of a native submit, then tells the fields. */
  async onSubmit(event: Event): Promise<void> {
    event.preventDefault();
    event.stopPropagation();
    // A second submit (Enter pressed again before the overlay is up) must not run the action twice.
    if (this.loading()) {
      return;
    }
    this.submittedOnce.set(true);
    await this.runAction();
    // An action may end the form's life (a consent that closes its modal): then nobody listens
    // any more, and there is no field left to focus.
    if (this.destroyRef.destroyed) {
      return;
    }
    this.submitForm.emit();
    // Beyond the plain submit: the kit's fields show their errors now, so the user lands on the first.
    afterNextRender(
      { read: () => focusFirstInvalidControl(this.host.nativeElement) },
      { injector: this.injector },
    );
  }

  /** The messages for a failure or a list of failures, in their order. */
  buildFormErrorsFromError(failure: unknown): string[] {
    const failures: unknown[] = Array.isArray(failure) ? failure : [failure];
    return failures.map((item) => {
      const error = this.errorHandler.transformError(item);
      return error instanceof ApplicationError
        ? error.message
        : (this.translate.instant('global.unknownError') as string);
    });
  }

  private async runAction(): Promise<void> {
    const action = this.action;
    if (typeof action !== 'function') {
      return;
    }
    this.errorList.set(null);
    this.loading.set(true);
    let overlay: HTMLIonLoadingElement | undefined;
    try {
      overlay = await this.loadingController.create();
      await overlay.present();
      await settled((action as FormAction)());
    } catch (failure) {
      this.errorList.set(this.buildFormErrorsFromError(failure));
    } finally {
      await overlay?.dismiss();
      this.loading.set(false);
    }
  }
}

/** Waits for a promise or the completion of a stream; a stream that completes without a value succeeded. */
function settled(result: unknown): Promise<unknown> {
  return isObservable(result) ? lastValueFrom(result, { defaultValue: undefined }) : Promise.resolve(result);
}
