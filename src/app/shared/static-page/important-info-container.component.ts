import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A highlighted box for information the user must not miss, with an optional translated title. */
@Component({
  selector: 'vmd-important-info-container',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (titleKey(); as key) {
      <p class="title">{{ key | translate }}</p>
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      padding: 1rem 1.25rem;
      border-radius: 1rem;
      background: var(--color-light-red-2);
      color: var(--color-black-1);
    }

    .title {
      margin: 0 0 0.5rem;
      font-size: 0.875rem;
      font-weight: 700;
      line-height: 1.25rem;
      letter-spacing: 1px;
      text-transform: uppercase;
    }
  `,
})
export class ImportantInfoContainerComponent {
  /** Translation key of the title; none shows the content alone. */
  readonly titleKey = input<string>();
}
