import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnChanges,
  signal,
  SimpleChanges,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { VdControlErrorComponent } from '@valtera/vd';
import { openCloseAnimation } from './collapsible-block.animation';

/** What a page that failed to load its data passes instead of a message. */
export const UNKNOWN_ERROR_MARKER = 'unknown-error';

/** A list of error messages at the top of a form: one error line, or a dashed list of several. */
@Component({
  selector: 'vmd-error-handler',
  imports: [VdControlErrorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [openCloseAnimation('openClose')],
  // An alert region, so that messages arriving after a submit are read out at once.
  host: { class: 'vmd-error-handler', role: 'alert', '[@openClose]': 'state()' },
  template: `
    @let messages = shownErrors();
    @if (messages.length === 1) {
      <vd-control-error [text]="messages[0]" />
    } @else if (messages.length > 1) {
      <vd-control-error text="">
        <ul class="vmd-error-handler-list">
          @for (message of messages; track $index) {
            <li>- {{ message }}</li>
          }
        </ul>
      </vd-control-error>
    }
  `,
  styleUrl: './error-handler.component.scss',
})
export class ErrorHandlerComponent implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);

  /** The messages to show. */
  readonly errors = input<readonly string[] | null>(null);
  /** Whether the surrounding content returns to its top when new messages arrive. */
  readonly scrollOnUpdate = input(true, { transform: booleanAttribute });

  /** The messages as shown: the marker of a failed load becomes the generic text. */
  protected readonly shownErrors = signal<readonly string[]>([]);
  /** Whether there is a message. */
  readonly hasErrors = computed(() => (this.errors()?.length ?? 0) > 0);
  /** Animation state of the block. */
  readonly state = computed(() => (this.hasErrors() ? 'open' : 'closed'));

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['errors'];
    if (!change) {
      return;
    }
    const errors = (change.currentValue as readonly string[] | null) ?? [];
    const isMarker = errors.length === 1 && errors[0] === UNKNOWN_ERROR_MARKER;
    // Only the first list is read for the marker; later lists are shown as given.
    this.shownErrors.set(
      change.firstChange && isMarker ? [this.translate.instant('global.unknownError') as string] : errors,
    );
    if (this.scrollOnUpdate() && errors.length > 0) {
      this.scrollContentToBlock();
    }
  }

  private scrollContentToBlock(): void {
    const host = this.host.nativeElement;
    const content = host.closest<HTMLIonContentElement>('ion-content');
    if (typeof content?.scrollToPoint === 'function') {
      // The block itself does not scroll, so this takes the content back to its top, where forms show it.
      void content.scrollToPoint(undefined, host.scrollTop, 0);
    }
  }
}
