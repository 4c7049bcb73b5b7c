/** Response header by which the backend stops the app: "MAINTENANCE" or the lowest usable version. */
export const MIN_VERSION_HEADER = 'x-vmd-min-version';

/** The header value that stands for servers under maintenance. */
export const MAINTENANCE = 'MAINTENANCE';
