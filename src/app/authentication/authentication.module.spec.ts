/*
 * Tests that the module's two core tokens are aliases of its own services, so that whoever asks
 * through a token shares the one instance.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AuthenticationFlow } from '../core/state/authentication-flow';
import { SignInPrompt } from '../core/state/sign-in-prompt';
import { AuthModalService } from './auth-modal.service';
import { AuthenticationFlowService } from './authentication-flow.service';
import { AuthenticationModule } from './authentication.module';

describe('AuthenticationModule', () => {
  it('answers the core sign-in tokens with its own services', () => {
    // Empty objects suffice, as only their identity is compared.
    const flow = {} as AuthenticationFlowService;
    const prompt = {} as AuthModalService;
    TestBed.configureTestingModule({
      imports: [AuthenticationModule],
      providers: [
        provideRouter([]),
        { provide: AuthenticationFlowService, useValue: flow },
        { provide: AuthModalService, useValue: prompt },
      ],
    });

    // `toBe` would fail if the token were bound with `useClass`, which makes a second instance.
    expect(TestBed.inject(AuthenticationFlow)).toBe(flow);
    expect(TestBed.inject(SignInPrompt)).toBe(prompt);
  });
});
