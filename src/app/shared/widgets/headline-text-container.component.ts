import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A headline with a rule below it, and an optional title and text. */
@Component({
  selector: 'vmd-headline-text-container',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <v-cdk-headline class="headline" level="3">{{ headline() }}</v-cdk-headline>
    <div class="rule" aria-hidden="true"></div>
    @if (title()) {
      <p class="title txt-text260">{{ title() }}</p>
    }
    @if (text()) {
      <p class="text txt-text100">{{ text() }}</p>
    }
  `,
  styleUrl: './headline-text-container.component.scss',
  // The title is an input, not a tooltip for the whole block.
  host: { '[attr.title]': 'null' },
})
export class HeadlineTextContainerComponent {
  /** The heading. */
  readonly headline = input<string>();
  /** A larger text below the rule. */
  readonly title = input<string>();
  /** The paragraph at the end. */
  readonly text = input<string>();
}
