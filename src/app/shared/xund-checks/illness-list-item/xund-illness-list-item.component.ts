import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AssetIconComponent } from '../../icons/asset-icon.component';

/** The option type whose tag has a colour of its own. */
const SYMPTOM_TYPE = 'SYMPTOM';

/**
 * One row of an illness or symptom list: icon, title, subtitle with a tag, an optional info button
 * and a chevron. Its user handles a tap on the row; a tap on the info button only emits `info`.
 */
@Component({
  selector: 'vmd-xund-illness-list-item',
  imports: [AssetIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-illness-list-item.component.html',
  styleUrl: './xund-illness-list-item.component.scss',
  // `title` is an input: the host must not show it as a tooltip.
  host: { '[attr.title]': 'null' },
})
export class XundIllnessListItemComponent {
  /** Whether the row has an info button. */
  readonly hasInfo = input(false, { transform: booleanAttribute });
  /** Source of the asset icon in front of the texts; none shows no icon. */
  readonly iconSrc = input<string | null | undefined>();
  /** Text of the small tag beside the subtitle; none shows no tag. */
  readonly tagLabel = input<string | null | undefined>();
  /** The option's type; "SYMPTOM" colours the tag differently. */
  readonly type = input<string | null | undefined>();
  /** The row's title. */
  readonly title = input<string | null | undefined>();
  /** The line under the title. */
  readonly subTitle = input<string | null | undefined>();
  /** Whether the row looks disabled (a grey chevron). */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** Emitted by the info button. */
  readonly info = output<void>();

  /** Whether the tag has the symptom colour. */
  protected isSymptom(): boolean {
    return this.type() === SYMPTOM_TYPE;
  }

  /** Emits `info` and keeps the tap from counting as a tap on the row. */
  onTriggerInfo(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.info.emit();
  }
}
