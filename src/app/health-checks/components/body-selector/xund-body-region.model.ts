import { XundBodyPart } from './xund-body-part.model';

/** One zoom region of the body image with the body parts offered in it. */
export interface XundBodyRegion {
  /** The region's name; not shown. */
  title: string;
  /** Left edge of the region's rectangle on the unzoomed image, in px. */
  coordX: number;
  /** Top edge of the region's rectangle on the unzoomed image, in px. */
  coordY: number;
  /** Width of the region's rectangle, in px. */
  width: number;
  /** Height of the region's rectangle, in px. */
  height: number;
  /** Zoom factor. */
  scale: number;
  /** Transform origin of the zoom, in CSS form. */
  origin: string;
  /** Transform origin used instead for the gender "male", whose drawing has broader shoulders. */
  maleOrigin?: string;
  /** The parts offered in this region, in the order of their links. */
  bodyParts: XundBodyPart[];
}

/** Index of a region in the region table. */
export enum XundCheckBodyRegion {
  Head = 0,
  LeftArm = 1,
  Body = 2,
  RightArm = 3,
  LowerBody = 4,
}
