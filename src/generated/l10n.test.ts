/**
 * Checks the texts class against a fixed key list, sample texts, the build settings and the locale
 * state. The loaded instance, the tables and the default locale live in module variables, so the
 * tests take isolated copies of those modules from one helper, which first puts the wanted
 * settings where the mocked expo-constants returns them. Getters are read by name at run time and
 * compared with the "en" table. The loading rules follow: what is set when load returns, what a
 * locale without a table does, and what holds before any load.
 */
type ConfigExtra = Record<string, unknown>;

/**
 * Holds the settings that the mock below hands out. The name has to begin with "mock": Jest's
 * hoisting lets a mock factory refer to an outer variable of the file only then.
 */
const mockExtra: { current: ConfigExtra | undefined } = { current: undefined };

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, not a value, so expoConfig is worked out at each access and shows the settings of
    // the latest freshModules call.
    get expoConfig() {
      return { extra: mockExtra.current };
    },
  },
}));

/**
 * These are types only; typeof import loads nothing, so no module runs before the settings are in
 * place.
 */
type Modules = {
  l10n: typeof import('./l10n');
  defaultLocale: typeof import('@/generated/intl/default_locale');
  messagesEn: typeof import('@/generated/intl/messages_en');
};

/** A fresh copy of the texts and the locale state, as at start-up. */
function freshModules(extra?: ConfigExtra): Modules {
  // Set before the modules load, so settings read during loading are already the new ones.
  mockExtra.current = extra;
  let modules: Modules | undefined;
  // One callback loads all three, so they share one registry: the default locale that l10n sets is
  // the one a test reads through defaultLocale. With separate calls the test would look at another
  // copy.
  jest.isolateModules(() => {
    modules = {
      l10n: jest.requireActual<Modules['l10n']>('./l10n'),
      defaultLocale: jest.requireActual<Modules['defaultLocale']>('./intl/default_locale'),
      messagesEn: jest.requireActual<Modules['messagesEn']>('./intl/messages_en'),
    };
  });
  // The callback runs before isolateModules returns, so the value is there by now; the check also
  // takes undefined out of the type.
  if (modules === undefined) throw new Error('modules not loaded');
  return modules;
}

/**
 * Non-empty values for the three texts that come straight from the build settings; without them
 * the check that no text is empty would fail.
 */
const settings = {
  phoneNumber: '+994 12 000 00 00',
  officeAddress: 'Bakı, Nizami küçəsi 1',
  rightsReservedNotice: '© 2024 Tavro. Bütün hüquqlar qorunur.',
};

