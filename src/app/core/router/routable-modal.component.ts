import {
  AfterViewInit,
  Component,
  ComponentRef,
  ElementRef,
  forwardRef,
  inject,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Provider,
  reflectComponentType,
  StaticProvider,
  Type,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { Platform } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import {
  HIDDEN_PAGE_CLASS,
  PAGE_CLASS,
  PageTransition,
  PageTransitionDirection,
} from '../animations/page-transition';
import { AppRouter } from './app-router';
import { GoBackOptions, NavigateOptions, NavigationCommands } from './app-router-options';
import { ModalRoute } from './modal-route';
import { NavContainerComponent } from './nav-container.component';
import { NavStackEntry } from './nav-stack-entry';
import { RoutableModal } from './routable-modal';
import { RouterModuleChildOptions, RouterModuleParentOptions } from './router-module-options';

/** Above the toolkit's own overlay handler (100), which closes the modal. */
const BACK_BUTTON_PRIORITY = 101;
const TRANSITION_DURATION = 300;
const BASE_Z_INDEX = 1000;

/**
 * A modal with its own stack of pages, taken from the modal routes that features register. Inside
 * it, it is the `AppRouter` and the `RoutableModal`: pages navigate without touching the app's
 * address, so the router's navigation events (and page-scoped state) never see them.
 */
@Component({
  selector: 'vmd-routable-modal',
  standalone: false,
  // Default change detection: pages that do not mark themselves still render on every tick, as
  // they would in the app's page outlet.
  providers: [
    { provide: RoutableModal, useExisting: forwardRef(() => RoutableModalComponent) },
    { provide: AppRouter, useExisting: forwardRef(() => RoutableModalComponent) },
  ],
  template: `
    <div #dialog class="routable-modal" role="dialog" tabindex="-1">
      <p class="sr-only">Dialog</p>
      <ng-container #anchor />
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .routable-modal {
      position: relative;
      height: 100%;
      overflow: hidden;
      outline: none;
    }
  `,
})
export class RoutableModalComponent
  extends AppRouter
  implements RoutableModal, OnInit, AfterViewInit, OnDestroy
{
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private backButtonSubscription?: Subscription;

  /** Path of the first page. */
  @Input() initialRoute?: string;
  /** Extra providers for the pages, such as the flow's services and the modal itself. */
  @Input() providerList: (Provider | StaticProvider)[] = [];

  @ViewChild('dialog', { static: true }) private dialog!: ElementRef<HTMLElement>;
  @ViewChild('anchor', { static: true, read: ViewContainerRef }) private anchor!: ViewContainerRef;

  /** The pages, the one on screen last. */
  readonly navStack: NavStackEntry[] = [];
  /** Every registered modal route, in registration order; fixed when the modal is created. */
  readonly modalRouteList: readonly ModalRoute[] = (
    inject(RouterModuleChildOptions, { optional: true }) ?? []
  ).flatMap((options) => options.modalRoutes);
  /** The transition between pages. */
  readonly modalPageTransition: PageTransition = inject(RouterModuleParentOptions).modalRouterAnimation;
  /** Where the pages are created; none until the view exists. */
  navContainer?: NavContainerComponent;
  /** Pages of lazy routes, loading or loaded; a failed load is dropped, so the next try loads again. */
  private readonly loadedPages = new Map<ModalRoute, Promise<Type<unknown>>>();
  /** Routes whose page is being loaded for a push. */
  private readonly loadingRoutes = new Set<ModalRoute>();

  ngOnInit(): void {
    this.backButtonSubscription = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      (processNextHandler) => {
        if (this.canGoBack()) {
          return this.goBack();
        }
        processNextHandler();
        return undefined;
      },
    );
  }

  ngAfterViewInit(): void {
    const container = this.anchor.createComponent(NavContainerComponent, {
      index: 0,
      injector: Injector.create({ providers: this.providerList, parent: this.injector }),
    });
    container.changeDetectorRef.detectChanges();
    this.navContainer = container.instance;
    if (this.initialRoute) {
      void this.navigate([this.initialRoute]);
    }
  }

  ngOnDestroy(): void {
    this.backButtonSubscription?.unsubscribe();
  }

  /** Whether a page lies below the one on screen. */
  canGoBack(): boolean {
    return this.navStack.length > 1;
  }

  /**
   * Back one page, or to the destination (an exact route path below the top), destroying the pages
   * above it. Fails with "Cannot go back" on the first page and "Cannot find destination" when the
   * destination is not below the top.
   */
  async goBack(options: GoBackOptions = {}): Promise<void> {
    if (!this.canGoBack()) {
      throw new Error('Cannot go back');
    }
    const targetIndex =
      options.destination === undefined ? this.navStack.length - 2 : this.indexBelowTop(options.destination);
    if (targetIndex < 0) {
      throw new Error('Cannot find destination');
    }
    const target = this.navStack[targetIndex];
    // Only the pages above the target now: a page pushed during the transition stays.
    const above = this.navStack.slice(targetIndex + 1);
    if (options.animated !== false) {
      await this.playTransition('back', pageElement(target), pageElement(above[above.length - 1]));
    }
    for (const entry of above) {
      const index = this.navStack.indexOf(entry);
      if (index >= 0) {
        this.navStack.splice(index, 1);
        entry.componentRef.destroy();
      }
    }
    this.markActivePage();
  }

  /**
   * Forward to the modal route of the commands (letter case ignored), or back to it when it is in
   * the stack already; the page on top stays as it is. Resolves false for an unknown path.
   */
  async navigate(commands: NavigationCommands, options: NavigateOptions = {}): Promise<boolean> {
    const route = this.findRoute(commands);
    if (!route) {
      return false;
    }
    const index = this.navStack.findIndex((entry) => entry.route === route);
    if ((index >= 0 && index === this.navStack.length - 1) || this.loadingRoutes.has(route)) {
      // A second tap during the transition or the page's load: the page is (about to be) there.
      return true;
    }
    if (index >= 0) {
      await this.goBack({ destination: route.path, animated: options.animated });
    } else {
      await this.push(route, options.animated, options.state);
    }
    return true;
  }

  /** Replaces every page by the page of the commands. Resolves false for an unknown path. */
  async navigateRoot(commands: NavigationCommands, options: NavigateOptions = {}): Promise<boolean> {
    const route = this.findRoute(commands);
    if (!route) {
      return false;
    }
    // Loaded first: a page that cannot be loaded leaves the stack as it was.
    const component = route.component ?? (await this.pageComponent(route));
    for (const entry of this.navStack.splice(0)) {
      entry.componentRef.destroy();
    }
    this.markActivePage();
    await this.push(route, options.animated ?? true, options.state, component);
    return true;
  }

  private findRoute(commands: NavigationCommands): ModalRoute | undefined {
    const path = commands.join('/').toLowerCase();
    return this.modalRouteList.find((route) => route.path.toLowerCase() === path);
  }

  private indexBelowTop(destination: string): number {
    for (let index = this.navStack.length - 2; index >= 0; index--) {
      if (this.navStack[index].route.path === destination) {
        return index;
      }
    }
    return -1;
  }

  /** The route's page class; a lazy route's is loaded once, a failure rejects to the navigation's caller. */
  private pageComponent(route: ModalRoute): Promise<Type<unknown>> {
    if (route.component) {
      return Promise.resolve(route.component);
    }
    let loaded = this.loadedPages.get(route);
    if (!loaded) {
      loaded = route.loadComponent();
      this.loadedPages.set(route, loaded);
      loaded.catch(() => this.loadedPages.delete(route));
    }
    return loaded;
  }

  private async push(
    route: ModalRoute,
    animated = true,
    state?: Record<string, unknown>,
    loadedComponent?: Type<unknown>,
  ): Promise<void> {
    // An eager page is created at once, so a navigation right after this one already sees it.
    let component = loadedComponent ?? route.component;
    if (!component) {
      this.loadingRoutes.add(route);
      try {
        component = await this.pageComponent(route);
      } finally {
        this.loadingRoutes.delete(route);
      }
    }
    const holder = this.navContainer;
    if (!holder) {
      throw new Error('The routable modal has no view yet');
    }
    const componentRef = holder.viewContainerRef.createComponent(component, {
      injector: holder.injector,
    });
    applyState(componentRef, component, state);
    const previous = this.navStack[this.navStack.length - 1];
    this.navStack.push({ componentRef, route });

    const element = pageElement({ componentRef, route });
    element.style.zIndex = String(BASE_Z_INDEX + this.navStack.length - 1);
    element.classList.add(PAGE_CLASS);
    if (previous) {
      element.classList.add('canGoBack');
    }
    // Rendered before the slide, so the page comes in with its content.
    componentRef.changeDetectorRef.detectChanges();

    if (animated) {
      await this.playTransition('forward', element, previous && pageElement(previous));
    }
    this.markActivePage();
    if (!componentRef.hostView.destroyed) {
      componentRef.changeDetectorRef.detectChanges();
    }
  }

  private async playTransition(
    direction: PageTransitionDirection,
    enteringEl: HTMLElement,
    leavingEl: HTMLElement | undefined,
  ): Promise<void> {
    if (direction === 'back') {
      enteringEl.classList.remove(HIDDEN_PAGE_CLASS);
    }
    const animation = this.modalPageTransition(this.host.nativeElement, {
      direction,
      enteringEl,
      leavingEl,
      duration: TRANSITION_DURATION,
    });
    try {
      await animation.play();
    } finally {
      // Drops the animations' end styles, which would otherwise stay on the pages.
      animation.destroy();
    }
  }

  private markActivePage(): void {
    // The dialog container takes the focus so that screen readers announce the dialog.
    this.dialog.nativeElement.focus();
    const count = this.navStack.length;
    if (count > 1) {
      pageElement(this.navStack[count - 2]).classList.add(HIDDEN_PAGE_CLASS);
    }
    if (count > 0) {
      pageElement(this.navStack[count - 1]).classList.remove(HIDDEN_PAGE_CLASS);
    }
  }
}

function pageElement(entry: NavStackEntry): HTMLElement {
  return entry.componentRef.location.nativeElement as HTMLElement;
}

/**
 * Hands the navigation's named values to the page before it first renders: declared inputs through
 * the framework (so signal inputs and change hooks work), anything else as a plain property.
 */
function applyState(
  componentRef: ComponentRef<unknown>,
  component: Type<unknown>,
  state: Record<string, unknown> | undefined,
): void {
  const inputs = reflectComponentType(component)?.inputs ?? [];
  for (const [name, value] of Object.entries(state ?? {})) {
    const input = inputs.find((candidate) => candidate.propName === name || candidate.templateName === name);
    if (input) {
      componentRef.setInput(input.templateName, value);
    } else {
      (componentRef.instance as Record<string, unknown>)[name] = value;
    }
  }
}
