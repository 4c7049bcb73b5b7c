import { Pipe, PipeTransform } from '@angular/core';

/** Binds an index to a toggle operation, so that a template can hand out a callback without arguments. */
@Pipe({ name: 'vltGetToggleFunction' })
export class VltGetToggleFunctionPipe implements PipeTransform {
  transform(index: number, toggle: (index: number) => void): () => void {
    return () => toggle(index);
  }
}
