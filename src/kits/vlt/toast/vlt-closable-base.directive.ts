import { ChangeDetectorRef, DestroyRef, Directive, EventEmitter, inject, Output } from '@angular/core';

/** How long closing, and the guard against an early close, take. */
export const VLT_CLOSE_DELAY_MS = 300;

/** Visibility and the delayed close of a notice that slides away before it is removed. */
@Directive()
export abstract class VltClosableBase {
  /** Whether the notice is shown in its resting place. */
  isVisible = false;
  /** Whether a close request is accepted now. */
  isRemovable = false;

  /** Emits the empty string once closing has finished. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClose = new EventEmitter<string>();

  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // A destroyed notice must not announce a close any more.
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  /** Accepts close requests after the entry delay, so that a tap meant for the page does not close it. */
  setIsRemovable(): void {
    this.later(() => {
      this.isRemovable = true;
    });
  }

  /** Hides the notice at once and announces the close when its exit has run; ignored while not removable. */
  close(): void {
    if (!this.isRemovable) {
      return;
    }
    this.isVisible = false;
    this.isRemovable = false;
    this.changeDetector.markForCheck();
    this.later(() => this.onClose.emit(''));
  }

  /** Announces the close after the delay whatever the state, then hides the notice. */
  forceClose(): void {
    this.later(() => {
      this.onClose.emit('');
      this.isVisible = false;
      this.isRemovable = false;
    });
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
      this.changeDetector.markForCheck();
    }, VLT_CLOSE_DELAY_MS);
    this.timers.add(timer);
  }
}
