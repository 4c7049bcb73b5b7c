import { RegistrationStep } from './registration-step';

/**
 * The controller behind the user-data form pages (name, gender, birthdate, address, phone), and its
 * injection token: a page knows only its own step, the surrounding flow decides the rest.
 */
export abstract class UserFormController {
  /** Number of steps shown in the progress indicator. */
  abstract readonly totalStepCount: number;

  /** Whether the form's fields are required. */
  abstract readonly isFormRequired: boolean;

  /** Translation key of the abort confirmation's header. */
  abstract readonly abortHeaderKey: string;

  /** Translation key of the abort confirmation's message. */
  abstract readonly abortMessageKey: string;

  /** The 1-based position of the page's step in the flow. */
  abstract getCurrentStepIndex(step: RegistrationStep): number;

  /** Stores the entered value and moves the flow on. */
  abstract proceed(step: RegistrationStep, value: unknown): Promise<void>;
}