// The keys every view may read, as the app's texts list them.
const expectedKeys =
  'LoginQiris, ad, adSoyad, adnz, adnzDaxilEdin, adresBal, alinib, anaShif, atdrlma, aznBalans, aznBalansnzaLavOlundu, aznBalansnzdanXld, bakHrDaxili, bakKndlri, bakOfisindBalamalarnzYoxdur, bakVSumqaytHrlriZr, bakiOfisindedir, bala, balama, balamalar, balamalarm, balansArtm, balansArtrn, balansKemii, balansTarixsi, balansnz, bildirilrim, btnBalamalarm, buNmrSizinNAyrld, cins, cinsiniz, dasinmaHaqqiOdenilib, daxilEtdiyini, digrBlmlr, diqqtTtbiqVersiyasYenilnmidirDavamEdBilmkNTtbiqiYenilmlisiniz, dniEdin, dniEt, doumTarixiniz, doumTarixiniziQeydEdin, dyiikliklrQeydAlnd, emailAddresiniziDaxilEdin, emailAdres, emailAdresiniz, emailAdresiniziDaxilEdin, endirin, faktura, fakturaLavEdin, fakturaLavEtcsa, fakturaQiymti, filialSein, filiallar, filiallarmz, geri, geriy, giriIfrniziTyinEdin, gncMingevirVLnkranHrlriZr, hrmtliMtriBildirmkIstyirikKiSizHesabiSilmekleHesabnzaBal, ifr, ifrmiUnutdum, ifrmiUnutmusam, ifrniDyi, ifrniz, ifrnizMinimum6SimvolOlmaldr, ifrniziDaxilEdin, imtinaEdilib, kargoDyri, kargoKisi, kargoQiymti, kargoTakipNo, kargodadir, ki, kii, kod, kopyaland, kq, kuryerDniiKiyVMsafyGrDyiBilr, kuryerSifariEt, kuryerSifarii, kuryerTariflri, l, lEhir, laq, lavXidmt, lavXidmtlr, lavXidmtlrinDniiniSifariinThviliZamanEdilir, le, lke, loginDescribtion, maazae, maazavd, mahalle, mehsulTipi, mhsul, mhsulunDigrDetallar, mhsulunDigrDetallarnQeydEdin, mhsulunKisi, mhsulunKodu, mhsulunLinki, mhsulunLinkiniQeydEdin, mhsulunLs, mhsulunLsnQeydEdin, mhsulunQiymti, mhsulunQiymtiQeydEdin, mhsulunQiymtiTl, mhsulunQiymtiniQeydEdrknTrkiyDaxiliKargonuDaZrinGlib, mhsulunSay, mhsulunSaynQeydEdin, mhsulunTipi, mobilNmrniz, mobilTelefon, msafliSatSzlmsiniQbulEdirm, mumiMhsulDyri, mumiMhsulQiymti, mumiQiymt, mumiXidmtHaqq5, nmrniGstr, nmrniziDaxilEdin, noInternetConnection, number1, nvan, nvanBaOfis, nvand, nvannzDaxilEdin, nvannzQeydEdin, odenisEdilib, officeAddress, oluxBtnHquqlarQorunur, one, onlaynDamaHaqqDnii, paketBirlesmesi, paketLavEdilmidir, pleaseGrantAccessingStoragePermissionToContinue, problemliBaglama, profiliSilmk, qadn, qeyd, qeydKuryerDiniNdKildBalamanzAtdranKuryerDycksiniz, qeydiyyatdanKein, qiymt, rddEtmk, retry, rli, salam, say, sbtLavEt, sbtim, scStatus, scStatuss, seilmiXidmtlr, seilmyib, sifariEt, sifariVer, sifariinMbliKargonuzTrkiyOfisinAtdqdaBlliOlacaqdr, sifariinizYenilndiVYaddaaVerildi, sifarilr, sifarilrim, silmkIstdiyinizMinsiniz, sizinBalamanizYoxdur, sizinPaxdur, sizinSifariinizYoxdur, somethingWentWrong, soyad, soyadnz, soyadnzDaxilEdin, srtliPotDamaXidmti, standartAtdrlmaVMayeMhsullarZr, status, statuss, stdiyinizMbliDaxilEdin, tariflr, tariflrimiz, tarixsi, tavroAilsinXoGlmisiniz, tavroFiliallar, tavroTel, tavroTelPhone, tciliSifari, tehvilVerilib, telefonNmrlrimiz, tesdiqEdirem, tkrarIfrniz, tlBalans, tlBalansnzaLavOlundu, tlBalansnzdanXld, toplamMbl, toplamQiymt, trafl, trkiyNvanm, trkiydnAtdrlma, tsdiqEt, tsdiqlVSifariEt, tslimatNo, ttbiqiYenilyinmk, turkiyeOfisindedir, tyinEtdiyinizGiriIfrsiniTkrarDaxilEdin, vNinSeriyaNmrsi, vergiNumaras, xEt, xariciNvanlarm, xidmetlerimiz, xsiKabinet, xsiMlumatlar, xsiMlumatlarm, xsiyytVsiqsininFnKodu, xsiyytVsiqsininFnKoduDaxilEdin, xsiyytVsiqsininSeriyaNmrsi, yaradilib, yeniMhsul, zhmtOlmasaMsafliSatSzlmsiniQbulEdin, zippostKodu'.split(
    ', ',
  );

/**
 * Reads a getter by a name known only at run time; a name without a getter gives undefined, which
 * then fails the comparison.
 */
function readText(s: object, key: string): unknown {
  return Reflect.get(s, key);
}

/**
 * Lists the instance getters. They sit on the prototype and are not enumerable, so Object.keys
 * would miss them, while the descriptors object lists them. The filter drops the constructor, and
 * static members such as current belong to the class itself, not to its prototype.
 */
function getterNames(s: object): string[] {
  const prototype = Object.getPrototypeOf(s) as object;
  return Object.entries(Object.getOwnPropertyDescriptors(prototype))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([name]) => name);
}

