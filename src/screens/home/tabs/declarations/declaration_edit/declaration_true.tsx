import type { ImageSourcePropType } from 'react-native';

import { S } from '@/generated/l10n';
import { pageRoute, type PageRoute, useNavigator } from '@/presentation/navigation';
import { ForgotPicture } from '@/screens/login/reflesh_password/forgot_picture';
import { ConfirmationPage } from '@/screens/utils/confirmation_page';

const ok: ImageSourcePropType = require('@asset/ok.png');

/** Tells the customer that his invoice was taken; "İrəli" leads back to the declarations. */
export function DeclarationsTrue() {
  const navigator = useNavigator();
  const s = S.of();
  return (
    <ConfirmationPage
      testID="declarations-true"
      look="tall"
      message={s.sifariinizYenilndiVYaddaaVerildi}
      heading
      background={<ForgotPicture />}
      picture={{ source: ok, size: 90 }}
      action={{ label: s.rli, onPress: () => navigator.pop() }}
    />
  );
}

/** The result page as a route of its own. */
export function declarationsTrueRoute(): PageRoute {
  // The name identifies this page in the route stack, and the dialog's tests compare against it.
  return pageRoute(<DeclarationsTrue />, { name: 'DeclarationsTrue' });
}
