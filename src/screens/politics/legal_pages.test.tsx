/*
 * Opens each legal page on top of a login page, checks its title, its text and the absence of
 * buttons and links, then pops back to the login page. The texts come from a mocked configuration,
 * and the same `appConfig()` supplies the expected ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '@/config';
import { Navigator, navigatorKey, pageRoute } from '@/presentation/navigation';
import { navigate } from '@/presentation/navigation/__fixtures__/navigator_fixtures';
import { privacyPolicyRoute, termsAndConditionsRoute } from '@/screens/utils/legal_pages';

// Jest hoists this above the imports, so the `appConfig()` calls in the table below, which run
// while the tests are collected, already return these texts.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  const settings = actual.readAppConfig({
    privacyPolicyText: 'Məxfilik siyasəti.\n\nİkinci abzas:\nkart məlumatları qorunur.',
    termsText: '1) Birinci bənd.\n\n2) İkinci bənd.',
  });
  return { ...actual, appConfig: () => settings };
});

test.each([
  {
    route: privacyPolicyRoute,
    name: 'PrivacyPolicy',
    title: 'Privacy Policy',
    body: appConfig().privacyPolicyText,
  },
  {
    route: termsAndConditionsRoute,
    name: 'TermsAndConditions',
    title: 'Terms And Conditions',
    body: appConfig().termsText,
  },
])('$name shows its title and its whole text from the settings, and no control', (page) => {
  render(
    <Navigator
      initialRoute={pageRoute(<Text>login</Text>, { name: 'login' })}
      navigatorKey={navigatorKey}
    />,
  );
  const navigator = navigatorKey.current!;
  navigate(() => navigator.push(page.route()));

  expect(navigator.routes.map((route) => route.name)).toEqual(['login', page.name]);
  expect(screen.getByRole('header').props.children).toBe(page.title);
  // One text view, line breaks kept.
  expect(screen.getByText(page.body)).toBeTruthy();
  // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would throw.
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryAllByRole('link')).toEqual([]);

  navigate(() => navigator.pop());
  expect(screen.getByText('login')).toBeTruthy();
});
