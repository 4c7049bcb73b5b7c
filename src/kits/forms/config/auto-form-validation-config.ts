/** The value of `renderErrorOn` under which a group shows its error once any child shows its own. */
export const ONE_CHILD_SHOWS_ERROR = 'ONE_CHILD_SHOWS_ERROR';

/** How a form's errors prefix the document title. */
export interface ErrorPageTitleConfig {
  /** Whether forms prefix the title while they show errors. */
  enabled: boolean;
  /** Text between the prefix and the title. */
  delimiter: string;
  /** Key of the prefix text under the global translation path. */
  i18nKey: string;
}

/** Settings of the group directives. */
export interface FormGroupErrorConfig {
  /** `ONE_CHILD_SHOWS_ERROR`, or any other value for "every child shows its error". */
  renderErrorOn: string;
  /** Name of the render strategy of group directives. */
  renderStrategy: string;
}

/** Configuration of the form-validation kit with its defaults filled in. */
export interface AutoFormValidationConfig {
  /** Translation path of the error texts (path + ".errors." + error name) and of the title prefix. */
  globalI18nPath: string;
  /** Errors named here are shown first, in this order. */
  errorOrder: string[];
  /** Whether the directives show errors unless told otherwise. */
  enabled: boolean;
  /** Name of the render strategy of control directives. */
  renderStrategy: string;
  /** Overrides for directives whose host element has the given lower-case name. */
  componentConfig: Record<string, Partial<AutoFormValidationConfig>>;
  /** The document-title prefix of forms that show errors. */
  errorPageTitle: ErrorPageTitleConfig;
  /** Settings of group directives. */
  formGroup: FormGroupErrorConfig;
}

/** What the app hands to `provideAutoFormValidation`: any member, nested ones in part. */
export interface AutoFormValidationUserConfig extends Partial<
  Omit<AutoFormValidationConfig, 'errorPageTitle' | 'formGroup'>
> {
  /** Members of the title prefix settings to change. */
  errorPageTitle?: Partial<ErrorPageTitleConfig>;
  /** Members of the group settings to change. */
  formGroup?: Partial<FormGroupErrorConfig>;
}

/** Builds the kit's configuration: the given object over the defaults, the two nested settings one level deeper. */
export function createAutoFormValidationConfig(
  config: AutoFormValidationUserConfig = {},
): AutoFormValidationConfig {
  return {
    globalI18nPath: 'global',
    errorOrder: [],
    enabled: true,
    renderStrategy: '',
    componentConfig: {},
    ...config,
    errorPageTitle: {
      enabled: true,
      delimiter: '-',
      i18nKey: 'error-page-title-prefix',
      ...config.errorPageTitle,
    },
    formGroup: {
      renderErrorOn: ONE_CHILD_SHOWS_ERROR,
      renderStrategy: config.renderStrategy ?? '',
      ...config.formGroup,
    },
  };
}

/** The configuration with the entry of the given element name laid over it (shallow). */
export function effectiveAutoFormValidationConfig(
  config: AutoFormValidationConfig,
  elementName: string | undefined,
): AutoFormValidationConfig {
  const override = elementName ? config.componentConfig[elementName.toLowerCase()] : undefined;
  return override ? { ...config, ...override } : config;
}
