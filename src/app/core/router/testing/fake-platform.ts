import { Subscription } from 'rxjs';

type BackButtonHandler = (processNextHandler: () => void) => Promise<unknown> | void;

/** Stands in for the toolkit's `Platform`: records back-button handlers and presses the button. */
export class FakePlatform {
  readonly handlers: { priority: number; handler: BackButtonHandler }[] = [];

  readonly backButton = {
    subscribeWithPriority: (priority: number, handler: BackButtonHandler): Subscription => {
      const entry = { priority, handler };
      this.handlers.push(entry);
      return new Subscription(() => this.handlers.splice(this.handlers.indexOf(entry), 1));
    },
  };

  /** Runs the handler of the highest priority (the latest among equals), as the toolkit does. */
  async pressBack(processNextHandler: () => void = () => undefined): Promise<void> {
    const [top] = [...this.handlers].reverse().sort((a, b) => b.priority - a.priority);
    await top?.handler(processNextHandler);
  }
}
