import { Type } from '@angular/core';
import { StaticAboutMedoriaComponent } from './about-medoria/static-about-medoria.component';
import { StaticImprintComponent } from './imprint/static-imprint.component';
import { StaticPartnerComponent } from './partner/static-partner.component';
import { staticPageRoutes } from './static-pages.module';

describe('staticPageRoutes', () => {
  it('loads each page lazily under its path, with no modal routes and no catch-all', async () => {
    const loaded = await Promise.all(
      staticPageRoutes.map(async (route) => [
        route.path,
        await (route.loadComponent?.() as Promise<Type<unknown>>),
      ]),
    );

    expect(loaded).toEqual([
      ['static/aboutMedoria', StaticAboutMedoriaComponent],
      ['static/imprint', StaticImprintComponent],
      ['static/partner', StaticPartnerComponent],
    ]);
  });
});
