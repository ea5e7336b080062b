import type { ImageSourcePropType } from 'react-native';

import { clearStackToLogin } from '@/screens/login/clear_stack_to_login';
import { usePages } from '@/screens/utils/page_catalog_context';
import { S } from '@/generated/l10n';
import { useNavigator } from '@/presentation/navigation';
import { ConfirmationPage } from '@/screens/utils/confirmation_page';
import { ForgotPicture } from './forgot_picture';

const ok: ImageSourcePropType = require('@asset/ok.png');

/** Tells the customer the reset mail is on its way; from here only the login screen follows. */
export function PasswordMail() {
  const navigator = useNavigator();
  const pages = usePages();
  const texts = S.of();
  return (
    <ConfirmationPage
      testID="password-mail"
      message={texts.daxilEtdiyini}
      background={<ForgotPicture />}
      picture={{ source: ok, size: 120 }}
      action={{
        label: texts.rli,
        testID: 'password-mail-submit',
        // Nothing stays below the login screen: back from there leaves the app.
        onPress: () => void clearStackToLogin(navigator, pages),
      }}
    />
  );
}
