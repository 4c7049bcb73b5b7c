import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { VCdkHeadlineComponent, VCdkHeadlineSectionComponent } from '@valtera/headline';
import { VltListCardBaseComponent } from '@valtera/vlt';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { SvgIconComponent } from '../icons/svg-icon.component';
import { CarePlusTeaserListEntry } from './care-plus-teaser-list-entry';
import { LinkComponent } from './link.component';

/** The mark in a teaser's corner or before a line of its list. */
export interface TeaserMark {
  /** Whether the mark is the green one of an active programme (else the red one). */
  active: boolean;
  /** Name of the mark's icon. */
  icon: string;
  /** Translation key of the status text, read after the teaser's own name. */
  statusKey: string;
}

/** The corner mark: green while signed in (every programme of the tier counts as active then). */
export function cornerMark(signedIn: boolean, generalTeaser: boolean): TeaserMark {
  if (!signedIn) {
    return { active: false, icon: 'plus-white', statusKey: 'accessibility.teaser.status.alt-not-bought' };
  }
  return generalTeaser
    ? {
        active: true,
        icon: 'double-check-white',
        statusKey: 'accessibility.general-teaser.status.alt-bought',
      }
    : { active: true, icon: 'check-white', statusKey: 'accessibility.teaser.status.alt-bought' };
}

/** The mark of a list line: a check only for an active programme of a signed-in user. */
export function lineMark(signedIn: boolean, entryActive: boolean): TeaserMark {
  return signedIn && entryActive
    ? { active: true, icon: 'check-green-rounded-fill', statusKey: 'accessibility.teaser.status.alt-bought' }
    : {
        active: false,
        icon: 'white-plus-red-circle',
        statusKey: 'accessibility.teaser.status.alt-not-bought',
      };
}

/**
 * The teaser card of Care Plus (the general one) or of one of its programmes. A tap on it is the
 * placing page's: its link has no target of its own.
 */
@Component({
  selector: 'vmd-care-plus-teaser',
  imports: [
    TranslatePipe,
    VltListCardBaseComponent,
    VCdkHeadlineComponent,
    VCdkHeadlineSectionComponent,
    SvgIconComponent,
    LinkComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './care-plus-teaser.component.html',
  styleUrl: './care-plus-teaser.component.scss',
})
export class CarePlusTeaserComponent {
  private readonly signedIn = toSignal(inject(AuthenticationService).isAuthenticated$, {
    initialValue: false,
  });

  /** Translation key of the name heading. */
  readonly subtitle = input('');
  /** Translation key of the short description. */
  readonly description = input('');
  /** Translation key of the paragraph below the rule. */
  readonly detailedText = input('');
  /** The lines of the general teaser's list. */
  readonly listEntries = input<readonly CarePlusTeaserListEntry[]>([]);
  /** Name of the logo icon. */
  readonly svgNameMain = input('');
  /** Alternative text of the logo, plain text. */
  readonly svgAltText = input('');
  /** Class of the logo. */
  readonly svgClass = input('vmd-care-plus__teaser-icon');
  /** Translation key of the link text. */
  readonly linkText = input('');
  /** The programme's id (none on the general teaser). */
  readonly productId = input<string>();
  /** Whether this is the general Care Plus teaser. */
  readonly generalTeaser = input(false, { transform: booleanAttribute });

  /** The corner's mark. */
  protected readonly corner = computed(() => cornerMark(this.signedIn(), this.generalTeaser()));
  /** Each list line with its mark. */
  protected readonly lines = computed(() =>
    this.listEntries().map((entry) => ({ entry, mark: lineMark(this.signedIn(), entry.isActive) })),
  );
}
