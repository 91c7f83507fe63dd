import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Sign-in's heading, the screen's title, and the line that says where it leads. */
@Component({
  selector: 'app-sign-in-intro',
  imports: [TranslatePipe],
  template: `
    <h1 class="heading fade-up">{{ 'enter_your' | translate }}<br />{{ 'phone_number' | translate }}</h1>
    <p class="redirect fade-up">
      {{ 'if_not_sign_up_yet_we_ll_redirect_you_to_register_page' | translate }}.
    </p>
  `,
  styleUrl: './sign-in-intro.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInIntroComponent {}
