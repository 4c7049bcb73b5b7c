import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A card listing what a Care Plus programme includes, with its optional extra coverages. */
@Component({
  selector: 'vmd-product-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
})
export class ProductCardComponent {
  /** The small bold headline above the title. */
  readonly titleBold = input<string>();
  /** The large title. */
  readonly titleXl = input<string>();
  /** The paragraph below the title. */
  readonly subtext = input<string>();
  /** What the programme includes, one entry per line. */
  readonly listEntries = input<readonly string[]>([]);
  /** Whether the programme is not available: marks and entries turn grey. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Title of the box of extra coverages; without it the box is absent. */
  readonly extraCoveragesTitle = input<string>();
  /** The extra coverages. */
  readonly extraCoveragesListEntries = input<readonly string[]>([]);
}
