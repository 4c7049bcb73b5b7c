import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  Type,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { VltFocusVisibleDirective } from '../focus/vlt-focus-visible.directive';
import { VltIconComponent } from '../icon/vlt-icon.component';
import { HeaderVisibleSvc } from './header-visible.service';
import { VltClosableBase } from './vlt-closable-base.directive';
import { VltToastOptions, VltToastShape } from './vlt-toast-options';

/** A notice at the top of the screen with an icon by kind, a title, a message or component, and a close button. */
@Component({
  selector: 'vlt-toast',
  imports: [VltIconComponent, VltFocusVisibleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vlt-toast-host', '[style.margin-top]': 'marginTop()' },
  templateUrl: './vlt-toast.component.html',
  styleUrl: './vlt-toast.component.scss',
})
export class VltToastComponent extends VltClosableBase {
  /** The gap in CSS pixels between the visible bottom of the header and the toast. */
  readonly toastMarginTopFromHeader = 16;

  /** The heading. */
  title = '';
  /** The message, shown as sanitised HTML. */
  message = '';
  /** Whether the content is a message rather than a component. */
  isContentText = true;
  /** The kind, which sets icon and tint. */
  icon: VltToastShape = 'error';

  protected readonly marginTop = signal(this.setMarginTop(0));

  @ViewChild('contentAnchor', { read: ViewContainerRef, static: true })
  private readonly contentAnchor!: ViewContainerRef;
  @ViewChild('box', { static: true }) private readonly box!: ElementRef<HTMLElement>;

  constructor() {
    super();
    inject(HeaderVisibleSvc)
      .getScroll$()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((height) => this.marginTop.set(this.setMarginTop(height)));
    afterNextRender(() => {
      // Next turn of the event loop, once the box is laid out and focusable.
      setTimeout(() => this.box.nativeElement.focus());
    });
  }

  /** Shows the options: a text as message, anything else as a component in the content slot. */
  open(options: VltToastOptions): void {
    if (typeof options.content === 'string') {
      this.message = options.content;
    } else {
      this.contentAnchor.createComponent(options.content as Type<unknown>);
      this.isContentText = false;
    }
    this.title = options.title;
    this.isVisible = true;
    this.icon = options.shape ?? 'error';
    this.changeDetector.markForCheck();
    this.setIsRemovable();
  }

  /** The top margin below a header of that visible height: height plus the gap, never negative. */
  setMarginTop(headerHeight: number): string {
    const margin = headerHeight + this.toastMarginTopFromHeader;
    return Number.isNaN(margin) || margin < 0 ? '0px' : `${margin}px`;
  }
}
