/*
 * Checks the bar of a question page with and without its abort cross, by its rendered heading, its
 * buttons and the event a tap on the back button emits.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { settle } from '../../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../../testing/translations';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AppRouter } from '../../../core/router/app-router';
import { XundCheckPageHeaderComponent } from './xund-check-page-header.component';

describe('vmd-xund-check-page-header', () => {
  it.each([
    { abortable: true, crosses: 1 },
    { abortable: false, crosses: 0 },
  ])(
    'with abortable $abortable shows the title, a labelled back button and $crosses cross',
    async ({ abortable, crosses }) => {
      // Empty objects are enough for these services, because the test only counts the cross and
      // never taps it.
      TestBed.configureTestingModule({
        providers: [
          provideTestTranslations(),
          { provide: ModalController, useValue: {} },
          { provide: DialogService, useValue: {} },
          { provide: AppRouter, useValue: {} },
        ],
      });
      const fixture = TestBed.createComponent(XundCheckPageHeaderComponent);
      fixture.componentRef.setInput('title', 'Geschlecht');
      fixture.componentRef.setInput('abortable', abortable);
      const back = vi.fn();
      // Subscribed before the tap, since an output reaches only those already listening.
      fixture.componentInstance.back.subscribe(back);
      await settle(fixture);
      const element = fixture.nativeElement as HTMLElement;

      expect(element.getAttribute('title')).toBeNull();
      expect(element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Geschlecht');
      expect(element.querySelectorAll('vmd-header vmd-abort-button[data-slot="right"]')).toHaveLength(
        crosses,
      );
      // The data-tst mark sits on the wrapping element; the native button inside it carries the
      // label as its title and takes the click.
      const button = element.querySelector<HTMLButtonElement>('vmd-header [data-tst="back-button"] button')!;
      expect(button.title).toBe('Zurück navigieren');
      button.click();
      expect(back).toHaveBeenCalledOnce();
    },
  );
});
