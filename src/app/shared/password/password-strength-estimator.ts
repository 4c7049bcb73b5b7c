import { InjectionToken } from '@angular/core';

/** Strength of a password: 0 very weak, 1 weak, 2 moderate, 3 strong, 4 very strong. */
export type PasswordStrengthScore = 0 | 1 | 2 | 3 | 4;

/** What the estimator tells about one password. */
export interface PasswordStrength {
  /** The strength score. */
  score: PasswordStrengthScore;
}

/** Rates a password; the answer waits only for the first load of the estimator's code. */
export type PasswordStrengthEstimator = (password: string) => Promise<PasswordStrength>;

/** The estimated number of guesses from which each score on from 1 begins. */
export const PASSWORD_STRENGTH_GUESS_BOUNDS: readonly number[] = Object.freeze([
  1_005, 1_000_005, 100_000_005, 10_000_000_005,
]);

/** The score for an estimated number of guesses. */
export function scoreFromGuesses(guesses: number): PasswordStrengthScore {
  const reached = PASSWORD_STRENGTH_GUESS_BOUNDS.filter((bound) => guesses >= bound).length;
  return reached as PasswordStrengthScore;
}

/** The part of the guessing library that the estimator calls. */
export interface PasswordGuesser {
  /** Estimates how many guesses the password takes. */
  check(password: string): { guesses: number };
}

/** An estimator over a guesser that loads once, at the first rating; a failed load is tried again. */
export function estimatorFromGuesser(load: () => Promise<PasswordGuesser>): PasswordStrengthEstimator {
  let guesser: Promise<PasswordGuesser> | undefined;
  return async (password) => {
    guesser ??= load().catch((error: unknown) => {
      guesser = undefined;
      throw error;
    });
    const { guesses } = (await guesser).check(password);
    return { score: scoreFromGuesses(guesses) };
  };
}

/**
 * The guessing library with its default settings: no word lists and no keyboard layouts, so it
 * rates repeats, sequences, dates, years and brute force only. Loaded on demand: it is large.
 */
async function loadDefaultGuesser(): Promise<PasswordGuesser> {
  const { ZxcvbnFactory } = await import('@zxcvbn-ts/core');
  return new ZxcvbnFactory();
}

/** The password-strength estimator; any injector has it. */
export const PASSWORD_STRENGTH_ESTIMATOR = new InjectionToken<PasswordStrengthEstimator>(
  'PASSWORD_STRENGTH_ESTIMATOR',
  { providedIn: 'root', factory: () => estimatorFromGuesser(loadDefaultGuesser) },
);
