import { Pipe, PipeTransform } from '@angular/core';

const SVG_ENDING = '.svg';

/**
 * Completes an icon path of the partner's content, which comes with or without its ".svg": a
 * non-empty text gets the ending unless it has it; anything else passes unchanged.
 */
@Pipe({ name: 'xundSvgIconPath' })
export class XundSvgIconPathPipe implements PipeTransform {
  transform<T>(path: T): T | string {
    if (typeof path !== 'string' || path === '' || path.endsWith(SVG_ENDING)) {
      return path;
    }
    return `${path}${SVG_ENDING}`;
  }
}
