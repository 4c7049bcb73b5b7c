/** What a dialog shows and does; every text is a translation key. */
export interface DialogOptions {
  /** Title of the alert; no title when absent. */
  headerKey?: string;
  /** Body text. */
  messageKey: string;
  /** Text of the confirm button; "global.ok" when absent. */
  confirmKey?: string;
  /** Text of the cancel button; "global.cancel" when absent. */
  cancelKey?: string;
  /** Run when the confirm button is tapped. */
  handler?: () => void;
  /** Run when the cancel button is tapped. */
  dismissHandler?: () => void;
  /** Style class put on both buttons of a confirmation ("native-color" for the system look). */
  cssClass?: string;
  /** Whether a tap beside the alert closes it; no by default. */
  backdropDismiss?: boolean;
}

/** What the error dialog may do besides showing the error. */
export interface ErrorDialogOptions {
  /** Run when the "Okay" button is tapped. */
  handler?: () => void;
}

/** One choice of a selection dialog. */
export interface SelectionHandler {
  /** Shown as it is, not looked up. */
  buttonText: string;
  /** Run when this choice is tapped. */
  handler: () => void;
}

/** A dialog that offers several choices and a cancel button. */
export interface SelectionDialogOptions extends Omit<DialogOptions, 'confirmKey' | 'handler' | 'cssClass'> {
  /** The choices, in the order they are shown. */
  handlers: SelectionHandler[];
}
