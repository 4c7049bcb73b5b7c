/** Id of the app's side menu, as the root component gives it. */
export const MAIN_MENU_ID = 'main-menu';
