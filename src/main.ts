import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// The slider's two tags are registered as soon as their code arrives, while the app
// starts; the bookings home (never the first screen) waits for them with
// customElements.whenDefined. register() skips tags that are already defined.
import('swiper/element').then(({ register }) => register());

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
