import { ChangeDetectionStrategy, Component, ContentChild, ElementRef, input } from '@angular/core';

/** How much room the mascot panel's text takes: "slim" gives it more width and less height. */
export type DrKioActionsDisplay = 'default' | 'slim';

/** The green panel with the mascot Doc Kio, a headline and room for the page's actions. */
@Component({
  selector: 'vmd-dr-kio-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dr-kio-actions.component.html',
  styleUrl: './dr-kio-actions.component.scss',
  host: { '[attr.data-display]': 'display()' },
})
export class DrKioActionsComponent {
  /** The layout of the text area. */
  readonly display = input<DrKioActionsDisplay>('default');
  /** The headline; none shows the projected text content alone. */
  readonly text = input<string>();

  /** The first projected element marked `#ccButton`: the action that pages pin while scrolling. */
  @ContentChild('ccButton', { read: ElementRef }) ccButton?: ElementRef<HTMLElement>;

  protected readonly mascotSource = './assets/images/dr-kio/dr-kio-general.svg';
}
