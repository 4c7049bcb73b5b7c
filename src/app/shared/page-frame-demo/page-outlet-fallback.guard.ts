import { DOCUMENT } from '@angular/common';
import { ApplicationRef, createComponent, EnvironmentInjector, inject } from '@angular/core';
import { CanActivateFn, ChildrenOutletContexts, PRIMARY_OUTLET } from '@angular/router';
import { DevPageOutletComponent } from './dev-page-outlet.component';

/**
 * Development pages need the app's page outlet. While the root component has none, this mounts one
 * inside the toolkit's app element before the page is activated; once the root has one, it does
 * nothing.
 */
export const pageOutletFallbackGuard: CanActivateFn = () => {
  if (inject(ChildrenOutletContexts).getContext(PRIMARY_OUTLET)?.outlet) {
    return true;
  }
  const appRef = inject(ApplicationRef);
  const outlet = createComponent(DevPageOutletComponent, {
    environmentInjector: inject(EnvironmentInjector),
  });
  const document = inject(DOCUMENT);
  (document.querySelector('ion-app') ?? document.body).appendChild(outlet.location.nativeElement);
  appRef.attachView(outlet.hostView);
  outlet.changeDetectorRef.detectChanges();
  return true;
};
