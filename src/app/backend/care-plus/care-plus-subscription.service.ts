import { computed, inject, Injectable, signal } from '@angular/core';
import { Platform } from '@ionic/angular/lazy';
import { DevicePort } from '../../native/device.port';
import { CarePlusProduct } from './care-plus-product';
import { CarePlusProductDetails } from './care-plus-product-details';
import { CarePlusProductId } from './care-plus-product-id';
import { CARE_PLUS_PRODUCTS } from './care-plus-products';
import { ProductsAdapterService } from './products-adapter.service';

/**
 * Joins the built-in catalogue and the product service: the programmes offered on the running
 * platform, in catalogue order. The list is read once per run, when the service is first needed.
 */
@Injectable({ providedIn: 'root' })
export class CarePlusSubscriptionService {
  private readonly device = inject(DevicePort);
  /** "android", "ios" or, without the phone bridge, what the platform's readiness reports ("dom"). */
  private readonly platformName = signal('');
  private readonly products = signal<CarePlusProduct[]>([]);

  /** The product service's list; empty until it arrives, and after a failure. */
  readonly $listCarePlusProducts = this.products.asReadonly();

  /** The programmes that some available product matches on this platform, in catalogue order, each once. */
  readonly $productDetailsForActiveProducts = computed<CarePlusProductDetails[]>(() => {
    const ids = new Set(
      this.products()
        .filter((product) => product.available === true)
        .map((product) => this.programmeIdOf(product)),
    );
    return CARE_PLUS_PRODUCTS.filter((details) => ids.has(details.id));
  });

  constructor() {
    inject(ProductsAdapterService).getCarePlusProducts$.subscribe((products) => this.products.set(products));
    void inject(Platform)
      .ready()
      .then((source) =>
        this.platformName.set(this.device.isNativePlatform() ? this.device.platform() : source),
      );
  }

  /** The programme of a product-service product id on this platform; none for an unknown or unavailable product. */
  getCarePlusProductIdByProductId(productId: string): CarePlusProductId | undefined {
    const product = this.products().find((candidate) => candidate.id === productId);
    if (!product?.available) {
      return undefined;
    }
    return this.programmeIdOf(product) as CarePlusProductId;
  }

  private programmeIdOf(product: CarePlusProduct): string {
    return this.platformName() === 'android' ? product.android_id : product.apple_id;
  }
}
