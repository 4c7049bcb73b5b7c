import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VCdkHeadlineComponent } from '@valtera/headline';
import { AssetIconComponent } from '../../icons/asset-icon.component';
import { XundChecksCircularProgressComponent } from '../circular-progress/xund-checks-circular-progress.component';

/**
 * The head of one illness result: its score as a ring around the category icon, then the category,
 * the name and its other name, and the treatment hint as a coloured chip. As an accordion's head a
 * tap on the texts emits `selectedIllness`; the page opens or closes the panel.
 */
@Component({
  selector: 'vmd-xund-checks-result-header',
  imports: [AssetIconComponent, TranslatePipe, VCdkHeadlineComponent, XundChecksCircularProgressComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-result-header.component.html',
  styleUrl: './xund-checks-result-header.component.scss',
  // `title` is an input: the host must not show it as a tooltip.
  host: { '[attr.title]': 'null' },
})
export class XundChecksResultHeaderComponent {
  /** Small text above the title: the category. */
  readonly headLine = input<string | null | undefined>();
  readonly title = input<string | null | undefined>();
  readonly subTitle = input<string | null | undefined>();
  /** The icon inside the ring, an icon name or an address. */
  readonly iconUrl = input<string | null | undefined>();
  /** The score, 0 to 100. */
  readonly score = input<number | null | undefined>();
  readonly hintText = input<string | null | undefined>();
  /** Background colour of the hint chip, whose text is white. */
  readonly hintColor = input<string | null | undefined>();
  /** Whether the header opens and closes a panel. */
  readonly accordion = input(false, { transform: booleanAttribute });
  readonly accordionOpened = input(false, { transform: booleanAttribute });
  /** The illness's id, emitted by `selectedIllness`. */
  readonly id = input<string | null | undefined>();

  /** Emitted with `id` by a tap on the texts of an accordion's header. */
  readonly selectedIllness = output<string | null | undefined>();

  /** The ring's part: the score as a fraction; 0 without one. */
  protected readonly progress = computed(() => (this.score() || 0) / 100);

  onSelect(): void {
    if (this.accordion()) {
      this.selectedIllness.emit(this.id());
    }
  }
}