describe('S getters', () => {
  // Runs while Jest collects the tests, and the tests of this block share the copy. S.of()
  // registers the "en" table at once, built with these settings.
  const { l10n, messagesEn } = freshModules(settings);
  const s = l10n.S.of();

  test('there is one getter per key and no other', () => {
    // Guards the list itself against a key entered twice.
    expect(new Set(expectedKeys).size).toBe(210);
    // Both sides are sorted, so the order in which the getters are declared does not matter; a
    // missing or an extra one fails.
    expect(getterNames(s).sort()).toEqual([...expectedKeys].sort());
  });

  test('every getter gives the text its key has in the table, and it is not empty', () => {
    const table = messagesEn.enMessages().messages;
    for (const key of expectedKeys) {
      // The key is put into both objects so that a failure shows which text differs.
      expect({ key, text: readText(s, key) }).toEqual({ key, text: table.get(key) });
      expect({ key, empty: table.get(key) === '' }).toEqual({ key, empty: false });
    }
  });

  test.each([
    // Parcel status titles, written without Azerbaijani letters.
    ['imtinaEdilib', 'Imtina edilib'],
    ['yaradilib', 'Yaradilib'],
    ['odenisEdilib', 'Odenis edilib'],
    ['alinib', 'Alinib'],
    ['turkiyeOfisindedir', 'Turkiye ofisindedir'],
    ['kargodadir', 'Kargodadir'],
    ['bakiOfisindedir', 'Baki ofisindedir'],
    ['tehvilVerilib', 'Tehvil verilib'],
    ['problemliBaglama', 'Problemli baglama'],
    ['dasinmaHaqqiOdenilib', 'Dasinma haqqi odenilib'],
    // Error display.
    ['noInternetConnection', 'No internet connection'],
    ['somethingWentWrong', 'Something went wrong'],
    // Login, reset and version gate.
    ['LoginQiris', 'Şəxsi kabinetə giriş'],
    ['emailAdres', 'E-mail adres'],
    ['emailAddresiniziDaxilEdin', 'E-mail addresinizi daxil edin'],
    ['ifr', 'Şifrə'],
    ['ifrmiUnutdum', 'Şifrəmi unutdum'],
    ['ifrmiUnutmusam', 'Şifrəmi unutmusam'],
    ['rli', 'İrəli'],
    ['qeydiyyatdanKein', 'Qeydiyyatdan keçin'],
    [
      'loginDescribtion',
      'In publishing and graphic design, Lorem ipsum is a placeholder text commonly',
    ],
    ['daxilEtdiyini', 'Daxil etdiyiniz e-mail ünvana növbəti addım haqqında məktub göndərildi!'],
    ['ttbiqiYenilyinmk', 'Tətbiqi yeniləyinmək'],
    ['ifrniziDaxilEdin', 'Şifrənizi daxil edin'],
    // Labels that a value follows directly.
    ['kargoKisi', 'Kargo çəkisi: '],
    ['kargoQiymti', 'Kargo qiyməti: '],
    ['mhsulunTipi', 'Məhsulun tipi: '],
    ['qiymt', 'Qiymət: '],
    ['scStatus', 'SC status: '],
    // One text under two keys.
    ['maazae', 'Mağaza'],
    ['maazavd', 'Mağaza'],
    // Home, orders, basket and payments.
    ['salam', 'Salam'],
    ['digrBlmlr', 'DIgər bölmələr'],
    ['btnBalamalarm', 'Bütün bağlamalarım'],
    ['mumiXidmtHaqq5', 'Ümumi xidmət haqqı (3%)'],
    ['one', '+1'],
    ['kq', 'kq'],
    ['l', 'Ölçü:'],
    ['sifariVer', 'Sifariş ver'],
    ['tesdiqEdirem', 'Tesdiq edirem'],
    ['silmkIstdiyinizMinsiniz', 'Silmək istədiyinizdən əminsinizmi?'],
    [
      'pleaseGrantAccessingStoragePermissionToContinue',
      'Please grant accessing storage permission to continue',
    ],
    ['retry', 'Retry'],
    // Account, settings and information.
    ['xEt', 'Çıxış et'],
    ['xsiMlumatlarm', 'Şəxsi məlumatlarım'],
    ['seilmyib', 'Seçilməyib'],
    ['xsiyytVsiqsininFnKodu', 'Şəxsiyyət vəsiqəsinin FİN kodu'],
    ['vNinSeriyaNmrsi', 'Ş.V. -nin seriya nömrəsi'],
    ['lEhir', 'İl - şehir'],
    ['lke', 'Ülke'],
    ['nvanBaOfis', 'Ünvan Baş ofis'],
    ['telefonNmrlrimiz', 'Telefon nömrələrimiz'],
    ['tariflrimiz', 'Tariflərimiz -'],
    ['tavroTel', 'Tavro Tel:'],
  ])('%s gives %j', (key, expected) => {
    expect(readText(s, key)).toBe(expected);
  });
});

