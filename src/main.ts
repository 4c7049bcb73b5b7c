import { platformBrowser } from '@angular/platform-browser';
import { RootModule } from './app/root.module';

platformBrowser()
  .bootstrapModule(RootModule)
  .catch((err: unknown) => console.error(err));
