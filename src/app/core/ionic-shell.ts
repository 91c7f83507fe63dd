// The shell takes its Ionic pieces from their own modules, never from the
// '@ionic/angular' barrel: every module that start-up code reaches is bundled
// into the first download, together with whatever the lazy screens use of it.
export { IonApp } from '@ionic/angular/ion-app';
export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
export { IonicRouteStrategy, NavController, Platform } from '@ionic/angular/common';
