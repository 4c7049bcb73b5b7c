/** The edge of the image area from which a body-part link hangs. */
export type XundBodyPartSide = 'left' | 'right' | 'center';

/** The view of the body on which a body-part link is offered. */
export type XundBodySide = 'front' | 'back' | 'both';

/** One body part the user can point at, placed on the unzoomed image of 200 px natural width. */
export interface XundBodyPart {
  /** Unique key of the link; the parts of the two arms carry "l" or "r" in front. */
  id: string;
  /** The code emitted on a tap, as the symptom-checker service names the body part. */
  name: string;
  /** Key of the link label. */
  translationKey: string;
  /** The edge of the image area from which the link hangs. */
  side: XundBodyPartSide;
  /**
   * Distance of the link's inner end from the image area's centre line towards the link's own edge,
   * in unzoomed px; negative values lie beyond the centre line.
   */
  coordX: number;
  /** Distance of the link from the top of the image area, in unzoomed px. */
  coordY: number;
  /** The view on which the link is offered. */
  bodySide: XundBodySide;
}
