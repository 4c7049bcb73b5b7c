import {
  DestroyRef,
  DOCUMENT,
  Directive,
  effect,
  inject,
  model,
  OnInit,
  Renderer2,
  signal,
  untracked,
} from '@angular/core';
import { ValidatorFn } from '@angular/forms';
import { VdPasswordRequirement } from '../password-requirements/vd-password-requirement';
import { VdPasswordRequirementsComponent } from '../password-requirements/vd-password-requirements.component';
import { VdPasswordRequirements } from '../password-requirements/vd-password-requirements.validator';
import { VdBaseFormFieldControlDirective } from './vd-base-form-field-control.directive';

/** Accessible name of the show-password button; its pressed state tells whether the password shows. */
export const VD_SHOW_PASSWORD_LABEL = 'Passwort anzeigen';

const EYE_PATH =
  'M12 5C6.5 5 2.4 9.1 1.2 12c1.2 2.9 5.3 7 10.8 7s9.6-4.1 10.8-7C21.6 9.1 17.5 5 12 5Zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0-2.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z';
const SVG_NS = 'http://www.w3.org/2000/svg';

/** Marks a native input as the control of its `vd-form-field`; password inputs get a show-password button. */
@Directive({
  selector: '[vdInput]',
  host: { class: 'vd-input' },
  providers: [{ provide: VdBaseFormFieldControlDirective, useExisting: VdInputDirective }],
})
export class VdInputDirective extends VdBaseFormFieldControlDirective implements OnInit {
  override readonly isCustomFormField = false;

  /** The control's current value. */
  readonly value = this.controlState.value;
  /** Whether the password is shown in clear. */
  readonly revealed = signal(false);
  /** Whether the input was a password input when it was created; it stays one while the password shows. */
  readonly isPasswordField =
    this.elementRef.nativeElement instanceof HTMLInputElement &&
    this.elementRef.nativeElement.type === 'password';
  /** The checklist of the password rules that this input feeds and validates against. */
  readonly passwordRequirementsRef = model<VdPasswordRequirementsComponent | undefined>(undefined);

  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);
  private readonly showPasswordButton = signal<HTMLButtonElement | undefined>(undefined);
  private installedValidator?: ValidatorFn;
  private installedRequirements?: readonly VdPasswordRequirement[];

  constructor() {
    super();
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.showPasswordButton()?.remove());

    effect(() => {
      const button = this.showPasswordButton();
      const revealed = this.revealed();
      if (button) {
        untracked(() => this.showRevealState(button, revealed));
      }
    });
    effect(() => {
      const button = this.showPasswordButton();
      const id = this.id();
      if (button) {
        this.renderer.setAttribute(button, 'aria-controls', id);
      }
    });
    effect(() => {
      const checklist = this.passwordRequirementsRef();
      if (checklist) {
        const requirements = checklist.requirements();
        untracked(() => this.installRequirementsValidator(requirements));
      }
    });
    effect(() => {
      const checklist = this.passwordRequirementsRef();
      const value = this.value();
      // A checklist that has left the page keeps its rules for the validator but takes no more input.
      if (checklist && !checklist.isDestroyed) {
        untracked(() => checklist.password.set(value === null || value === undefined ? '' : String(value)));
      }
    });
    effect(() => {
      const checklist = this.passwordRequirementsRef();
      if (checklist) {
        const id = checklist.id();
        untracked(() => this.addDescribedBy(id));
      }
    });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.isPasswordField) {
      this.createShowPasswordButton();
    }
  }

  private createShowPasswordButton(): void {
    const input = this.elementRef.nativeElement;
    const parent = input.parentNode;
    if (!parent) {
      return;
    }
    const button = this.renderer.createElement('button') as HTMLButtonElement;
    this.renderer.setAttribute(button, 'type', 'button');
    this.renderer.setAttribute(button, 'aria-label', VD_SHOW_PASSWORD_LABEL);
    this.renderer.addClass(button, 'vd-input-reveal-button');
    this.renderer.listen(button, 'click', () => this.revealed.update((revealed) => !revealed));
    this.renderer.insertBefore(parent, button, input.nextSibling);
    this.renderer.setAttribute(input, 'spellcheck', 'false');
    this.renderer.setAttribute(input, 'autocapitalize', 'off');
    this.showPasswordButton.set(button);
  }

  private showRevealState(button: HTMLButtonElement, revealed: boolean): void {
    this.renderer.setProperty(this.elementRef.nativeElement, 'type', revealed ? 'text' : 'password');
    this.renderer.setAttribute(button, 'aria-pressed', String(revealed));
    button.replaceChildren(this.eyeIcon(revealed));
  }

  /** A brand red eye, crossed out while the password shows. */
  private eyeIcon(crossedOut: boolean): SVGSVGElement {
    const svg = this.document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('width', '24');
    svg.setAttribute('height', '24');
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('aria-hidden', 'true');
    svg.setAttribute('focusable', 'false');
    const eye = this.document.createElementNS(SVG_NS, 'path');
    eye.setAttribute('d', EYE_PATH);
    eye.setAttribute('fill', 'currentColor');
    eye.setAttribute('fill-rule', 'evenodd');
    svg.append(eye);
    if (crossedOut) {
      const bar = this.document.createElementNS(SVG_NS, 'path');
      bar.setAttribute('d', 'M3.5 3.5l17 17');
      bar.setAttribute('stroke', 'currentColor');
      bar.setAttribute('stroke-width', '2');
      bar.setAttribute('stroke-linecap', 'round');
      bar.setAttribute('data-tst', 'crossed-out');
      svg.append(bar);
    }
    return svg;
  }

  /**
   * Replaces the rule validator this input installed before with one over the given rules. A
   * checklist that shows again with the same rules changes nothing: validating anew would report a
   * value change that the user did not make, which rules tied to the field's changes would act on.
   */
  private installRequirementsValidator(requirements: readonly VdPasswordRequirement[]): void {
    const control = this.control;
    if (!control || requirements === this.installedRequirements) {
      return;
    }
    this.installedRequirements = requirements;
    if (this.installedValidator) {
      control.removeValidators(this.installedValidator);
    }
    this.installedValidator = VdPasswordRequirements.passwordRequirementsValidator(requirements);
    control.addValidators(this.installedValidator);
    control.updateValueAndValidity();
  }

  /** Appends the id to aria-describedby, keeping the ids that others put there. */
  private addDescribedBy(id: string): void {
    const input = this.elementRef.nativeElement;
    const ids = (input.getAttribute('aria-describedby') ?? '').split(/\s+/).filter((entry) => entry !== '');
    this.renderer.setAttribute(input, 'aria-describedby', [...new Set([...ids, id])].join(' '));
  }
}
