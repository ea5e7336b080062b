import type { ModalRoute, NavigatorState } from '@/presentation/navigation';
import { clearStackToLogin } from '@/screens/login/clear_stack_to_login';
import { stubPages } from './__fixtures__/stub_pages';
import { type PageCatalog, pageCatalog, type PageName } from './page_catalog';

// tsc checks this file with the rest: every marked line must fail to compile, or tsc reports
// its marker as unused. The function is never called.
export function wrongOpenings(pages: PageCatalog, navigator: NavigatorState) {
  // @ts-expect-error a page the catalog does not name
  pages.BasketScren();
  // @ts-expect-error the basket takes no arguments
  pages.BasketScreen('azn');
  // @ts-expect-error the campaign needs the customer's cashback amount
  pages.KompaniyaScreen();
  // @ts-expect-error the cashback amount is the text the server wrote, not a number
  pages.KompaniyaScreen(12.5);
  // @ts-expect-error the AZN payment takes the amount itself
  pages.PaymentAznScreen({ amount: 12.5 });
  // @ts-expect-error the TL payment has no option of that name
  pages.PaymentTlScreen({ sum: 12.5 });
  // @ts-expect-error a test's stubs replace only pages of the catalog
  stubPages({ Basket: () => pages.BasketScreen() });
  // @ts-expect-error a stub takes the arguments of the page it replaces
  stubPages({ KompaniyaScreen: (cashback: number) => pages.KompaniyaScreen(String(cashback)) });
  // @ts-expect-error leaving for the login screen needs a catalog that has it
  void clearStackToLogin(navigator, { RegistrationScreen: pages.RegistrationScreen });
}

/** What each page is opened with in the test below; leaving a page out does not compile. */
const argumentsOf: { readonly [Name in PageName]: Parameters<PageCatalog[Name]> } = {
  BasketScreen: [],
  MessageWidget: [],
  KuryerScreen: [],
  ShipingDriverScreen: [],
  TrafikScreen: [],
  FillialsScreen: [],
  ContactsUs: [],
  PrivacyPolicy: [],
  TermsAndConditions: [],
  PacketsAddScreen: [],
  PackagesTabScreen: [],
  KompaniyaScreen: ['12.50'],
  PaymentAznScreen: [12.5],
  PaymentTlScreen: [{ amount: 12.5 }],
  PaymentWidgetAzn: [],
  PaymentWidgetTl: [],
  UserDetailsEditScreen: [],
  ForeignAddress: [],
  TrendYolListScreen: [],
  PasswordEditScreen: [],
  LoginScreen: [],
  RegistrationScreen: [],
};

// The stubs of the screen tests are named as the catalog names the page, so a stack those tests
// expect is the one the real pages make. The login screen's route keeps its own name.
const pageNames = Object.keys(argumentsOf) as PageName[];

test.each(pageNames)('the route of %s is named after it (the login screen’s: "login")', (name) => {
  const open = pageCatalog[name] as (...args: readonly unknown[]) => ModalRoute<unknown>;
  expect(open(...argumentsOf[name]).name).toBe(name === 'LoginScreen' ? 'login' : name);
});
