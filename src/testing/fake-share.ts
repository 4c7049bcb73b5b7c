import { Provider } from '@angular/core';
import { ShareContent, SharePort } from '../app/native/share.port';

/** The share sheet for tests: records what was shared, and can fail the next share. */
export class FakeSharePort implements Pick<SharePort, 'isAvailable' | 'share'> {
  /** Whether the sheet is there. */
  available = true;
  /** Every content shared while available, oldest first. */
  readonly shared: ShareContent[] = [];
  /** The error the next share rejects with, once. */
  failNextWith?: unknown;

  isAvailable(): boolean {
    return this.available;
  }

  async share(content: ShareContent): Promise<void> {
    if (!this.available) {
      return;
    }
    const failure = this.failNextWith;
    if (failure !== undefined) {
      this.failNextWith = undefined;
      throw failure;
    }
    this.shared.push(content);
  }
}

/** Provides a {@link FakeSharePort} in place of the port. */
export function provideFakeShare(fake = new FakeSharePort()): Provider {
  return { provide: SharePort, useValue: fake };
}
