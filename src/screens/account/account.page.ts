import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TabScreenBodyDirective } from '../../app/core/tab-screens/tab-screen-body.directive';
import { AccountBodyComponent } from './account-body.component';

/** The account tab, a tab screen: its body may have been built before its tab was tapped. */
@Component({
  selector: 'app-account',
  imports: [TabScreenBodyDirective],
  template: '<ng-container [appTabScreenBody]="body" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage {
  protected readonly body = AccountBodyComponent;
}
