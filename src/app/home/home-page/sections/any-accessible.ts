import { inject, Signal, signal } from '@angular/core';
import { FeatureModuleService } from '../../../core/guards/feature-module.service';

/**
 * Whether at least one of the targets may be opened, so that a section whose cards are all hidden
 * leaves out its title too. Call it while the component is being created.
 */
export function anyAccessible(targets: readonly string[]): Signal<boolean> {
  const accessible = signal(false);
  const featureModules = inject(FeatureModuleService);
  for (const target of targets) {
    void featureModules.canBeAccessed(target).then((open) => {
      if (open) {
        accessible.set(true);
      }
    });
  }
  return accessible.asReadonly();
}
