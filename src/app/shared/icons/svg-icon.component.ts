import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ICONS_BASE_LOCATION } from './icons-base-location';

/** An icon file of the app shown as an image with an accessible text; its colours are the file's. */
@Component({
  selector: 'vmd-svg-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="vmd-svg-icon" role="img" [attr.aria-label]="altText()">
      <img
        class="vmd-svg-icon__image"
        aria-hidden="true"
        [attr.src]="src()"
        [alt]="altText() ?? ''"
        [width]="width()"
        [height]="height()"
      />
      <span class="sr-only">{{ altText() }}</span>
    </div>
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }

    .vmd-svg-icon {
      display: inline-block;
    }
  `,
})
export class SvgIconComponent {
  /** Name of the file in the icon folder, without ".svg". */
  readonly svgName = input<string>();
  /** Text for assistive technology. */
  readonly altText = input<string>();
  /** Width of the image in pixels. */
  readonly width = input(24);
  /** Height of the image in pixels. */
  readonly height = input(24);

  /** Address of the icon file. */
  protected readonly src = computed(() => {
    const name = this.svgName();
    return name ? `${ICONS_BASE_LOCATION}/${name}.svg` : null;
  });
}
