import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  Type,
  viewChild,
  ViewContainerRef,
  ViewEncapsulation,
} from '@angular/core';
import { KitStyleLoader } from '@valtera/core';
import { VdLayoutStylesComponent } from '../layout/vd-layout-styles.component';
import {
  TOAST_CONTEXT,
  VD_TOAST_DEFAULT_CLOSE_TEXT,
  VD_TOAST_DEFAULT_SHAPE,
  VdToastShape,
} from './vd-toast-context';

/** A notice at the top of the page: title, text or component, an icon by kind and a close button. */
@Component({
  selector: 'vd-toast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global: the styles also reach links inside the HTML content.
  encapsulation: ViewEncapsulation.None,
  host: {
    id: 'vd-toast',
    role: 'alert',
    class: 'vd-toast vd-container vd-grid',
    '(keyup.escape)': 'close()',
  },
  templateUrl: './vd-toast.component.html',
  styleUrl: './vd-toast.component.scss',
})
export class VdToastComponent implements AfterViewInit {
  private readonly context = inject(TOAST_CONTEXT, { optional: true });

  /** The heading line. */
  readonly title = input(this.context?.title ?? '');
  /** A text, shown as sanitised HTML, or a component, created inside the toast once. */
  readonly content = input<string | Type<unknown>>(this.context?.content ?? '');
  /** "error", "warning" or "success"; anything else is neutral. */
  readonly shape = input<VdToastShape | string>(this.context?.shape ?? VD_TOAST_DEFAULT_SHAPE);
  /** Accessible name of the close button. */
  readonly closeText = input(this.context?.closeText ?? VD_TOAST_DEFAULT_CLOSE_TEXT);
  /** Emits when the user closes the toast. */
  readonly toastClosed = output<void>();

  /** Whether the content is a text rather than a component. */
  readonly isContentAString = computed(() => typeof this.content() === 'string');
  protected readonly contentText = computed(() => {
    const content = this.content();
    return typeof content === 'string' ? content : '';
  });

  /** Where a component content is created. */
  readonly componentOutlet = viewChild('componentOutlet', { read: ViewContainerRef });

  constructor() {
    inject(KitStyleLoader).load(VdLayoutStylesComponent);
  }

  ngAfterViewInit(): void {
    const content = this.content();
    const outlet = this.componentOutlet();
    if (typeof content !== 'string' && outlet) {
      outlet.createComponent(content).changeDetectorRef.detectChanges();
    }
  }

  /** Asks to close the toast. */
  close(): void {
    this.toastClosed.emit();
  }
}
