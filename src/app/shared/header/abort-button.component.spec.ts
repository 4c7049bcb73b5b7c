import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonRouterOutlet, ModalController } from '@ionic/angular/lazy';
import { provideTestTranslations } from '../../../testing/translations';
import { DialogOptions } from '../../core/dialogs/dialog-options';
import { DialogService } from '../../core/dialogs/dialog.service';
import { AbortButtonComponent } from './abort-button.component';
import { AppRouter } from '../../core/router/app-router';

const TEMPLATE = `
  <vmd-abort-button
    [confirmAction]="confirm()"
    [routingTarget]="target()"
    [hasBoxShadow]="shadow()"
    (action)="log('action')"
  />
`;

@Component({ selector: 'vmd-page-host', imports: [AbortButtonComponent], template: TEMPLATE })
class PageHostComponent {
  readonly confirm = signal(true);
  readonly target = signal<string | undefined>(undefined);
  readonly shadow = signal(false);
  log: (entry: string) => void = () => undefined;
}

@Component({
  selector: 'vmd-page-host-in-outlet',
  imports: [AbortButtonComponent],
  template: TEMPLATE,
  // Stands for the toolkit's page outlet around a routed page.
  providers: [{ provide: IonRouterOutlet, useValue: {} }],
})
class OutletHostComponent extends PageHostComponent {}

function setUp(host: typeof PageHostComponent) {
  const confirmations: DialogOptions[] = [];
  const calls: string[] = [];
  const appRouter = { goBack: vi.fn(async () => void calls.push('goBack')) };
  const modalController = { dismiss: vi.fn(async () => (calls.push('dismiss'), true)) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DialogService,
        useValue: { confirm: async (options: DialogOptions) => void confirmations.push(options) },
      },
      { provide: AppRouter, useValue: appRouter },
      { provide: ModalController, useValue: modalController },
      provideTestTranslations(),
    ],
  });
  const fixture = TestBed.createComponent(host);
  fixture.componentInstance.log = (entry) => calls.push(entry);
  fixture.detectChanges();
  const debug = fixture.debugElement.query(By.directive(AbortButtonComponent));
  return {
    fixture,
    button: debug.componentInstance as AbortButtonComponent,
    element: debug.nativeElement as HTMLElement,
    confirmations,
    calls,
    appRouter,
    modalController,
  };
}

describe('AbortButtonComponent', () => {
  it.each([
    { target: undefined, goBack: [{ destination: 'home' }] },
    { target: 'back', goBack: [] },
    { target: 'profile/tabs/settings', goBack: [{ destination: 'profile/tabs/settings' }] },
  ])('on a page without confirmation, target $target: emits action, then goes back', ({ target, goBack }) => {
    const { fixture, button, calls, appRouter } = setUp(OutletHostComponent);
    fixture.componentInstance.confirm.set(false);
    fixture.componentInstance.target.set(target);
    fixture.detectChanges();

    button.onAbort();

    expect(calls).toEqual(['action', 'goBack']);
    expect(appRouter.goBack.mock.calls[0]).toEqual(goBack);
  });

  it('on a page with target "no-nav" only emits action', () => {
    const { fixture, button, calls } = setUp(OutletHostComponent);
    fixture.componentInstance.confirm.set(false);
    fixture.componentInstance.target.set('no-nav');
    fixture.detectChanges();

    button.onAbort();

    expect(calls).toEqual(['action']);
  });

  it('in a modal closes the topmost modal, whatever the routing target says', () => {
    const { fixture, button, calls, appRouter, modalController } = setUp(PageHostComponent);
    fixture.componentInstance.confirm.set(false);
    fixture.componentInstance.target.set('profile/tabs/settings');
    fixture.detectChanges();

    button.onAbort();

    expect(calls).toEqual(['action', 'dismiss']);
    expect(modalController.dismiss).toHaveBeenCalledWith();
    expect(appRouter.goBack).not.toHaveBeenCalled();
  });

  it('asks first with the default keys, and acts only from the confirm handler', () => {
    const { button, confirmations, calls } = setUp(OutletHostComponent);

    button.onAbort();

    expect(calls).toEqual([]);
    expect(confirmations).toHaveLength(1);
    expect(confirmations[0]).toMatchObject({
      headerKey: 'global.dialog-cancel.title',
      messageKey: 'global.dialog-cancel.text',
    });
    expect(confirmations[0].dismissHandler).toBeUndefined();
    confirmations[0].handler?.();
    expect(calls).toEqual(['action', 'goBack']);
  });

  it('reacts to a click on its close button, which carries the translated label', () => {
    const { element, confirmations } = setUp(OutletHostComponent);
    const button = element.querySelector('button')!;

    expect(button.getAttribute('aria-label')).toBe('Abbrechen');
    button.click();

    expect(confirmations).toHaveLength(1);
  });

  it('tells page from modal on its host, with the close button in the matching theme', () => {
    const page = setUp(OutletHostComponent);
    expect(page.element.getAttribute('data-style')).toBe('page');
    expect(page.element.querySelector('vmd-modal-close-button')?.getAttribute('data-style')).toBe('light');
    expect(page.element.classList).not.toContain('with-box-shadow');
    page.fixture.componentInstance.shadow.set(true);
    page.fixture.detectChanges();
    expect(page.element.classList).toContain('with-box-shadow');

    TestBed.resetTestingModule();
    const modal = setUp(PageHostComponent);
    expect(modal.element.getAttribute('data-style')).toBe('modal');
    expect(modal.element.querySelector('vmd-modal-close-button')?.getAttribute('data-style')).toBe('dark');
  });
});
