import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { FeatureToggleKey, FeatureToggleService } from '@valtera/core';
import { firstValueFrom } from 'rxjs';

/** The mark that tells a feature guard from the other guards of a route. */
export const IF_FEATURE_GUARD_FN_SYMBOL: unique symbol = Symbol('IF_FEATURE_GUARD_FN_SYMBOL');

/** Which toggles a feature guard asks for. */
export interface IfFeatureGuardOptions {
  /** Toggles that must be on. */
  enabled?: FeatureToggleKey | FeatureToggleKey[];
  /** Toggles that must be off. */
  disabled?: FeatureToggleKey | FeatureToggleKey[];
}

/** A route guard made by `ifFeatureGuard`, carrying its mark. */
export type FeatureGuardFn = CanActivateFn & {
  readonly [IF_FEATURE_GUARD_FN_SYMBOL]: typeof IF_FEATURE_GUARD_FN_SYMBOL;
};

/**
 * A route guard that opens the route only while the `enabled` toggles are on and the `disabled` ones
 * off. A toggle that the settings lack does not close the route; a guard without any toggle does.
 */
export function ifFeatureGuard(options: IfFeatureGuardOptions): FeatureGuardFn {
  const enabled = keys(options.enabled);
  const disabled = keys(options.disabled);
  const guard = async (): Promise<boolean> => {
    if (enabled.length === 0 && disabled.length === 0) {
      return false;
    }
    const toggles = inject(FeatureToggleService);
    const answers = await Promise.all([
      ...enabled.map((key) => firstValueFrom(toggles.featureEnabled(key))),
      ...disabled.map((key) => firstValueFrom(toggles.featureDisabled(key))),
    ]);
    return !answers.includes(false);
  };
  return Object.assign(guard, { [IF_FEATURE_GUARD_FN_SYMBOL]: IF_FEATURE_GUARD_FN_SYMBOL } as const);
}

/** Whether the value is a guard made by `ifFeatureGuard`. */
export function isFeatureGuard(value: unknown): value is FeatureGuardFn {
  return (
    typeof value === 'function' &&
    (value as Partial<Record<typeof IF_FEATURE_GUARD_FN_SYMBOL, unknown>>)[IF_FEATURE_GUARD_FN_SYMBOL] ===
      IF_FEATURE_GUARD_FN_SYMBOL
  );
}

function keys(value: FeatureToggleKey | FeatureToggleKey[] | undefined): FeatureToggleKey[] {
  if (value === undefined) {
    return [];
  }
  return Array.isArray(value) ? value : [value];
}
