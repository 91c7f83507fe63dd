// Unit tests load '@ionic/angular' as one package; the shell's per-module
// imports are pointed here so tests and app share the same Ionic classes.
export { AlertController, ModalController } from '@ionic/angular';
