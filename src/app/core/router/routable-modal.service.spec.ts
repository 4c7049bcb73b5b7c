import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { RoutableModalComponent } from './routable-modal.component';
import { RoutableModalService } from './routable-modal.service';

describe('RoutableModalService', () => {
  it('asks for a routable modal with the start path and the providers, without presenting it', async () => {
    const modal = { present: vi.fn() } as unknown as HTMLIonModalElement;
    const modalController = { create: vi.fn(() => Promise.resolve(modal)) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalController }] });
    const providers = [{ provide: 'flow', useValue: 1 }];

    const created = await TestBed.inject(RoutableModalService).create(
      'offline-doctor-search/map-consent',
      providers,
    );

    expect(created).toBe(modal);
    expect(modal.present).not.toHaveBeenCalled();
    expect(modalController.create).toHaveBeenCalledWith({
      component: RoutableModalComponent,
      componentProps: { initialRoute: 'offline-doctor-search/map-consent', providerList: providers },
    });
  });
});
