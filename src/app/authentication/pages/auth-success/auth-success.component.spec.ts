import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet } from '@angular/router';
import de from '../../../../assets/i18n/de.json';
import { settle } from '../../../../kits/core/testing/settle';
import { AppRoute } from '../../../core/router/app-route';
import { AppRouter } from '../../../core/router/app-router';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { AuthenticationRoute } from '../../authentication-route';
import { AuthSuccessComponent } from './auth-success.component';

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class OutletComponent {}

async function open(state?: Record<string, unknown>) {
  setUpPageTestBed();
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: AuthenticationRoute.AuthSuccess, component: AuthSuccessComponent }]),
      { provide: AppRouter, useValue: { navigateRoot } },
    ],
  });
  const fixture = TestBed.createComponent(OutletComponent);
  await TestBed.inject(Router).navigateByUrl(AuthenticationRoute.AuthSuccess, { state });
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    navigateRoot,
    image: element.querySelector('img')!,
    headline: () => element.querySelector('h1')?.textContent ?? null,
    texts: () => [...element.querySelectorAll('p')].map((text) => text.textContent?.trim()),
  };
}

const redirect = de.authentication.success.redirectInfo.replace('{{ redirectTime }}', '4');

describe('vmd-auth-success', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, Record<string, unknown> | undefined, string | null, string[]]>([
    [
      'a registration',
      { successMode: 'registration' },
      de.authentication.registration.success.title,
      [de.authentication.registration.success.description, redirect],
    ],
    ['a reset', { successMode: 'reset' }, de.authentication.reset.success.title, [redirect]],
    ['no state', undefined, null, [redirect]],
    ['an unknown mode', { successMode: 'other' }, null, [redirect]],
  ])('after %s shows the rocket, its texts and the redirect text', async (_, state, headline, texts) => {
    const page = await open(state);

    expect(page.image.getAttribute('src')).toBe('assets/images/rocket.png');
    expect([page.image.width, page.image.alt, page.image.getAttribute('aria-hidden')]).toEqual([
      180,
      de.authentication.registration.success.img.alt.text,
      'true',
    ]);
    expect(page.headline()).toBe(headline);
    expect(page.texts()).toEqual(texts);
  });

  it('makes home the new root after 4 seconds', async () => {
    const { navigateRoot } = await open({ successMode: 'reset' });

    await vi.advanceTimersByTimeAsync(3999);
    expect(navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith([AppRoute.Home]);
  });

  it('goes nowhere once it was left before the time was up', async () => {
    const { fixture, navigateRoot } = await open();

    fixture.destroy();
    await vi.advanceTimersByTimeAsync(5000);

    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
