// What start-up evaluates: the entry's modules and the splash, not the pages it may lead to.

const startUpModules = [
  '@/main',
  '@/root/page_catalog',
  '@/di/repository_registrations',
  '@/screens/splesh/splesh_screen',
];

// The heaviest pages: the home shell with its tabs, the login form, and catalog pages.
const pageModules = [
  '@/screens/home/home_screen',
  '@/screens/login/login_screen',
  '@/screens/basket/basket_screen',
  '@/screens/payment/payment_azn_screen',
];

test('start-up evaluates no page module; opening a page evaluates its module', () => {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const name of pageModules) {
      jest.doMock(name, () => {
        evaluated.push(name);
        return jest.requireActual(name);
      });
    }
    for (const name of startUpModules) require(name);
    expect(evaluated).toEqual([]);

    const { pageCatalog } = require('@/root/page_catalog') as typeof import('@/root/page_catalog');
    pageCatalog.BasketScreen();
    expect(evaluated).toEqual(['@/screens/basket/basket_screen']);
  });
});
