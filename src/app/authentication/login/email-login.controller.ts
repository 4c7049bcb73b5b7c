import { Injectable } from '@angular/core';
import { LoginController, LoginState } from '../../core/state/login-controller';
import { LoginStep } from '../../core/state/login-step';

/** Placeholder while the sign-in flow is being built; replaced before it is wired anywhere. */
@Injectable()
export class EmailLoginController extends LoginController {
  get email(): string | null {
    return null;
  }

  async proceed(step: LoginStep, value?: unknown): Promise<void> {
    void step;
    void value;
  }

  setState(state: LoginState): void {
    void state;
  }

  async triggerPasswordReset(email: string): Promise<void> {
    void email;
  }

  async resetPassword(code: string, email: string, password: string): Promise<void> {
    void code;
    void email;
    void password;
  }
}
