import { ToastOptions as IonicToastOptions } from '@ionic/angular/lazy';

/** A short translated notice in the toolkit's toast; every text is a translation key. */
export interface ToastOptions {
  messageKey: string;
  /** A title line; none when absent. */
  headerKey?: string;
  /** Milliseconds on screen; 4,000 when absent. */
  duration?: number;
  /** The toolkit's position; its default when absent. */
  position?: IonicToastOptions['position'];
}
