/** Route paths of the about, imprint and partner pages. */
export enum StaticPageRoute {
  AboutMedoria = 'static/aboutMedoria',
  Imprint = 'static/imprint',
  Partner = 'static/partner',
}
