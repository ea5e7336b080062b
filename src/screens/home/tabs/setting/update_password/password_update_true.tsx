/*
 * A closing page after a password change: it shows one fixed message with a picture and offers one
 * button, which pops the page's own route, so whatever lies under it on the stack shows next.
 */
import type { ImageSourcePropType } from 'react-native';

import { S } from '@/generated/l10n';
import { pageRoute, type PageRoute, useNavigator } from '@/presentation/navigation';
import { ForgotPicture } from '@/screens/login/reflesh_password/forgot_picture';
import { ConfirmationPage } from '@/screens/utils/confirmation_page';

const ok: ImageSourcePropType = require('@asset/ok.png');

/** Tells the customer his new password was taken; "İrəli" leads back to where he came from. */
export function PasswordUpdateTrue() {
  const navigator = useNavigator();
  const s = S.of();
  return (
    <ConfirmationPage
      testID="password-update-true"
      message={s.dyiikliklrQeydAlnd}
      heading
      background={<ForgotPicture />}
      picture={{ source: ok, size: 90 }}
      action={{ label: s.rli, testID: 'password-update-true-next', onPress: () => navigator.pop() }}
    />
  );
}

/**
 * The name is how this page appears in the navigator's list of routes, so code that compares route
 * names depends on it.
 */
export function passwordUpdateTrueRoute(): PageRoute {
  return pageRoute(<PasswordUpdateTrue />, { name: 'PasswordUpdateTrue' });
}
