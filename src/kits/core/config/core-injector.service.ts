import { inject, Injectable, Injector, ProviderToken } from '@angular/core';

/** Keeps the root injector for code that runs outside an injection context. */
@Injectable({ providedIn: 'root' })
export class CoreInjector {
  /** The stored root injector; empty until the core kit's environment initialises. */
  static injector?: Injector;

  private readonly rootInjector = inject(Injector);

  /** The token's value from the stored injector, or nothing while none is stored. */
  static get<T>(token: ProviderToken<T>): T | undefined {
    return CoreInjector.injector?.get(token);
  }

  /** Stores the root injector. */
  init(): void {
    CoreInjector.injector = this.rootInjector;
  }
}