describe('texts from the build settings', () => {
  test('phone number, office address and rights notice come from the settings', () => {
    const s = freshModules(settings).l10n.S.of();
    expect(s.number1).toBe(settings.phoneNumber);
    expect(s.officeAddress).toBe(settings.officeAddress);
    expect(s.oluxBtnHquqlarQorunur).toBe(settings.rightsReservedNotice);
    expect(s.tavroTelPhone).toBe('Tavro Tel: ' + settings.phoneNumber);
  });

  test('unset settings give empty texts, and the phone label stays', () => {
    const s = freshModules(undefined).l10n.S.of();
    expect([s.number1, s.officeAddress, s.oluxBtnHquqlarQorunur]).toEqual(['', '', '']);
    expect(s.tavroTelPhone).toBe('Tavro Tel: ');
  });
});

describe('S.load', () => {
  // An empty country counts as none, giving "en" and not "en_"; a lower-case "us" ends up as
  // "en_US".
  test.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en_US'],
  ])('%j makes %s the default locale and finds the "en" table', async (locale, expected) => {
    const { l10n, defaultLocale } = freshModules(settings);
    // Each case starts from the default locale of a fresh module; without the isolation it would
    // see the one left by the case before.
    expect(defaultLocale.defaultLocale()).toBe('en_US');
    const s = await l10n.S.load(locale);
    expect(defaultLocale.defaultLocale()).toBe(expected);
    expect(s.xsiKabinet).toBe('Şəxsi kabinet');
  });

  test('is complete when it returns, and each load makes a new instance', async () => {
    const { S } = freshModules(settings).l10n;
    const first = S.load({ languageCode: 'en' });
    // Read before the await: the instance has to be in place as soon as load returns, not when its
    // promise settles.
    expect(S.current).toBeInstanceOf(S);
    const loaded = await first;
    expect(S.of()).toBe(loaded);
    const second = await S.load({ languageCode: 'en' });
    expect(second).not.toBe(loaded);
    expect(S.current).toBe(second);
  });

  test('a locale without a table keeps the getters on their own texts', async () => {
    const { S } = freshModules(settings).l10n;
    // Neither "de_DE", "de" nor "fallback" has a table, so nothing is registered and the lookup
    // finds nothing; a getter then uses the text it passed along.
    const s = await S.load({ languageCode: 'de', countryCode: 'DE' });
    expect(s.dniEt).toBe('Ödəniş et');
    expect(s.kuryerSifariEt).toBe('Kuryer sifariş et');
  });
});

describe('before any load', () => {
  test('S.current fails and S.maybeOf gives nothing', () => {
    const { S } = freshModules(settings).l10n;
    // The access is wrapped in a function so that toThrow can catch it; the given string need only
    // be part of the message.
    expect(() => S.current).toThrow('No instance of S was loaded');
    expect(S.maybeOf()).toBeNull();
  });

  test('getters of a bare instance give their own texts', () => {
    const { S } = freshModules(settings).l10n;
    // Nothing has been registered in this copy, so the lookup does not exist yet and the texts
    // come straight from enTexts().
    const s = new S();
    expect(s.rli).toBe('İrəli');
    expect(s.number1).toBe(settings.phoneNumber);
  });

  test('S.of loads "en" once and then keeps the instance', () => {
    const { l10n, defaultLocale } = freshModules(settings);
    const s = l10n.S.of();
    // S.of() names the locale "en" without a country, so the starting "en_US" is replaced.
    expect(defaultLocale.defaultLocale()).toBe('en');
    expect(l10n.S.of()).toBe(s);
    expect(l10n.S.maybeOf()).toBe(s);
  });
});
