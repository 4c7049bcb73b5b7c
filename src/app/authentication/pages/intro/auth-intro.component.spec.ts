/*
 * Renders the intro page through the shared test bed, clicks each of its two buttons and checks
 * that the router is asked exactly once for that button's route and that the page view was
 * tracked.
 */
import { AuthenticationRoute } from '../../authentication-route';
import { renderAuthPage } from '../testing/auth-page-test-bed';
import { AuthIntroComponent } from './auth-intro.component';

describe('vmd-auth-intro', () => {
  it.each([
    ['sign-in', AuthenticationRoute.LoginEmail],
    ['sign-up', AuthenticationRoute.RegistrationEmail],
  ])('leads the %s button to its first page', async (button, path) => {
    const { element, appRouter, trackPage } = await renderAuthPage(AuthIntroComponent);

    element.querySelector<HTMLButtonElement>(`[data-tst="${button}"]`)!.click();

    expect(appRouter.navigate).toHaveBeenCalledExactlyOnceWith([path]);
    expect(trackPage).toHaveBeenCalledWith('auth-intro');
  });
});
