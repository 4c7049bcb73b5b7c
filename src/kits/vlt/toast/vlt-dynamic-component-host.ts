import { ApplicationRef, ComponentRef, createComponent, inject, Type } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** Creates a component into an element of the document, outside every page, and removes it again. */
export abstract class VltDynamicComponentHost {
  private readonly appRef = inject(ApplicationRef);
  protected readonly document = inject(DOCUMENT);
  private parent?: HTMLElement;
  private shown = false;

  /** Whether a component added here is in the document. */
  get onScreen(): boolean {
    return this.shown;
  }

  /** The element that received the last added component. */
  get parentElement(): HTMLElement | undefined {
    return this.parent;
  }

  /** Creates the component as the last child of `parent` (the body by default) and renders it with the app. */
  addComponent<T>(component: Type<T>, parent: HTMLElement = this.document.body): ComponentRef<T> {
    const ref = createComponent(component, { environmentInjector: this.appRef.injector });
    this.parent = parent;
    this.shown = true;
    parent.appendChild(ref.location.nativeElement);
    this.appRef.attachView(ref.hostView);
    return ref;
  }

  /** Takes the component out of the document and destroys it. */
  removeComponent<T>(ref: ComponentRef<T>): void {
    this.shown = false;
    const element: Node = ref.location.nativeElement;
    if (element.parentNode === this.parent) {
      this.parent?.removeChild(element);
    }
    this.appRef.detachView(ref.hostView);
    ref.destroy();
  }
}
