import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/lazy';
import { provideTestTranslations } from '../../../testing/translations';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async (_options: unknown) => ({ present }));

  beforeEach(() => {
    present.mockClear();
    create.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations({ de: { t: { msg: 'Gespeichert', head: 'Erledigt' } } }),
        { provide: ToastController, useValue: { create } },
      ],
    });
  });

  it('shows only the translated message for 4,000 ms at the toolkit’s default position', async () => {
    await TestBed.inject(ToastService).toast({ messageKey: 't.msg' });
    expect(create).toHaveBeenCalledExactlyOnceWith({ message: 'Gespeichert', duration: 4000 });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('passes the translated header, its own duration and the position', async () => {
    await TestBed.inject(ToastService).toast({
      messageKey: 't.msg',
      headerKey: 't.head',
      duration: 1500,
      position: 'bottom',
    });
    expect(create).toHaveBeenCalledExactlyOnceWith({
      message: 'Gespeichert',
      header: 'Erledigt',
      duration: 1500,
      position: 'bottom',
    });
  });
});
