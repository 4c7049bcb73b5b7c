import { LoginStep } from './login-step';

/** What the sign-in flow keeps of one attempt: the address and the session of a one-time-code step. */
export interface LoginState {
  email?: string;
  session?: string;
}

/**
 * The controller behind the sign-in pages, and its injection token: the authentication flow provides
 * the implementation, so the same pages work wherever a flow offers one.
 */
export abstract class LoginController {
  /** The e-mail address of the sign-in under way, or null. */
  abstract readonly email: string | null;

  /** Advances the sign-in from the given step with the entered value. */
  abstract proceed(step: LoginStep, value?: unknown): Promise<void>;

  /** Keeps the address and the session of a one-time-code step. */
  abstract setState(state: LoginState): void;

  /** Asks the user service to send a password-reset code to the address. */
  abstract triggerPasswordReset(email: string): Promise<void>;

  /** Sets the new password with the code the user received. */
  abstract resetPassword(code: string, email: string, password: string): Promise<void>;
}
