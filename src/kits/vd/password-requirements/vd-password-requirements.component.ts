import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  Input,
  model,
  signal,
  Signal,
} from '@angular/core';
import { VdCheckedPasswordRequirement, VdPasswordRequirement } from './vd-password-requirement';
import { VdPasswordRequirements } from './vd-password-requirements.validator';

// Never reset, so that ids stay unique for the life of the app.
let nextId = 0;

/** Live checklist of the password rules; screen readers hear only the rules still to be met. */
@Component({
  selector: 'vd-password-requirements',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'vd-password-requirements txt-caption100',
    '[id]': 'id()',
    'aria-live': 'polite',
    'aria-relevant': 'additions',
  },
  templateUrl: './vd-password-requirements.component.html',
  styleUrl: './vd-password-requirements.component.scss',
})
export class VdPasswordRequirementsComponent {
  /** Id of the checklist, named by the password input's aria-describedby. */
  readonly id = input(`vd-password-requirements-${nextId++}`);
  /** The password to check. */
  readonly password = model('');
  /** Read to screen readers once every rule is met. */
  readonly allReqsFulfilledSrOnlyMessage = input('Ihr Passwort erfüllt alle Voraussetzungen.');

  private readonly rules = signal<readonly VdPasswordRequirement[]>(
    VdPasswordRequirements.DEFAULT_PASSWORD_REQUIREMENTS,
  );

  /** The rules to show and check; a missing or empty list keeps the current rules. */
  @Input()
  set requirements(requirements: readonly VdPasswordRequirement[] | null | undefined) {
    if (requirements?.length) {
      this.rules.set(requirements);
    }
  }
  get requirements(): Signal<readonly VdPasswordRequirement[]> {
    return this.rules.asReadonly();
  }

  /** Every rule, in list order, with whether the password meets it. */
  readonly checkedReqs = computed<VdCheckedPasswordRequirement[]>(() => {
    const password = this.password();
    return this.rules().map((requirement) => ({
      ...requirement,
      meetsRequirement: VdPasswordRequirements.checkRequirement(requirement, password),
    }));
  });

  /** Whether the password meets every rule. */
  readonly meetsAllRequirements = computed(() => this.checkedReqs().every((req) => req.meetsRequirement));

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** Whether the checklist's element is gone; an input may still hold it for its rules. */
  get isDestroyed(): boolean {
    return this.destroyed;
  }
}
