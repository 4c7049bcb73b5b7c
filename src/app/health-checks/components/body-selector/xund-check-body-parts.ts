/*
 * Holds the table of body parts a user can point at, split into five regions, with each row built
 * by one helper from positional values. Link ids must be unique across all regions, while the
 * emitted names may repeat, as "lWrist" and "rWrist" both emit "wrist". A new row also needs a
 * label text in both language files and a new total in the spec, which expects 42 parts. The
 * satisfies clause checks the rows yet keeps the region names in the type, so access to a misspelt
 * region does not compile.
 */
import { XundBodyPart, XundBodyPartSide, XundBodySide } from './xund-body-part.model';

/** One row of the table: the key of its label is "symptom-check.body." and `label`. */
function part(
  id: string,
  name: string,
  label: string,
  side: XundBodyPartSide,
  coordX: number,
  coordY: number,
  bodySide: XundBodySide,
): XundBodyPart {
  // The row for the left hand, 'lHand', 'hands', 'hand', gets the id "lHand", emits "hands" and
  // takes its text from "symptom-check.body.hand". All three are plain strings, so swapping them
  // in a row still compiles. The sign of coordX depends on the side: "ear" (right, 24) ends 24 px
  // right of the centre line, and "lShoulders" (left, -38) crosses it and ends 38 px to the right
  // as well.
  return { id, name, translationKey: `symptom-check.body.${label}`, side, coordX, coordY, bodySide };
}

/**
 * The body parts of the body selector by region, in the order of their links. The names are the
 * service's codes: both arms emit the same ones, and the hand's code is "hands". The arms are not
 * exact mirrors; the drawings follow these places.
 */
export const xundCheckBodyParts = {
  head: [
    part('mental', 'mental', 'mental', 'center', 0, 1, 'front'),
    part('ear', 'ear', 'ear', 'right', 24, 40, 'front'),
    part('face', 'face', 'face', 'right', 12, 53, 'front'),
    part('eyes', 'eyes', 'eyes', 'left', 10, 33, 'front'),
    part('nose', 'nose', 'nose', 'left', 0, 44, 'front'),
    part('mouth', 'mouth', 'mouth', 'left', 0, 58, 'front'),
    part('head', 'head', 'head', 'right', 0, 14, 'front'),
    part('throat', 'throat', 'throat', 'right', 0, 80, 'front'),
    part('occiput', 'occiput', 'occiput', 'right', 0, 10, 'back'),
    part('nape', 'nape', 'nape', 'right', 0, 80, 'back'),
  ],
  leftArm: [
    part('lUpperarm', 'upperarm', 'upperarm', 'left', -19, 95, 'both'),
    part('lWrist', 'wrist', 'wrist', 'left', 0, 197, 'both'),
    part('lHand', 'hands', 'hand', 'left', 0, 215, 'both'),
    part('lFingers', 'fingers', 'fingers', 'left', 0, 235, 'both'),
    part('lShoulders', 'shoulders', 'shoulders', 'left', -38, 22, 'both'),
    part('lArmpit', 'armpit', 'armpit', 'left', -34, 50, 'both'),
    part('lForearm', 'forearm', 'forearm', 'left', -8, 150, 'both'),
    part('lElbow', 'elbow', 'elbow', 'left', -18, 120, 'back'),
  ],
  body: [
    part('chest', 'chest', 'chest', 'right', 0, 70, 'front'),
    part('breast', 'breast', 'breast', 'left', 30, 70, 'front'),
    part('stomach', 'stomach', 'stomach', 'left', 0, 140, 'front'),
    part('genitals', 'genitals', 'genitals', 'left', 0, 200, 'front'),
    part('back', 'back', 'back', 'right', 0, 70, 'back'),
    part('spine', 'spine', 'spine', 'left', 0, 100, 'back'),
    part('lowerback', 'lowerback', 'lowerback', 'left', 0, 160, 'back'),
    part('buttocks', 'buttocks', 'buttocks', 'left', 0, 200, 'back'),
    part('hip', 'hip', 'hip', 'right', 30, 170, 'both'),
  ],
  rightArm: [
    part('rShoulders', 'shoulders', 'shoulders', 'right', -38, 22, 'both'),
    part('rForearm', 'forearm', 'forearm', 'right', -8, 150, 'both'),
    part('rArmpit', 'armpit', 'armpit', 'right', -34, 50, 'both'),
    part('rUpperarm', 'upperarm', 'upperarm', 'right', -19, 95, 'both'),
    part('rWrist', 'wrist', 'wrist', 'right', -1, 197, 'both'),
    part('rHand', 'hands', 'hand', 'right', -1, 215, 'both'),
    part('rFingers', 'fingers', 'fingers', 'right', -1, 235, 'both'),
    part('rElbow', 'elbow', 'elbow', 'right', -20, 120, 'back'),
  ],
  lowerBody: [
    part('knee', 'knee', 'knee', 'left', 30, 100, 'front'),
    part('feet', 'feet', 'feet', 'right', 20, 245, 'front'),
    part('heel', 'heel', 'heel', 'left', 20, 235, 'back'),
    part('ankle', 'ankle', 'ankle', 'left', 20, 235, 'front'),
    part('toes', 'toes', 'toes', 'left', 38, 266, 'front'),
    part('lowerleg', 'lowerleg', 'lowerleg', 'right', 20, 150, 'both'),
    part('thigh', 'thigh', 'thigh', 'right', 20, 60, 'both'),
  ],
} satisfies Record<string, readonly XundBodyPart[]>;
