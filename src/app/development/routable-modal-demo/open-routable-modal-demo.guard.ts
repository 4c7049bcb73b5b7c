import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { RoutableModalService } from '../../core/router/routable-modal.service';
import { RoutableModalDemoFlow } from './routable-modal-demo-flow';
import { RoutableModalDemoRoute } from './routable-modal-demo-route';

/** Opens the demo modal whenever its route is entered, the way the sign-in guard opens its flow. */
export const openRoutableModalDemoGuard: CanActivateFn = async () => {
  const modals = inject(RoutableModalService);
  const flow = new RoutableModalDemoFlow();
  const modal = await modals.create(RoutableModalDemoRoute.First, [
    { provide: RoutableModalDemoFlow, useValue: flow },
  ]);
  flow.modal = modal;
  await modal.present();
  return true;
};
