import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from '../icons/svg-icon.component';

/** The chevron button of the cards; its title names the card it opens. */
@Component({
  selector: 'vmd-card-chevron',
  imports: [TranslatePipe, SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="card-chevron"
      [title]="('accessibility.card.chevron-right' | translate) + cardTitle()"
    >
      <vmd-svg-icon aria-hidden="true" svgName="chevron-right" [width]="24" [height]="24" />
    </button>
  `,
  styles: `
    :host {
      display: block;
      flex: 0 0 auto;
    }

    .card-chevron {
      display: flex;
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--color-red-1);
      cursor: pointer;
    }
  `,
})
export class CardChevronComponent {
  /** The card's title, already translated. */
  readonly cardTitle = input('');
}
