/** Colours that the app hands to the phone (status bar, in-app browser toolbar). */
export enum AppColor {
  Primary = '#c21b17',
  Black = '#000000',
}
