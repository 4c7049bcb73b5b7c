import { ElementRef, EnvironmentInjector, inject, Injector, WritableSignal } from '@angular/core';
import { EventProvider } from './event-provider.service';
import type { VFormErrorContainerDirective } from './error-container.directive';

/** What an auto-error directive hands to a strategy factory. */
export interface ErrorRenderStrategyOptions {
  /** The directive's own injector: it reaches the control's element and the components around it. */
  componentInjector: Injector;
  /** The container of the directive's `vFormErrorContainer` input, if any. */
  errorContainerAccessor: () => VFormErrorContainerDirective | undefined;
  /** The directive's `vFormErrorRenderStrategyData`, for strategies that need extra data. */
  dataAccessor: () => unknown;
  /** The id of the element that carries the message, for aria-describedby. */
  dynamicErrorElementId: WritableSignal<string | undefined>;
}

/** The error to render: its name and the value stored under it. */
export interface RenderedFormError {
  errorName: string;
  errorParams: unknown;
}

/** Makes a strategy from the options of one directive. */
export type ErrorRenderStrategyFactory = (options: ErrorRenderStrategyOptions) => ErrorRenderStrategy;

/** A strategy registered under a name. */
export interface ErrorRenderStrategyRegistration {
  name: string;
  renderStrategyFactory: ErrorRenderStrategyFactory;
}

/** Puts a control's error message on screen and takes it away again. Create it in an injection context. */
export abstract class ErrorRenderStrategy {
  readonly componentInjector: Injector;
  readonly errorContainerAccessor: () => VFormErrorContainerDirective | undefined;
  readonly dataAccessor: () => unknown;
  readonly dynamicErrorElementId: WritableSignal<string | undefined>;
  /** The environment injector in which the strategy was created. */
  protected readonly environmentInjector = inject(EnvironmentInjector);

  private readonly eventProvider = inject(EventProvider);
  private readonly linkedIds = new Set<string>();

  constructor(readonly options: ErrorRenderStrategyOptions) {
    this.componentInjector = options.componentInjector;
    this.errorContainerAccessor = options.errorContainerAccessor;
    this.dataAccessor = options.dataAccessor;
    this.dynamicErrorElementId = options.dynamicErrorElementId;
  }

  /** Whether the strategy renders at all for this control; while false the control is not marked either. */
  shouldRenderError(): boolean {
    return true;
  }

  /** Shows the message, or updates the one on screen. */
  abstract renderError(message: string, error: RenderedFormError): void;

  /** Takes the message away. */
  abstract removeError(): void;

  /** The ids this strategy may have put into the control's aria-describedby. */
  protected ownErrorElementIds(): string[] {
    return [...this.linkedIds];
  }

  /**
   * Sets the id of the element that carries the message and links it to the control: custom controls
   * hear of it through the "associatedErrorElementId" event, and the control's aria-describedby names it.
   */
  protected setErrorElementId(id: string | undefined): void {
    if (this.dynamicErrorElementId() === id) {
      return;
    }
    this.dynamicErrorElementId.set(id);
    if (id) {
      this.linkedIds.add(id);
    }
    const own = new Set(this.ownErrorElementIds());
    const control = this.componentInjector.get(ElementRef).nativeElement as HTMLElement;
    control.dispatchEvent(this.eventProvider.associatedErrorElementIdEvent(id));
    const ids = (control.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter((existing) => existing !== '' && !own.has(existing));
    if (id) {
      ids.push(id);
    }
    const unique = [...new Set(ids)];
    if (unique.length === 0) {
      control.removeAttribute('aria-describedby');
    } else {
      control.setAttribute('aria-describedby', unique.join(' '));
    }
  }
}
