/** Colours that the app hands to the phone (status bar, in-app browser toolbar) and to the map. */
export enum AppColor {
  Primary = '#c21b17',
  Black = '#000000',
  /** The count labels of the map's clusters. */
  White = '#FFFFFF',
}
