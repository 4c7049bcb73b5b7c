import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  inject,
  Injectable,
  Type,
} from '@angular/core';

/**
 * Adds the global styles of the kits' attribute directives to the document once.
 *
 * Directives have no styles of their own; each style set lives in a component without view encapsulation,
 * created here (never attached) so that its stylesheet stays registered while the app runs.
 */
@Injectable({ providedIn: 'root' })
export class KitStyleLoader {
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly loaded = new Map<Type<unknown>, ComponentRef<unknown>>();

  constructor() {
    inject(ApplicationRef).onDestroy(() => {
      this.loaded.forEach((ref) => ref.destroy());
      this.loaded.clear();
    });
  }

  /** Registers the styles of the given style component, unless they are registered already. */
  load(styles: Type<unknown>): void {
    if (!this.loaded.has(styles)) {
      this.loaded.set(styles, createComponent(styles, { environmentInjector: this.environmentInjector }));
    }
  }
}
