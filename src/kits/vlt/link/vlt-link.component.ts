import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { Logger, logInBackground, WINDOW_TOKEN } from '@valtera/core';
import { VltFocusVisibleDirective } from '../focus/vlt-focus-visible.directive';
import { vltOpensNewContext, vltSafeLinkAddress } from './vlt-link-address';

const DEFAULT_TEXT = 'learn more';
const LOG_HEAD = 'VltLinkComponent';

/** A short call-to-action link with an arrow: opens a web address, or only reports the click. */
@Component({
  selector: 'vlt-link',
  imports: [VltFocusVisibleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vlt-link-host' },
  templateUrl: './vlt-link.component.html',
  styleUrl: './vlt-link.component.scss',
})
export class VltLinkComponent {
  /** Longest text the link shows, in UTF-16 code units. */
  readonly maxTextLength = 29;

  private readonly logger = inject(Logger);
  private readonly window = inject(WINDOW_TOKEN);

  /** The address to open; null or empty makes the link a plain action. */
  readonly link = input<string | null | undefined>(null);
  /** The browsing context in which the address opens. */
  readonly target = input('_blank');
  /** Text colour: "red" or "black". */
  readonly shape = input<string | null | undefined>('red');
  /** Type style: "uppercase" or "capitalize". */
  readonly variant = input<string | null | undefined>('uppercase');
  /** The text, cut to its first 29 characters; a missing text reads "learn more". */
  readonly text = input(DEFAULT_TEXT, {
    transform: (value: string | null | undefined) => this.limitText(value),
  });
  /** Emits "clicked" on every click, and on Space while the link has no address. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- established name of the kit's API
  readonly onClick = output<string>();

  /** The address that is opened: only an absolute http, https, mailto or tel address counts. */
  readonly address = computed(() => vltSafeLinkAddress(this.link()));

  protected readonly rel = computed(() =>
    this.address() && vltOpensNewContext(this.target()) ? 'noopener' : null,
  );

  protected readonly textClasses = computed(() => {
    const shape = this.shape() ?? 'red';
    const variant = this.variant();
    return [
      shape === 'red' || shape === 'black' ? `vlt-link-${shape}` : '',
      variant === 'uppercase' || variant === 'capitalize' ? `vlt-link-${variant}` : '',
    ]
      .filter((name) => name !== '')
      .join(' ');
  });

  constructor() {
    effect(() => {
      const link = this.link();
      if (link && !this.address()) {
        untracked(() =>
          logInBackground(
            this.logger,
            'error',
            LOG_HEAD,
            'Link address refused, only http, https, mailto and tel open:',
            link,
          ),
        );
      }
    });
  }

  /** Opens the address, if any, once through the window and reports the click. */
  clicked(): void {
    const address = this.address();
    if (address) {
      const target = this.target();
      this.window?.open(address, target, vltOpensNewContext(target) ? 'noopener' : undefined);
    }
    this.onClick.emit('clicked');
  }

  protected onContainerClick(event: MouseEvent): void {
    event.stopPropagation();
    // The anchor would follow its address as well: the window opens it, once.
    event.preventDefault();
    this.clicked();
  }

  protected onSpace(event: Event): void {
    event.preventDefault();
    if (!this.address()) {
      this.onClick.emit('clicked');
    }
  }

  // An address-less link is announced as a button, so Enter acts like Space.
  protected onEnter(event: Event): void {
    if (!this.address()) {
      event.preventDefault();
      this.onClick.emit('clicked');
    }
  }

  private limitText(value: string | null | undefined): string {
    if (value === undefined || value === null) {
      return DEFAULT_TEXT;
    }
    if (value.length <= this.maxTextLength) {
      return value;
    }
    logInBackground(
      this.logger,
      'error',
      LOG_HEAD,
      'Achtung: Der Link Text sollte maximal 29 Zeichen lang sein.',
    );
    return value.slice(0, this.maxTextLength);
  }
}
