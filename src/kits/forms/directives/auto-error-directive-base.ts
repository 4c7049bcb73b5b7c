import {
  afterNextRender,
  booleanAttribute,
  computed,
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  Signal,
  signal,
  untracked,
} from '@angular/core';
import {
  AutoFormValidationConfig,
  effectiveAutoFormValidationConfig,
} from '../config/auto-form-validation-config';
import { VALTERA_AUTO_FORM_VALIDATION_CONFIG } from '../config/auto-form-validation.tokens';
import { VALTERA_FORMS_SCOPED_LOGGER } from '../config/forms-logger.token';
import { FORM_CONTROL_OBSERVER } from '../control-state/form-control-observer.token';
import { observeControlState } from '../control-state/observe-control-state';
import { ErrorParser } from '../errors/error-parser.service';
import { ParsedFormError } from '../errors/parsed-form-error';
import { ErrorRenderStrategiesProvider } from '../render-strategies/error-render-strategies-provider.service';
import { ErrorRenderStrategy } from '../render-strategies/error-render-strategy';
import { VFormErrorContainerDirective } from '../render-strategies/error-container.directive';
import {
  AutoErrorDirectiveChild,
  VALTERA_AUTO_FORM_VALIDATION_ERROR_DIRECTIVE_CONTAINER,
} from './error-directive-container.token';
import { logInBackground } from '@valtera/core';
import { EventProvider } from '../render-strategies/event-provider.service';

/** Decides when a control's or group's error shows, marks the element and hands the message to a strategy. */
@Directive()
export abstract class AutoErrorDirectiveBase implements AutoErrorDirectiveChild, OnInit {
  protected readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly injector = inject(Injector);
  /** The kit's configuration with the entry of the host's element name laid over it. */
  protected readonly config: AutoFormValidationConfig = effectiveAutoFormValidationConfig(
    inject(VALTERA_AUTO_FORM_VALIDATION_CONFIG),
    this.elementRef.nativeElement.tagName,
  );

  /** Whether errors show at all. */
  readonly vFormEnableAutoError = input(this.config.enabled, { transform: booleanAttribute });
  /** Translation path of the error texts. */
  readonly vFormErrorI18nPath = input(this.config.globalI18nPath);
  /** Parameters laid over the error's own when translating. */
  readonly vFormErrorAdditionalTranslationVars = input<Record<string, unknown>>({});
  /** Errors shown first, in this order; the configured order when not given. */
  readonly vFormErrorOrder = input<readonly string[] | undefined>(undefined);
  /** A container after which the error output goes. */
  readonly vFormErrorContainer = input<VFormErrorContainerDirective | undefined>(undefined);
  /** Extra data for strategies that need it. */
  readonly vFormErrorRenderStrategyData = input<unknown>(undefined);
  /** Name of the render strategy. */
  readonly vFormErrorRenderStrategy = input(this.initialRenderStrategyName(this.config));

  /** The bound control or group. */
  readonly control = inject(FORM_CONTROL_OBSERVER, { self: true }).control;
  /** The observed state of the control. */
  readonly controlState = observeControlState(this.control, this.injector);
  /** Id of the element that carries the message, set by the strategy. */
  readonly dynamicErrorElementId = signal<string | undefined>(undefined);

  /** A new strategy whenever its name, container or data changes. */
  readonly currentErrorRenderStrategy: Signal<ErrorRenderStrategy> = computed(() => {
    const name = this.vFormErrorRenderStrategy();
    this.vFormErrorContainer();
    this.vFormErrorRenderStrategyData();
    return untracked(() =>
      this.strategies.getErrorRenderStrategyForName(name, {
        componentInjector: this.injector,
        errorContainerAccessor: () => this.vFormErrorContainer(),
        dataAccessor: () => this.vFormErrorRenderStrategyData(),
        dynamicErrorElementId: this.dynamicErrorElementId,
      }),
    );
  });

