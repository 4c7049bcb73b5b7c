/** The demo flow's state: the modal it runs in, so that its pages can close it. */
export class RoutableModalDemoFlow {
  /** Set by whoever opened the modal. */
  modal?: HTMLIonModalElement;

  /** Closes the demo modal. */
  close(): Promise<boolean> {
    return this.modal?.dismiss() ?? Promise.resolve(false);
  }
}
