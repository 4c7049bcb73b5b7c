/** The value itself when it is a list, else a list holding only the value. */
export function toArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}
