import { XundBodyRegion } from './xund-body-region.model';
import { xundCheckBodyParts } from './xund-check-body-parts';

/**
 * The five zoom regions of the body image, indexed by `XundCheckBodyRegion`; rectangles in px of
 * the unzoomed image of 200 px natural width, covering heights 0 to 566. Shared: a selector
 * rescales its own deep copy only.
 */
export const xundCheckBodySelectorConfig: readonly XundBodyRegion[] = [
  {
    title: 'head',
    coordX: 0,
    coordY: 0,
    width: 200,
    height: 100,
    scale: 3.5,
    origin: '50% 0',
    bodyParts: xundCheckBodyParts.head,
  },
  {
    title: 'left-arm',
    coordX: 0,
    coordY: 100,
    width: 60,
    height: 220,
    scale: 2,
    origin: '-25% 25%',
    maleOrigin: '-36% 25%',
    bodyParts: xundCheckBodyParts.leftArm,
  },
  {
    title: 'body',
    coordX: 60,
    coordY: 100,
    width: 80,
    height: 220,
    scale: 2,
    origin: '50% 25%',
    bodyParts: xundCheckBodyParts.body,
  },
  {
    title: 'right-arm',
    coordX: 140,
    coordY: 100,
    width: 60,
    height: 220,
    scale: 2,
    origin: '125% 25%',
    maleOrigin: '136% 25%',
    bodyParts: xundCheckBodyParts.rightArm,
  },
  {
    title: 'lower-body',
    coordX: 0,
    coordY: 320,
    width: 200,
    height: 246,
    scale: 2,
    origin: '50% 100%',
    bodyParts: xundCheckBodyParts.lowerBody,
  },
];
