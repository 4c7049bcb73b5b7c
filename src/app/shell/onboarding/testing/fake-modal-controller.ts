import { ModalOptions } from '@ionic/angular/lazy';

/** A modal of {@link FakeModalController}: the test closes it. */
export class FakeModal {
  /** Whether `present` was called. */
  presented = false;
  /** Whether the test closed it. */
  closed = false;
  private resolveWillDismiss!: () => void;
  private readonly willDismiss = new Promise<void>((resolve) => (this.resolveWillDismiss = resolve));

  constructor(readonly options: ModalOptions) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  onWillDismiss(): Promise<void> {
    return this.willDismiss;
  }

  /** Closes the modal as its own button would. */
  close(): void {
    this.closed = true;
    this.resolveWillDismiss();
  }
}

/** Stands in for the toolkit's `ModalController`: records the modals created, in order. */
export class FakeModalController {
  readonly modals: FakeModal[] = [];

  async create(options: ModalOptions): Promise<FakeModal> {
    const modal = new FakeModal(options);
    this.modals.push(modal);
    return modal;
  }

  /** The modals on screen now. */
  get open(): FakeModal[] {
    return this.modals.filter((modal) => modal.presented && !modal.closed);
  }
}
