/**
 * A failed call of the biometric plug-in. `code` is the plug-in's reason as text (numbers are
 * written in decimal digits), absent when it gave none. The text never holds what was passed in.
 */
export class BiometricError extends Error {
  override readonly name = 'BiometricError';

  constructor(
    /** The failed call, such as "verifyIdentity". */
    readonly call: string,
    readonly code: string | undefined,
    options?: ErrorOptions,
  ) {
    super(`Biometric call ${call} failed${code === undefined ? '' : ` with code ${code}`}`, options);
  }
}

/** The plug-in's code of a rejection in text form; undefined when it has none. */
export function biometricCodeOf(reason: unknown): string | undefined {
  const code: unknown =
    typeof reason === 'object' && reason !== null ? (reason as { code?: unknown }).code : undefined;
  if (typeof code === 'string') {
    return code;
  }
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : undefined;
}
