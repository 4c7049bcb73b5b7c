import { Component } from '@angular/core';

/** Root of the app. A bare frame until the shell arrives. */
@Component({
  selector: 'vmd-root',
  standalone: false,
  template: `
    <ion-app>
      <main class="bare-root">
        <h1>Medoria</h1>
      </main>
    </ion-app>
  `,
  styles: `
    .bare-root {
      padding: 1.5rem;
      font-family: sans-serif;
    }
  `,
})
export class AppComponent {}
