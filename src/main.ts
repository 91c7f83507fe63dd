import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { bootstrapATaskLater } from './app/core/start-up/bootstrap-a-task-later';
import { whenIdle } from './app/core/scheduling/when-idle';
import { registerServiceWorker } from './app/core/start-up/register-service-worker';

// The first screen's code comes alongside this bundle: the built page preloads it.
// The slider's two tags are registered once the first screen has settled: sign-in
// never shows a slider, and the bookings home waits for them with
// customElements.whenDefined. register() skips tags that are already defined.
bootstrapATaskLater(AppComponent, appConfig)
  .then((app) => {
    registerServiceWorker(app);
    return app.whenStable();
  })
  .then(whenIdle)
  .then(() => import('swiper/element'))
  .then(({ register }) => register())
  .catch((err) => console.error(err));
