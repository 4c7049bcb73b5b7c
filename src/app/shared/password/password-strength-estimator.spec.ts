/*
 * Checks the mapping from guess counts to scores, then the injectable estimator that uses it. The
 * first suite swaps in a fake guesser, so loading and bounds are tested apart from the library;
 * the second resolves the token through Angular and runs the library itself.
 */
import { TestBed } from '@angular/core/testing';
import {
  estimatorFromGuesser,
  PASSWORD_STRENGTH_ESTIMATOR,
  PasswordGuesser,
  PasswordStrengthScore,
} from './password-strength-estimator';

const guessing = (guesses: number): PasswordGuesser => ({ check: () => ({ guesses }) });

describe('estimatorFromGuesser', () => {
  // Each bound is tried with the number just below it. The score counts the bounds reached:
  // 1_000_004 reaches only 1_005 and gives 1, while 1_000_005 reaches two and gives 2.
  it.each<[number, PasswordStrengthScore]>([
    [0, 0],
    [1_004, 0],
    [1_005, 1],
    [1_000_004, 1],
    [1_000_005, 2],
    [100_000_004, 2],
    [100_000_005, 3],
    [10_000_000_004, 3],
    [10_000_000_005, 4],
    [1e30, 4],
  ])('scores %d guesses as %d', async (guesses, score) => {
    const estimate = estimatorFromGuesser(() => Promise.resolve(guessing(guesses)));

    await expect(estimate('egal')).resolves.toEqual({ score });
  });

  it('loads its guesser once and tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<PasswordGuesser>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(guessing(1e12));
    const estimate = estimatorFromGuesser(load);

    await expect(estimate('erster')).rejects.toThrow('chunk not loaded');
    await expect(estimate('zweiter')).resolves.toEqual({ score: 4 });
    await expect(estimate('dritter')).resolves.toEqual({ score: 4 });
    // The failed load and its retry make two; the third rating reuses the loaded guesser.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('PASSWORD_STRENGTH_ESTIMATOR', () => {
  // The library itself, without word lists: the score rests on patterns and brute force.
  it.each<[string, PasswordStrengthScore]>([
    ['aaaa', 0],
    ['abcdefgh', 0],
    ['2019', 0],
    ['rX7#qL9!vB2$', 4],
  ])('rates %j as %d', async (password, score) => {
    const estimate = TestBed.inject(PASSWORD_STRENGTH_ESTIMATOR);

    await expect(estimate(password)).resolves.toEqual({ score });
  });
});
