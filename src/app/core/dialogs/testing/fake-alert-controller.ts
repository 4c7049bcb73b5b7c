import { AlertOptions } from '@ionic/angular/lazy';

/**
 * Stands in for Ionic's `AlertController` in unit tests: records the options of every alert and
 * lets the test decide when (and whether) an alert reaches the screen.
 */
export class FakeAlertController {
  /** The options of every created alert, oldest first. */
  readonly created: AlertOptions[] = [];
  /** How many alerts were put on screen. */
  presented = 0;
  /** What `present` of the next alerts does; resolves at once unless the test changes it. */
  present: () => Promise<void> = () => Promise.resolve();

  /** Records the options and hands back an alert whose `present` follows `this.present`. */
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.created.push(options);
    const alert = {
      present: async () => {
        await this.present();
        this.presented++;
      },
    };
    return alert as unknown as HTMLIonAlertElement;
  }

  /** The options of the last alert. */
  get last(): AlertOptions {
    const options = this.created.at(-1);
    if (!options) {
      throw new Error('No alert was created.');
    }
    return options;
  }

  /** Taps the button with the given text on the last alert, as Ionic would run its handler. */
  tap(text: string): void {
    const button = (this.last.buttons ?? []).find((b) => typeof b !== 'string' && b.text === text);
    if (!button || typeof button === 'string') {
      throw new Error(`The last alert has no button "${text}".`);
    }
    void button.handler?.(undefined);
  }
}
