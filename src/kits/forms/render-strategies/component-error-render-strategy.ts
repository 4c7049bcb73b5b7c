import { ComponentRef, Renderer2, SecurityContext, ViewContainerRef } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { VFormErrorContainerDirective } from './error-container.directive';
import { ComponentErrorRenderStrategyOptions } from './component-error-render-strategy-options';
import {
  DYNAMIC_FORM_ERROR_TARGET,
  DynamicFormErrorTarget,
  readMaybeSignal,
} from './dynamic-form-error-target';
import { ErrorRenderStrategy, ErrorRenderStrategyOptions, RenderedFormError } from './error-render-strategy';

// Shared by all instances and never reset, so that ids stay unique for the life of the app.
let nextInstanceNumber = 0;

/** Creates an error component next to the control, in its form field or in a chosen container. */
export class ComponentErrorRenderStrategy extends ErrorRenderStrategy {
  /** The instance's number, part of its element ids. */
  readonly instanceNumber = nextInstanceNumber++;
  /** Id of the error component's host element. */
  readonly errorComponentId = `vform-component-error-host-${this.instanceNumber}`;
  /** Id of the element that holds the message in the text and markup modes. */
  readonly errorMessageId = `vform-component-error-message-${this.instanceNumber}`;

  private readonly renderer = this.componentInjector.get(Renderer2);
  private readonly viewContainerRef = this.componentInjector.get(ViewContainerRef);
  private readonly dynamicErrorTarget = this.componentInjector.get<DynamicFormErrorTarget | null>(
    DYNAMIC_FORM_ERROR_TARGET,
    null,
  );
  private readonly errorContainer = this.componentInjector.get(VFormErrorContainerDirective, null);

  private messageWrapper?: HTMLElement;
  private messageText?: Text;
  private errorComponentRef?: ComponentRef<unknown>;

  constructor(readonly componentOptions: ErrorRenderStrategyOptions & ComponentErrorRenderStrategyOptions) {
    super(componentOptions);
  }

  /** False inside a component that shows errors through its own template. */
  override shouldRenderError(): boolean {
    return !(this.dynamicErrorTarget?.errorTpl && readMaybeSignal(this.dynamicErrorTarget.errorTpl));
  }

  /** Creates the error component on first use and puts the message into it. */
  renderError(message: string, { errorParams }: RenderedFormError): void {
    const { renderErrorMessageAs, errorMessageInputName, errorParamToInputMap } = this.componentOptions;
    this.messageWrapper ??= this.createMessageWrapper();
    const componentRef = (this.errorComponentRef ??= this.createErrorComponent(this.messageWrapper));
    if (this.messageText) {
      this.messageText.remove();
      this.messageText = undefined;
    }
    if (renderErrorMessageAs === 'textContent') {
      this.messageText = this.renderer.createText(message) as Text;
      this.renderer.appendChild(this.messageWrapper, this.messageText);
      this.setErrorElementId(this.errorMessageId);
    } else if (renderErrorMessageAs === 'htmlContent') {
      // Messages may carry parameters from outside (such as a typed value): only safe markup passes.
      const safe = this.environmentInjector.get(DomSanitizer).sanitize(SecurityContext.HTML, message) ?? '';
      this.renderer.setProperty(this.messageWrapper, 'innerHTML', safe);
      this.setErrorElementId(this.errorMessageId);
    } else {
      componentRef.setInput(errorMessageInputName, message);
      this.setErrorElementId(this.errorComponentId);
    }
    if (typeof errorParams === 'object' && errorParams !== null) {
      for (const [param, inputName] of Object.entries(errorParamToInputMap)) {
        if (param in errorParams) {
          componentRef.setInput(inputName, (errorParams as Record<string, unknown>)[param]);
        }
      }
    }
    componentRef.changeDetectorRef.detectChanges();
  }

  /** Destroys the error component and unlinks it from the control. */
  removeError(): void {
    if (this.messageWrapper) {
      this.messageText?.remove();
      this.messageText = undefined;
      this.messageWrapper = undefined;
    }
    if (this.errorComponentRef && !this.errorComponentRef.hostView.destroyed) {
      this.errorComponentRef.destroy();
    }
    this.errorComponentRef = undefined;
    this.setErrorElementId(undefined);
  }

  protected override ownErrorElementIds(): string[] {
    return [this.errorComponentId, this.errorMessageId];
  }

  private createMessageWrapper(): HTMLElement {
    const wrapper = this.renderer.createElement('span') as HTMLElement;
    this.renderer.setAttribute(wrapper, 'id', this.errorMessageId);
    this.renderer.setAttribute(wrapper, 'aria-live', 'assertive');
    return wrapper;
  }

  private createErrorComponent(wrapper: HTMLElement): ComponentRef<unknown> {
    const componentRef = this.target().createComponent(this.componentOptions.errorComponent, {
      environmentInjector: this.environmentInjector,
      projectableNodes: [[wrapper]],
    });
    const host = componentRef.location.nativeElement as HTMLElement;
    this.renderer.setAttribute(host, 'id', this.errorComponentId);
    if (this.componentOptions.renderErrorMessageAs === 'input') {
      // The message then lives in the component, not in the projected live region: announce the component.
      this.renderer.setAttribute(host, 'aria-live', 'polite');
    }
    return componentRef;
  }

  private target(): ViewContainerRef {
    const outlet = this.dynamicErrorTarget && readMaybeSignal(this.dynamicErrorTarget.errorOutletRef);
    return (
      outlet ??
      this.errorContainerAccessor()?.viewContainerRef ??
      this.errorContainer?.viewContainerRef ??
      this.viewContainerRef
    );
  }
}
