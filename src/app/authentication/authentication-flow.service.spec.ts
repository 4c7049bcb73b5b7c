/*
 * Tests that each `start` presents a modal whose pages get that very modal, its root path and
 * sign-in helpers of their own. The fake modal service builds an injector from the providers it
 * receives, and the tests then ask that injector for tokens as a page would. The order matters:
 * the provider of the modal throws until `start` has stored the created modal, which it does
 * between `create` and `present`.
 */
import { Injector, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { provideTestTranslations } from '../../testing/translations';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { AppRouter } from '../core/router/app-router';
import { RoutableModalService } from '../core/router/routable-modal.service';
import { AuthenticationModal } from '../core/state/authentication-modal.token';
import { AuthenticationRootPath } from '../core/state/authentication-root-path.token';
import { LoginController } from '../core/state/login-controller';
import { AuthenticationFlowService } from './authentication-flow.service';
import { AuthenticationRoute } from './authentication-route';
import { RegistrationFlowService } from './registration/registration-flow.service';

/** Each created modal with its first route and the injector its pages would get. */
function setUp() {
  // Filled by `present`, not by `create`, so an entry also proves that the modal was presented.
  const created: { route: string; modal: HTMLIonModalElement; pages: Injector }[] = [];
  const modals = {
    create: vi.fn(async (route: string, providers: Provider[]) => {
      const modal = { present: vi.fn(async () => undefined) } as unknown as HTMLIonModalElement;
      // As in the routable modal: the pages' injector is made only when the modal is presented.
      const present = modal.present;
      // Wraps the spy, so that the entry is recorded first and the original call still happens.
      modal.present = async () => {
        created.push({
          route,
          modal,
          pages: Injector.create({ providers, parent: TestBed.inject(Injector) }),
        });
        return present();
      };
      return modal;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideTestTranslations(),
      { provide: RoutableModalService, useValue: modals },
      // What the login controller takes from outside the modal; unused here.
      { provide: AuthenticationService, useValue: {} },
      { provide: AppRouter, useValue: {} },
    ],
  });
  return { flow: TestBed.inject(AuthenticationFlowService), created };
}

describe('AuthenticationFlowService', () => {
  it.each([
    ['the intro page by default', undefined, AuthenticationRoute.Intro],
    ['a given page', AuthenticationRoute.LoginEmail, AuthenticationRoute.LoginEmail],
  ])('presents the modal at %s and gives its pages the modal and that path', async (_, path, expected) => {
    const { flow, created } = setUp();

    // An undefined path triggers the default parameter, so the first row ends up at the intro
    // page.
    const modal = await flow.start(path);

    expect(created).toHaveLength(1);
    const [{ route, pages }] = created;
    expect(route).toBe(expected);
    // Runs the provider's factory for the first time; identity matters, as the pages must dismiss
    // the modal the caller is waiting on.
    expect(pages.get(AuthenticationModal)).toBe(modal);
    expect(pages.get(AuthenticationRootPath)).toBe(expected);
  });

  it.each([
    ['login controller', LoginController],
    ['registration flow', RegistrationFlowService],
  ])('gives every opening a %s of its own', async (_, token) => {
    const { flow, created } = setUp();

    await flow.start();
    await flow.start();

    // Resolves the token once in each opening's injector, which creates the instance there.
    const [first, second] = created.map(({ pages }) => pages.get<object>(token));
    expect(first).toBeInstanceOf(token);
    expect(second).not.toBe(first);
    // Asking the first injector again gives the same object, so the difference above comes from
    // the opening and not from a new instance at each request.
    expect(created[0].pages.get<object>(token)).toBe(first);
  });
});
