import {
  AfterViewInit,
  booleanAttribute,
  ComponentRef,
  Directive,
  ElementRef,
  inject,
  input,
  Renderer2,
  ViewContainerRef,
} from '@angular/core';
import { InputChangeEventDetail } from '@ionic/angular/lazy';
import { isEmptyValue } from '../validators/validator-value';
import { FormPasswordToggleComponent } from './form-password-toggle.component';

/** Puts a `vmd-form-password-toggle` beside a toolkit password input and switches the input's type with it. */
@Directive({
  selector: 'ion-input[vmdInputPasswordToggle]',
  host: { '(ionChange)': 'onCommittedChange($event)' },
})
export class InputPasswordToggleDirective implements AfterViewInit {
  /** Whether the toggle stays disabled whatever the input holds. */
  readonly vmdInputPasswordToggle = input(false, { transform: booleanAttribute });

  private readonly input: HTMLIonInputElement = inject(ElementRef).nativeElement;
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly renderer = inject(Renderer2);
  private toggle?: ComponentRef<FormPasswordToggleComponent>;

  ngAfterViewInit(): void {
    const toggle = this.viewContainer.createComponent(FormPasswordToggleComponent);
    toggle.setInput('disabled', this.isDisabledFor(this.input.value));
    // Ends with the toggle, which the view container destroys with this directive.
    toggle.instance.toggleVisibility.subscribe((shown) =>
      this.renderer.setProperty(this.input, 'type', shown ? 'text' : 'password'),
    );
    this.toggle = toggle;
  }

  /** Enables the toggle for a committed non-empty value; its on or off state stays as it is. */
  onCommittedChange(event: CustomEvent<InputChangeEventDetail>): void {
    this.toggle?.setInput('disabled', this.isDisabledFor(event.detail.value));
  }

  private isDisabledFor(value: unknown): boolean {
    return this.vmdInputPasswordToggle() || isEmptyValue(value);
  }
}
