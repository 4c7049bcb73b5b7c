import { LoadingController } from '@ionic/angular/lazy';

/** Stands in for Ionic's `LoadingController`: counts the overlays and whether one is on screen. */
export class FakeLoadingController {
  /** How many overlays were created. */
  created = 0;
  /** How many overlays are on screen now. */
  showing = 0;

  /** Hands back an overlay whose `present` and `dismiss` update the counts. */
  async create(): Promise<HTMLIonLoadingElement> {
    this.created++;
    let shown = false;
    const overlay = {
      present: async () => {
        shown = true;
        this.showing++;
      },
      dismiss: async () => {
        if (shown) {
          shown = false;
          this.showing--;
        }
        return true;
      },
    };
    return overlay as unknown as HTMLIonLoadingElement;
  }
}

/** The fake in place of Ionic's loading overlay. */
export function provideFakeLoadingController(fake = new FakeLoadingController()) {
  return [{ provide: LoadingController, useValue: fake }];
}
