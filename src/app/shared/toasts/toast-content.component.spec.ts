import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideValteraCore, LogLevel } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { CustomToastService } from './custom-toast.service';
import { ToastContentComponent } from './toast-content.component';

describe('vmd-toast-content', () => {
  let calls: string[];
  let toasts: CustomToastService;
  let navigation: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    navigation = undefined;
    const router = {
      navigateByUrl: vi.fn((url: string) => {
        calls.push(`navigate ${url}`);
        return new Promise<boolean>((resolve, reject) => {
          navigation = { resolve: () => resolve(true), reject };
        });
      }),
    };
    TestBed.configureTestingModule({
      providers: [provideValteraCore({ logLevel: LogLevel.none }), { provide: Router, useValue: router }],
    });
    toasts = TestBed.inject(CustomToastService);
    toasts.closeComponentBehindToast$.subscribe(() => calls.push('close behind'));
    const closeToast = toasts.closeToast.bind(toasts);
    vi.spyOn(toasts, 'closeToast').mockImplementation(() => {
      calls.push('close toast');
      closeToast();
    });
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    document.querySelectorAll('vlt-toast').forEach((toast) => toast.remove());
    vi.useRealTimers();
  });

  /** Shows a custom toast with the component as its body, as the favourite toasts do. */
  async function showToast(contentPath = 'profile/tabs/doctor-favorites') {
    void toasts.customToast({
      title: 'Gespeichert',
      content: ToastContentComponent,
      shape: 'success',
      duration: 5000,
      contentMessage: 'Die Praxis ist jetzt in deinen Favoriten.',
      contentLinkMessage: 'Zu den Favoriten',
      contentPath,
    });
    TestBed.inject(ApplicationRef).tick();
    // The kit takes close requests only once the toast has come in.
    await vi.advanceTimersByTimeAsync(300);
    return document.querySelector<HTMLElement>('vlt-toast vmd-toast-content')!;
  }

  it('shows the stored message and link inside the toast', async () => {
    const content = await showToast();

    expect(content.querySelector('.toast-content-message')?.textContent).toBe(
      'Die Praxis ist jetzt in deinen Favoriten.',
    );
    const link = content.querySelector<HTMLAnchorElement>('[data-tst="toast-link"]')!;
    expect(link.textContent?.trim()).toBe('Zu den Favoriten');
    expect(link.getAttribute('href')).toBe('#/profile/tabs/doctor-favorites');
  });

  it('on a tap closes what is behind the toast, navigates, waits for it and then closes the toast', async () => {
    const content = await showToast();

    content.querySelector<HTMLElement>('[data-tst="toast-link"]')!.click();
    await settle();
    expect(calls).toEqual(['close behind', 'navigate /profile/tabs/doctor-favorites']);

    navigation!.resolve();
    await settle();
    expect(calls).toEqual(['close behind', 'navigate /profile/tabs/doctor-favorites', 'close toast']);
    await vi.advanceTimersByTimeAsync(300);
    expect(document.querySelector('vlt-toast')).toBeNull();
  });

  it('closes the toast when the navigation fails', async () => {
    const content = await showToast('/profile/tabs/doctor-favorites');

    content.querySelector<HTMLElement>('[data-tst="toast-link"]')!.click();
    await settle();
    navigation!.reject(new Error('Cannot match any routes'));
    await settle();

    expect(calls).toEqual(['close behind', 'navigate /profile/tabs/doctor-favorites', 'close toast']);
  });
});
