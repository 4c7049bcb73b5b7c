/** A one-line text of a failure for logs and test reports: "Name: message" for errors. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    // A cyclic object, or one without a text form.
    return Object.prototype.toString.call(error);
  }
}
