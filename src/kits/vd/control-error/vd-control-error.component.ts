import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The design system's error line under a field: an error icon and the message. */
@Component({
  selector: 'vd-control-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vd-control-error txt-caption100' },
  template: `
    <svg class="vd-control-error-icon" aria-hidden="true" width="24" height="24" viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 6.5v7" stroke="#fff" stroke-width="2" stroke-linecap="round" />
      <circle cx="12" cy="17" r="1.25" fill="#fff" />
    </svg>
    <span class="vd-control-error-text">{{ text() }}<ng-content /></span>
  `,
  styleUrl: './vd-control-error.component.scss',
})
export class VdControlErrorComponent {
  /** The message. */
  readonly text = input.required<string>();
}
