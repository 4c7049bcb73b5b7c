/** Folder of the app's icon files, relative to the start page. */
export const ICONS_BASE_LOCATION = 'assets/icons';
