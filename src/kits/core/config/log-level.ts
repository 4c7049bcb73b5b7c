/** Console log levels; a line is printed when its level is at least the configured one. */
export enum LogLevel {
  all = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
  none = 5,
}
