/** One rule that a new password must meet. */
export interface VdPasswordRequirement {
  /** Text shown in the checklist. */
  label: string;
  /** Searched anywhere in the password, unless the pattern anchors itself. */
  regex: RegExp;
  /** Whether the rule is met when the pattern is not found. */
  negateRegex?: boolean;
  /** When set (and not 0), the rule counts as not met while the password is shorter. */
  startCheckAt?: number;
}

/** A rule with the result of testing it on the current password. */
export interface VdCheckedPasswordRequirement extends VdPasswordRequirement {
  /** Whether the current password meets the rule. */
  meetsRequirement: boolean;
}

/** The error that the rule validator reports while a rule is not met. */
export interface VdPasswordRequirementViolation {
  /** Number of rules met. */
  fulfilledReqs: number;
  /** Number of rules. */
  totalReqs: number;
}
