/** Whether a control holds no value: nothing at all or the empty text. */
export function isEmptyValue(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** Whether a control's value is an entered text that matches the pattern as a whole. */
export function matchesText(value: unknown, pattern: RegExp): boolean {
  return typeof value === 'string' && pattern.test(value);
}
