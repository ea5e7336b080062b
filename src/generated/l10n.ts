/*
 * Gives the app its display texts as typed properties and decides which locale they are read for.
 * Loading turns a locale into a canonical name, registers the table that fits it, makes the name
 * the default locale and keeps a new instance for later callers. An instance holds no text of its
 * own: a getter passes its key on, and the lookup searches the table of the default locale at that
 * moment, with the built-in text as the fallback. The default locale and the tables are thus
 * shared, and a later load also affects what an older instance reads.
 */
import { setDefaultLocale } from '@/generated/intl/default_locale';
import { enTexts, type MessageKey } from '@/generated/intl/en_texts';
import { canonicalizedLocale } from '@/generated/intl/locale_names';
import { lookupMessage } from '@/generated/intl/message_library';
import { initializeMessagesNow } from '@/generated/intl/messages_all';

/**
 * A missing and an empty countryCode mean the same, language only. With a two-letter language the
 * country may be in lower case, since loading puts it in upper case.
 */
export type Locale = {
  readonly languageCode: string;
  readonly countryCode?: string;
};

/** "en", or "en_US" when a country is given. */
function localeName(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  // Tested for truth, not for undefined, so an empty country gives "en" and not "en_".
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/**
 * Reads the key's text for the current default locale. Nothing is cached here, so a getter follows
 * a changed default locale at its next read. The key type ties the argument to the known keys: a
 * misspelt key does not compile.
 */
function text(key: MessageKey): string {
  // The second argument is worked out on each read, also when the table has the text. It replaces
  // a missing entry but not an empty one, so a setting left unset shows as an empty text.
  return lookupMessage(key, enTexts()[key]);
}

/** The app's texts, one getter per key. */
export class S implements Readonly<Record<MessageKey, string>> {
  /**
   * Shared by current, of and maybeOf, and written in loadNow alone; null until the first load.
   * Constructing an S does not set it.
   */
  private static loaded: S | null = null;

  /** The texts last loaded; fails when none have been. */
  static get current(): S {
    // Fails rather than loading on demand, so code that uses current needs an earlier load() or
    // of().
    if (S.loaded === null) {
      throw new Error('No instance of S was loaded. Call S.load() before S.current.');
    }
    return S.loaded;
  }

  /** The app's texts; the app has one locale, so a first call loads "en". */
  static of(): S {
    // Keeps whatever was loaded before, even for another locale. When it does load, the default
    // locale goes from "en_US" to "en", which also counts for dates and numbers that name no
    // locale.
    return S.loaded ?? S.loadNow({ languageCode: 'en' });
  }

  /**
   * The variant that neither loads nor throws: null tells the caller that nothing has been loaded.
   */
  static maybeOf(): S | null {
    return S.loaded;
  }

  /** Registers the table of `locale` and makes its name the default locale. */
  static load(locale: Locale): Promise<S> {
    // loadNow has finished by the time the promise exists, so S.current works without awaiting it.
    // An error in loadNow would be thrown by the call itself, not turned into a rejected promise.
    return Promise.resolve(S.loadNow(locale));
  }

  /**
   * Does the whole load in one synchronous run, so no other code gets a turn between the change of
   * locale and the new instance. A repeated load makes a new instance, while a table once
   * registered is kept.
   */
  private static loadNow(locale: Locale): S {
    // Language "en" with country "us" is joined to "en_us" and then becomes "en_US". A
    // three-letter language is left as joined: in "aze_az" the third character is no separator, so
    // the region stays in lower case.
    const name = canonicalizedLocale(localeName(locale));
    // The result is not looked at: for "de_DE" it is false and nothing is registered, yet the load
    // goes on and the getters use their own texts. For "en_US" the table is registered under "en",
    // where the lookup finds it through the language part.
    initializeMessagesNow(name);
    // Set even when no table was found. Lookups start from this name, so without this line they
    // would keep using the previous locale.
    setDefaultLocale(name);
    const instance = new S();
    // Stored last, so an error in an earlier step leaves the previous instance as the current one.
    S.loaded = instance;
    return instance;
  }

  /**
   * The getters follow one pattern: the property name and the key are the same word. A new text
   * needs its key among the message keys, its text, and a getter here. The class's Record type
   * makes the compiler ask for a missing getter, but it does not notice a getter that passes
   * another valid key.
   */
  get LoginQiris(): string {
    return text('LoginQiris');
  }

  get ad(): string {
    return text('ad');
  }

  get adSoyad(): string {
    return text('adSoyad');
  }

  get adnz(): string {
    return text('adnz');
  }

  get adnzDaxilEdin(): string {
    return text('adnzDaxilEdin');
  }

  get adresBal(): string {
    return text('adresBal');
  }

  /**
   * One of the parcel status titles, whose texts are written without Azerbaijani letters:
   * "Alinib". kargodadir, yaradilib and tehvilVerilib are others.
   */
  get alinib(): string {
    return text('alinib');
  }

  get anaShif(): string {
    return text('anaShif');
  }

  get atdrlma(): string {
    return text('atdrlma');
  }

  get aznBalans(): string {
    return text('aznBalans');
  }

  get aznBalansnzaLavOlundu(): string {
    return text('aznBalansnzaLavOlundu');
  }

  get aznBalansnzdanXld(): string {
    return text('aznBalansnzdanXld');
  }

  get bakHrDaxili(): string {
    return text('bakHrDaxili');
  }

  get bakKndlri(): string {
    return text('bakKndlri');
  }

  get bakOfisindBalamalarnzYoxdur(): string {
    return text('bakOfisindBalamalarnzYoxdur');
  }

  get bakVSumqaytHrlriZr(): string {
    return text('bakVSumqaytHrlriZr');
  }

  get bakiOfisindedir(): string {
    return text('bakiOfisindedir');
  }

  get bala(): string {
    return text('bala');
  }

  get balama(): string {
    return text('balama');
  }

  get balamalar(): string {
    return text('balamalar');
  }

  get balamalarm(): string {
    return text('balamalarm');
  }

  get balansArtm(): string {
    return text('balansArtm');
  }

  get balansArtrn(): string {
    return text('balansArtrn');
  }

  get balansKemii(): string {
    return text('balansKemii');
  }

  get balansTarixsi(): string {
    return text('balansTarixsi');
  }

  get balansnz(): string {
    return text('balansnz');
  }

  get bildirilrim(): string {
    return text('bildirilrim');
  }

  get btnBalamalarm(): string {
    return text('btnBalamalarm');
  }

  get buNmrSizinNAyrld(): string {
    return text('buNmrSizinNAyrld');
  }

  get cins(): string {
    return text('cins');
  }

  get cinsiniz(): string {
    return text('cinsiniz');
  }

  get dasinmaHaqqiOdenilib(): string {
    return text('dasinmaHaqqiOdenilib');
  }

  get daxilEtdiyini(): string {
    return text('daxilEtdiyini');
  }

  get digrBlmlr(): string {
    return text('digrBlmlr');
  }

  get diqqtTtbiqVersiyasYenilnmidirDavamEdBilmkNTtbiqiYenilmlisiniz(): string {
    return text('diqqtTtbiqVersiyasYenilnmidirDavamEdBilmkNTtbiqiYenilmlisiniz');
  }

  get dniEdin(): string {
    return text('dniEdin');
  }

  get dniEt(): string {
    return text('dniEt');
  }

  get doumTarixiniz(): string {
    return text('doumTarixiniz');
  }

  get doumTarixiniziQeydEdin(): string {
    return text('doumTarixiniziQeydEdin');
  }

  get dyiikliklrQeydAlnd(): string {
    return text('dyiikliklrQeydAlnd');
  }

  /**
   * Spelt with a double d; emailAdresiniziDaxilEdin, with one, is a key of its own.
   */
  get emailAddresiniziDaxilEdin(): string {
    return text('emailAddresiniziDaxilEdin');
  }

  get emailAdres(): string {
    return text('emailAdres');
  }

  get emailAdresiniz(): string {
    return text('emailAdresiniz');
  }

  get emailAdresiniziDaxilEdin(): string {
    return text('emailAdresiniziDaxilEdin');
  }

  get endirin(): string {
    return text('endirin');
  }

  get faktura(): string {
    return text('faktura');
  }

  get fakturaLavEdin(): string {
    return text('fakturaLavEdin');
  }

  get fakturaLavEtcsa(): string {
    return text('fakturaLavEtcsa');
  }

  get fakturaQiymti(): string {
    return text('fakturaQiymti');
  }

  get filialSein(): string {
    return text('filialSein');
  }

  get filiallar(): string {
    return text('filiallar');
  }

  get filiallarmz(): string {
    return text('filiallarmz');
  }

  get geri(): string {
    return text('geri');
  }

  get geriy(): string {
    return text('geriy');
  }

  get giriIfrniziTyinEdin(): string {
    return text('giriIfrniziTyinEdin');
  }

  get gncMingevirVLnkranHrlriZr(): string {
    return text('gncMingevirVLnkranHrlriZr');
  }

  get hrmtliMtriBildirmkIstyirikKiSizHesabiSilmekleHesabnzaBal(): string {
    return text('hrmtliMtriBildirmkIstyirikKiSizHesabiSilmekleHesabnzaBal');
  }

  /**
   * Gives "Şifrə". The key is what remains of the text without its non-ASCII letters, so a search
   * for the visible word does not lead to this getter.
   */
  get ifr(): string {
    return text('ifr');
  }

  get ifrmiUnutdum(): string {
    return text('ifrmiUnutdum');
  }

  get ifrmiUnutmusam(): string {
    return text('ifrmiUnutmusam');
  }

  get ifrniDyi(): string {
    return text('ifrniDyi');
  }

  get ifrniz(): string {
    return text('ifrniz');
  }

  get ifrnizMinimum6SimvolOlmaldr(): string {
    return text('ifrnizMinimum6SimvolOlmaldr');
  }

  get ifrniziDaxilEdin(): string {
    return text('ifrniziDaxilEdin');
  }

  get imtinaEdilib(): string {
    return text('imtinaEdilib');
  }

  get kargoDyri(): string {
    return text('kargoDyri');
  }

  /**
   * The text is "Kargo çəkisi: " with a closing space, because the value is put directly behind
   * it.
   */
  get kargoKisi(): string {
    return text('kargoKisi');
  }

  get kargoQiymti(): string {
    return text('kargoQiymti');
  }

  get kargoTakipNo(): string {
    return text('kargoTakipNo');
  }

  get kargodadir(): string {
    return text('kargodadir');
  }

  get ki(): string {
    return text('ki');
  }

  get kii(): string {
    return text('kii');
  }

  get kod(): string {
    return text('kod');
  }

  get kopyaland(): string {
    return text('kopyaland');
  }

  get kq(): string {
    return text('kq');
  }

  get kuryerDniiKiyVMsafyGrDyiBilr(): string {
    return text('kuryerDniiKiyVMsafyGrDyiBilr');
  }

  get kuryerSifariEt(): string {
    return text('kuryerSifariEt');
  }

  get kuryerSifarii(): string {
    return text('kuryerSifarii');
  }

  get kuryerTariflri(): string {
    return text('kuryerTariflri');
  }

  /**
   * The text "Ölçü:" ends at the colon, so unlike kargoKisi it brings no space before a value.
   */
  get l(): string {
    return text('l');
  }

  get lEhir(): string {
    return text('lEhir');
  }

  get laq(): string {
    return text('laq');
  }

  get lavXidmt(): string {
    return text('lavXidmt');
  }

  get lavXidmtlr(): string {
    return text('lavXidmtlr');
  }

  get lavXidmtlrinDniiniSifariinThviliZamanEdilir(): string {
    return text('lavXidmtlrinDniiniSifariinThviliZamanEdilir');
  }

  get le(): string {
    return text('le');
  }

  get lke(): string {
    return text('lke');
  }

  get loginDescribtion(): string {
    return text('loginDescribtion');
  }

  /**
   * Gives "Mağaza", as maazavd does; the two are looked up under separate keys.
   */
  get maazae(): string {
    return text('maazae');
  }

  get maazavd(): string {
    return text('maazavd');
  }

  get mahalle(): string {
    return text('mahalle');
  }

  get mehsulTipi(): string {
    return text('mehsulTipi');
  }

  get mhsul(): string {
    return text('mhsul');
  }

  get mhsulunDigrDetallar(): string {
    return text('mhsulunDigrDetallar');
  }

  get mhsulunDigrDetallarnQeydEdin(): string {
    return text('mhsulunDigrDetallarnQeydEdin');
  }

  get mhsulunKisi(): string {
    return text('mhsulunKisi');
  }

  get mhsulunKodu(): string {
    return text('mhsulunKodu');
  }

  get mhsulunLinki(): string {
    return text('mhsulunLinki');
  }

  get mhsulunLinkiniQeydEdin(): string {
    return text('mhsulunLinkiniQeydEdin');
  }

  get mhsulunLs(): string {
    return text('mhsulunLs');
  }

  get mhsulunLsnQeydEdin(): string {
    return text('mhsulunLsnQeydEdin');
  }

  get mhsulunQiymti(): string {
    return text('mhsulunQiymti');
  }

  get mhsulunQiymtiQeydEdin(): string {
    return text('mhsulunQiymtiQeydEdin');
  }

  get mhsulunQiymtiTl(): string {
    return text('mhsulunQiymtiTl');
  }

  get mhsulunQiymtiniQeydEdrknTrkiyDaxiliKargonuDaZrinGlib(): string {
    return text('mhsulunQiymtiniQeydEdrknTrkiyDaxiliKargonuDaZrinGlib');
  }

  get mhsulunSay(): string {
    return text('mhsulunSay');
  }

  get mhsulunSaynQeydEdin(): string {
    return text('mhsulunSaynQeydEdin');
  }

  get mhsulunTipi(): string {
    return text('mhsulunTipi');
  }

  get mobilNmrniz(): string {
    return text('mobilNmrniz');
  }

  get mobilTelefon(): string {
    return text('mobilTelefon');
  }

  get msafliSatSzlmsiniQbulEdirm(): string {
    return text('msafliSatSzlmsiniQbulEdirm');
  }

  get mumiMhsulDyri(): string {
    return text('mumiMhsulDyri');
  }

  get mumiMhsulQiymti(): string {
    return text('mumiMhsulQiymti');
  }

  get mumiQiymt(): string {
    return text('mumiQiymt');
  }

  /**
   * The percentage a reader sees is the one inside the text, "Ümumi xidmət haqqı (3%)"; the digit
   * at the end of the key takes no part in it.
   */
  get mumiXidmtHaqq5(): string {
    return text('mumiXidmtHaqq5');
  }

  get nmrniGstr(): string {
    return text('nmrniGstr');
  }

  get nmrniziDaxilEdin(): string {
    return text('nmrniziDaxilEdin');
  }

  get noInternetConnection(): string {
    return text('noInternetConnection');
  }

  /**
   * Comes from the phone number in the build settings and is empty when that is unset.
   */
  get number1(): string {
    return text('number1');
  }

  get nvan(): string {
    return text('nvan');
  }

  get nvanBaOfis(): string {
    return text('nvanBaOfis');
  }

  get nvand(): string {
    return text('nvand');
  }

  get nvannzDaxilEdin(): string {
    return text('nvannzDaxilEdin');
  }

  get nvannzQeydEdin(): string {
    return text('nvannzQeydEdin');
  }

  get odenisEdilib(): string {
    return text('odenisEdilib');
  }

  get officeAddress(): string {
    return text('officeAddress');
  }

  /**
   * The rights notice from the build settings. Like officeAddress and number1 it is empty when
   * unset, so a view has to cope with an empty text.
   */
  get oluxBtnHquqlarQorunur(): string {
    return text('oluxBtnHquqlarQorunur');
  }

  /**
   * Gives "+1", not a word.
   */
  get one(): string {
    return text('one');
  }

  get onlaynDamaHaqqDnii(): string {
    return text('onlaynDamaHaqqDnii');
  }

  get paketBirlesmesi(): string {
    return text('paketBirlesmesi');
  }

  get paketLavEdilmidir(): string {
    return text('paketLavEdilmidir');
  }

  /**
   * This text is in English, as are noInternetConnection, somethingWentWrong and retry. The table
   * name "en" does not promise that: rli, for one, gives "İrəli".
   */
  get pleaseGrantAccessingStoragePermissionToContinue(): string {
    return text('pleaseGrantAccessingStoragePermissionToContinue');
  }

  get problemliBaglama(): string {
    return text('problemliBaglama');
  }

  get profiliSilmk(): string {
    return text('profiliSilmk');
  }

  get qadn(): string {
    return text('qadn');
  }

  get qeyd(): string {
    return text('qeyd');
  }

  get qeydKuryerDiniNdKildBalamanzAtdranKuryerDycksiniz(): string {
    return text('qeydKuryerDiniNdKildBalamanzAtdranKuryerDycksiniz');
  }

  get qeydiyyatdanKein(): string {
    return text('qeydiyyatdanKein');
  }

  get qiymt(): string {
    return text('qiymt');
  }

  get rddEtmk(): string {
    return text('rddEtmk');
  }

  get retry(): string {
    return text('retry');
  }

  get rli(): string {
    return text('rli');
  }

  get salam(): string {
    return text('salam');
  }

  get say(): string {
    return text('say');
  }

  get sbtLavEt(): string {
    return text('sbtLavEt');
  }

  get sbtim(): string {
    return text('sbtim');
  }

  /**
   * The text "SC status: " carries its own closing space; scStatuss is a different key.
   */
  get scStatus(): string {
    return text('scStatus');
  }

  get scStatuss(): string {
    return text('scStatuss');
  }

  get seilmiXidmtlr(): string {
    return text('seilmiXidmtlr');
  }

  get seilmyib(): string {
    return text('seilmyib');
  }

  get sifariEt(): string {
    return text('sifariEt');
  }

  get sifariVer(): string {
    return text('sifariVer');
  }

  get sifariinMbliKargonuzTrkiyOfisinAtdqdaBlliOlacaqdr(): string {
    return text('sifariinMbliKargonuzTrkiyOfisinAtdqdaBlliOlacaqdr');
  }

  get sifariinizYenilndiVYaddaaVerildi(): string {
    return text('sifariinizYenilndiVYaddaaVerildi');
  }

  get sifarilr(): string {
    return text('sifarilr');
  }

  get sifarilrim(): string {
    return text('sifarilrim');
  }

  get silmkIstdiyinizMinsiniz(): string {
    return text('silmkIstdiyinizMinsiniz');
  }

  get sizinBalamanizYoxdur(): string {
    return text('sizinBalamanizYoxdur');
  }

  get sizinPaxdur(): string {
    return text('sizinPaxdur');
  }

  get sizinSifariinizYoxdur(): string {
    return text('sizinSifariinizYoxdur');
  }

  get somethingWentWrong(): string {
    return text('somethingWentWrong');
  }

  get soyad(): string {
    return text('soyad');
  }

  get soyadnz(): string {
    return text('soyadnz');
  }

  get soyadnzDaxilEdin(): string {
    return text('soyadnzDaxilEdin');
  }

  get srtliPotDamaXidmti(): string {
    return text('srtliPotDamaXidmti');
  }

  get standartAtdrlmaVMayeMhsullarZr(): string {
    return text('standartAtdrlmaVMayeMhsullarZr');
  }

  get status(): string {
    return text('status');
  }

  get statuss(): string {
    return text('statuss');
  }

  get stdiyinizMbliDaxilEdin(): string {
    return text('stdiyinizMbliDaxilEdin');
  }

  get tariflr(): string {
    return text('tariflr');
  }

  get tariflrimiz(): string {
    return text('tariflrimiz');
  }

  get tarixsi(): string {
    return text('tarixsi');
  }

  get tavroAilsinXoGlmisiniz(): string {
    return text('tavroAilsinXoGlmisiniz');
  }

  get tavroFiliallar(): string {
    return text('tavroFiliallar');
  }

  get tavroTel(): string {
    return text('tavroTel');
  }

  /**
   * Holds the label, a space and the phone number from the settings; with no number set, the label
   * and its space remain. tavroTel is the label alone, without the space.
   */
  get tavroTelPhone(): string {
    return text('tavroTelPhone');
  }

  get tciliSifari(): string {
    return text('tciliSifari');
  }

  get tehvilVerilib(): string {
    return text('tehvilVerilib');
  }

  get telefonNmrlrimiz(): string {
    return text('telefonNmrlrimiz');
  }

  get tesdiqEdirem(): string {
    return text('tesdiqEdirem');
  }

  get tkrarIfrniz(): string {
    return text('tkrarIfrniz');
  }

  get tlBalans(): string {
    return text('tlBalans');
  }

  get tlBalansnzaLavOlundu(): string {
    return text('tlBalansnzaLavOlundu');
  }

  get tlBalansnzdanXld(): string {
    return text('tlBalansnzdanXld');
  }

  get toplamMbl(): string {
    return text('toplamMbl');
  }

  get toplamQiymt(): string {
    return text('toplamQiymt');
  }

  get trafl(): string {
    return text('trafl');
  }

  get trkiyNvanm(): string {
    return text('trkiyNvanm');
  }

  get trkiydnAtdrlma(): string {
    return text('trkiydnAtdrlma');
  }

  get tsdiqEt(): string {
    return text('tsdiqEt');
  }

  get tsdiqlVSifariEt(): string {
    return text('tsdiqlVSifariEt');
  }

  get tslimatNo(): string {
    return text('tslimatNo');
  }

  get ttbiqiYenilyinmk(): string {
    return text('ttbiqiYenilyinmk');
  }

  get turkiyeOfisindedir(): string {
    return text('turkiyeOfisindedir');
  }

  get tyinEtdiyinizGiriIfrsiniTkrarDaxilEdin(): string {
    return text('tyinEtdiyinizGiriIfrsiniTkrarDaxilEdin');
  }

  get vNinSeriyaNmrsi(): string {
    return text('vNinSeriyaNmrsi');
  }

  get vergiNumaras(): string {
    return text('vergiNumaras');
  }

  get xEt(): string {
    return text('xEt');
  }

  get xariciNvanlarm(): string {
    return text('xariciNvanlarm');
  }

  get xidmetlerimiz(): string {
    return text('xidmetlerimiz');
  }

  get xsiKabinet(): string {
    return text('xsiKabinet');
  }

  get xsiMlumatlar(): string {
    return text('xsiMlumatlar');
  }

  get xsiMlumatlarm(): string {
    return text('xsiMlumatlarm');
  }

  get xsiyytVsiqsininFnKodu(): string {
    return text('xsiyytVsiqsininFnKodu');
  }

  get xsiyytVsiqsininFnKoduDaxilEdin(): string {
    return text('xsiyytVsiqsininFnKoduDaxilEdin');
  }

  get xsiyytVsiqsininSeriyaNmrsi(): string {
    return text('xsiyytVsiqsininSeriyaNmrsi');
  }

  get yaradilib(): string {
    return text('yaradilib');
  }

  get yeniMhsul(): string {
    return text('yeniMhsul');
  }

  get zhmtOlmasaMsafliSatSzlmsiniQbulEdin(): string {
    return text('zhmtOlmasaMsafliSatSzlmsiniQbulEdin');
  }

  /**
   * Last in code-point order, which the getters keep as the table does: capitals come before lower
   * case, so xEt stands ahead of xariciNvanlarm. A lookup does not depend on this order.
   */
  get zippostKodu(): string {
    return text('zippostKodu');
  }
}
