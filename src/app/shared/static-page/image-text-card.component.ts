import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/** Folder of the partner logos below the asset folder. */
const LOGO_FOLDER = 'images/logo/';

/** A card with a logo, a headline, a title, any content and a link-like button. */
@Component({
  selector: 'vmd-image-text-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './image-text-card.component.html',
  styleUrl: './image-text-card.component.scss',
  // The title is an input, not a tooltip for the whole card.
  host: { '[attr.title]': 'null' },
})
export class ImageTextCardComponent {
  /** The small upper-case line above the title. */
  readonly headline = input<string>();
  /** File name of the logo in the logo folder. */
  readonly imageSrc = input<string>();
  /** Text of the button. */
  readonly linkName = input<string>();
  /** The card's title. */
  readonly title = input<string>();
  /** Emitted on a tap on the button. */
  readonly action = output<void>();

  protected readonly logoSource = computed(() => {
    const file = this.imageSrc();
    return file ? `${LOGO_FOLDER}${file}` : undefined;
  });
}
