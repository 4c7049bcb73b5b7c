/** One entry of a control's error map. */
export interface OrderedFormError {
  /** The key of the error in the error map. */
  errorName: string;
  /** The value stored under that key, unchanged. */
  errorParams: unknown;
}

/** The error to show, with its translated message. */
export interface ParsedFormError extends OrderedFormError {
  /** The translated message; "" when the translation gives nothing. */
  errorMessage: string;
}

/** Options of `parseAndTranslateError`. */
export interface ParseErrorOptions {
  /** Translation path of the texts; the configured `globalI18nPath` when not given. */
  i18nPath?: string;
  /** Parameters laid over the error's own. */
  additionalTranslationVars?: Record<string, unknown>;
  /** Errors shown first, in this order; the configured `errorOrder` when not given. */
  errorOrder?: readonly string[];
}
