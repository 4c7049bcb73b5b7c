import { TestBed } from '@angular/core/testing';
import { Route, ROUTES } from '@angular/router';
import { provideTestTranslations } from '../testing/translations';
import { AppModule } from './app.module';

describe('the app’s route configuration', () => {
  it('ends with the catch-all to home, so that every feature’s paths are matched first', () => {
    // The app's own translations would load after the test.
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideTestTranslations()] });

    const routes = TestBed.inject(ROUTES).flat() as Route[];
    expect(routes.at(-1)).toMatchObject({ path: '**', redirectTo: 'home' });
  });
});