  /** The control's most important error with its message, or nothing. */
  readonly currentError: Signal<ParsedFormError | undefined> = computed(
    () =>
      this.errorParser.parseAndTranslateError(this.controlState.errors(), {
        i18nPath: this.vFormErrorI18nPath(),
        additionalTranslationVars: this.vFormErrorAdditionalTranslationVars(),
        errorOrder: this.vFormErrorOrder(),
      }),
    { equal: sameError },
  );

  /** Whether the error would show if there is one (touched, submitted, …); defined per kind of directive. */
  abstract readonly shouldDisplayErrorIfPresent: Signal<boolean>;

  /** Whether the element is in the error state. */
  readonly displayError = computed(
    () =>
      this.vFormEnableAutoError() &&
      (this.shouldDisplayErrorIfPresent() || this.forced()) &&
      this.controlState.status() === 'INVALID' &&
      this.currentErrorRenderStrategy().shouldRenderError(),
  );

  private readonly strategies = inject(ErrorRenderStrategiesProvider);
  private readonly errorParser = inject(ErrorParser);
  private readonly events = inject(EventProvider);
  private readonly logger = inject(VALTERA_FORMS_SCOPED_LOGGER);
  private readonly forced = signal(false);
  private readonly renderFlag = computed(() => this.displayError() && !!this.currentError());
  private renderedBy?: ErrorRenderStrategy;

  constructor() {
    const container = inject(VALTERA_AUTO_FORM_VALIDATION_ERROR_DIRECTIVE_CONTAINER, {
      optional: true,
      skipSelf: true,
    });
    container?.registerChild(this);
    inject(DestroyRef).onDestroy(() => {
      container?.unregisterChild(this);
      // Output placed in a container outside the control's view would otherwise outlive the control.
      this.renderedBy?.removeError();
    });
    afterNextRender(() => this.startOutput());
  }

  ngOnInit(): void {
    // An unknown strategy name fails here, while the page renders, not later in an effect.
    this.currentErrorRenderStrategy();
  }

  /** Shows the error once present even before the control is touched or the form submitted; false takes it back. */
  forceDisplayError(flag = true): void {
    this.forced.set(flag);
  }

  /** The strategy name used until the input says otherwise. */
  protected abstract initialRenderStrategyName(config: AutoFormValidationConfig): string;

  private startOutput(): void {
    const injector = this.injector;
    effect(
      () => {
        const display = this.displayError();
        untracked(() => this.mark(display));
      },
      { injector },
    );
    let rendered = false;
    effect(
      () => {
        const strategy = this.currentErrorRenderStrategy();
        const error = this.currentError();
        const render = this.renderFlag();
        untracked(() => {
          if (this.renderedBy && this.renderedBy !== strategy) {
            this.renderedBy.removeError();
          }
          this.renderedBy = strategy;
          if (render && error) {
            strategy.renderError(error.errorMessage, {
              errorName: error.errorName,
              errorParams: error.errorParams,
            });
          } else if (rendered) {
            strategy.removeError();
          }
          rendered = render;
        });
      },
      { injector },
    );
  }

  private mark(display: boolean): void {
    const element = this.elementRef.nativeElement;
    try {
      element.dispatchEvent(this.events.displayErrorEvent(display));
      element.classList.toggle('vform-display-error', display);
      if (display) {
        element.setAttribute('aria-invalid', 'true');
      } else {
        element.removeAttribute('aria-invalid');
      }
    } catch (error) {
      logInBackground(this.logger, 'warn', 'Could not mark the error state of', element, error);
    }
  }
}

/** Same name, message and parameters: nothing new to render. */
function sameError(a: ParsedFormError | undefined, b: ParsedFormError | undefined): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b || a.errorName !== b.errorName || a.errorMessage !== b.errorMessage) {
    return false;
  }
  return shallowEqual(a.errorParams, b.errorParams);
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  const aEntries = Object.entries(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aEntries.length === Object.keys(b).length &&
    aEntries.every(([key, value]) => key in bRecord && Object.is(value, bRecord[key]))
  );
}
