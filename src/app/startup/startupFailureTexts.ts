/*
 * Keeps the texts of the failed start in the code itself, so they can be read at once, with
 * nothing to load and no promise to wait for. The screen passes the edition's language code to
 * startupFailureTexts, gets one language's record back, and picks the message from it by the
 * reason of the failure. Both levels are typed as full records: a language added to LangCode, or a
 * reason added to StartupFailureReason, does not type-check until its texts are written here. A
 * code without a record still gets texts, the English ones.
 */
import type { LangCode } from '../../i18n/langCodes';

/** Why the app could not start: no network, the device's storage, a back end that failed, or the app itself. */
export type StartupFailureReason = 'offline' | 'storage' | 'server' | 'app';

/**
 * One language's set of texts. The title and the retry label are shared by the four reasons and
 * only the message differs, so a new reason needs one new message in each language and nothing
 * else. The texts hold no placeholders and are handed to the panel as they stand. For example, the
 * code 'fr_FR' with the reason 'server' gives the French title, the French message about the
 * server's answer and the label 'Réessayer'.
 */
export type StartupFailureTexts = {
  /**
   * Shown above the message whatever the reason, so it must stay true for all four: it says that
   * the app did not start and leaves the cause to the message.
   */
  title: string;
  /** What failed, in words the shopper can act on. */
  messages: Record<StartupFailureReason, string>;
  /**
   * The label of the button that starts the app again, the same for each reason. The messages
   * invite the reader to try again in their own words, so a change of this label should be checked
   * against them. The offline messages also say that the app starts once the connection is back;
   * that wording has to match what happens around the screen, since nothing in these texts brings
   * it about.
   */
  retry: string;
};

/** The texts of the screen shown when the app could not start, one record per language of the editions. */
const TEXTS: Record<LangCode, StartupFailureTexts> = {
  pl_PL: {
    title: 'Nie udało się uruchomić aplikacji',
    messages: {
      offline:
        'To urządzenie nie ma połączenia z internetem. Aplikacja uruchomi się, gdy połączenie wróci, albo spróbuj ponownie.',
      storage:
        'Nie udało się odczytać ustawień aplikacji z pamięci tego urządzenia. Twoje dane zostają na miejscu. Spróbuj ponownie.',
      server:
        'Nasz serwer nie odpowiedział tak, jak powinien, więc aplikacja nie mogła wczytać danych do startu. Spróbuj ponownie za chwilę.',
      app: 'W aplikacji wystąpił problem. Spróbuj ponownie, aby uruchomić ją od pierwszego ekranu.',
    },
    retry: 'Spróbuj ponownie',
  },
  cs: {
    title: 'Aplikaci se nepodařilo spustit',
    messages: {
      offline:
        'Toto zařízení není připojeno k internetu. Aplikace se spustí, jakmile se připojení obnoví, nebo to zkuste znovu.',
      storage:
        'Nastavení aplikace se nepodařilo načíst z úložiště tohoto zařízení. Vaše data zůstávají uložena. Zkuste to znovu.',
      server:
        'Náš server neodpověděl, jak měl, takže aplikace nemohla načíst data ke spuštění. Zkuste to za chvíli znovu.',
      app: 'V aplikaci nastal problém. Zkuste to znovu a\u00a0aplikace se spustí od první obrazovky.',
    },
    retry: 'Zkusit znovu',
  },
  it_IT: {
    title: "Impossibile avviare l'app",
    messages: {
      offline:
        "Questo dispositivo non è connesso a internet. L'app si avvierà appena la connessione torna, oppure riprova.",
      storage:
        "Non è stato possibile leggere le impostazioni dell'app dalla memoria di questo dispositivo. I tuoi dati restano salvati. Riprova.",
      server:
        "Il nostro server non ha risposto come dovrebbe, quindi l'app non ha potuto caricare i dati per l'avvio. Riprova tra poco.",
      app: "Si è verificato un problema nell'app. Riprova per ripartire dalla prima schermata.",
    },
    retry: 'Riprova',
  },
  fr_FR: {
    title: "L'application n'a pas pu démarrer",
    messages: {
      offline:
        "Cet appareil n'est pas connecté à internet. L'application démarrera dès le retour de la connexion, ou réessayez.",
      storage:
        "Les réglages de l'application n'ont pas pu être lus dans la mémoire de cet appareil. Vos données restent enregistrées. Réessayez.",
      server:
        "Notre serveur n'a pas répondu comme prévu, l'application n'a donc pas pu charger les données de démarrage. Réessayez dans un instant.",
      app: "L'application a rencontré un problème. Réessayez pour la relancer depuis son premier écran.",
    },
    retry: 'Réessayer',
  },
  ro: {
    title: 'Aplicația nu a putut porni',
    messages: {
      offline:
        'Acest dispozitiv nu este conectat la internet. Aplicația pornește imediat ce revine conexiunea sau încearcă din nou.',
      storage:
        'Setările aplicației nu au putut fi citite din memoria acestui dispozitiv. Datele tale rămân salvate. Încearcă din nou.',
      server:
        'Serverul nostru nu a răspuns cum trebuie, așa că aplicația nu a putut încărca datele pentru pornire. Încearcă din nou peste puțin timp.',
      app: 'Aplicația a întâmpinat o problemă. Încearcă din nou pentru a o porni de la primul ecran.',
    },
    retry: 'Încearcă din nou',
  },
  es_ES: {
    title: 'No se ha podido iniciar la aplicación',
    messages: {
      offline:
        'Este dispositivo no está conectado a internet. La aplicación se iniciará en cuanto vuelva la conexión, o inténtalo de nuevo.',
      storage:
        'No se han podido leer los ajustes de la aplicación en la memoria de este dispositivo. Tus datos siguen guardados. Inténtalo de nuevo.',
      server:
        'Nuestro servidor no ha respondido como debía, así que la aplicación no ha podido cargar los datos para iniciarse. Inténtalo de nuevo en un momento.',
      app: 'La aplicación ha tenido un problema. Inténtalo de nuevo para empezar desde la primera pantalla.',
    },
    retry: 'Reintentar',
  },
  pt_BR: {
    title: 'Não foi possível iniciar o app',
    messages: {
      offline:
        'Este aparelho não está conectado à internet. O app inicia assim que a conexão voltar, ou tente novamente.',
      storage:
        'Não foi possível ler as configurações do app na memória deste aparelho. Seus dados continuam salvos. Tente novamente.',
      server:
        'Nosso servidor não respondeu como deveria, então o app não conseguiu carregar os dados para iniciar. Tente novamente em instantes.',
      app: 'O app encontrou um problema. Tente novamente para recomeçar pela primeira tela.',
    },
    retry: 'Tentar novamente',
  },
  en_US: {
    title: 'The app could not start',
    messages: {
      offline:
        'This device is not connected to the internet. The app starts as soon as the connection is back, or try again.',
      storage:
        "The app's settings could not be read from this device's storage. Your data stays where it is. Try again.",
      server:
        'Our server did not answer as it should, so the app could not load what it needs to start. Try again in a moment.',
      app: 'The app ran into a problem. Try again to start it from its first screen.',
    },
    retry: 'Try again',
  },
  de_DE: {
    title: 'Die App konnte nicht starten',
    messages: {
      offline:
        'Dieses Gerät ist nicht mit dem Internet verbunden. Die App startet, sobald die Verbindung zurück ist, oder versuche es erneut.',
      storage:
        'Die Einstellungen der App konnten nicht aus dem Speicher dieses Geräts gelesen werden. Deine Daten bleiben gespeichert. Versuche es erneut.',
      server:
        'Unser Server hat nicht wie erwartet geantwortet, daher konnte die App die Daten für den Start nicht laden. Versuche es gleich noch einmal.',
      app: 'In der App ist ein Problem aufgetreten. Versuche es erneut, um sie auf der ersten Seite neu zu starten.',
    },
    retry: 'Erneut versuchen',
  },
  el_GR: {
    title: 'Δεν ήταν δυνατή η εκκίνηση της εφαρμογής',
    messages: {
      offline:
        'Αυτή η συσκευή δεν είναι συνδεδεμένη στο διαδίκτυο. Η εφαρμογή ξεκινά μόλις επανέλθει η σύνδεση ή δοκιμάστε ξανά.',
      storage:
        'Δεν ήταν δυνατή η ανάγνωση των ρυθμίσεων της εφαρμογής από τη μνήμη αυτής της συσκευής. Τα δεδομένα σας παραμένουν αποθηκευμένα. Δοκιμάστε ξανά.',
      server:
        'Ο διακομιστής μας δεν απάντησε όπως έπρεπε, οπότε η εφαρμογή δεν μπόρεσε να φορτώσει τα δεδομένα εκκίνησης. Δοκιμάστε ξανά σε λίγο.',
      app: 'Η εφαρμογή αντιμετώπισε πρόβλημα. Δοκιμάστε ξανά για να ξεκινήσει από την πρώτη της οθόνη.',
    },
    retry: 'Δοκιμάστε ξανά',
  },
  ru_RU: {
    title: 'Не удалось запустить приложение',
    messages: {
      offline:
        'Это устройство не подключено к интернету. Приложение запустится, как только связь вернётся, или попробуйте ещё раз.',
      storage:
        'Не удалось прочитать настройки приложения из памяти этого устройства. Ваши данные остаются сохранёнными. Попробуйте ещё раз.',
      server:
        'Наш сервер ответил не так, как должен, поэтому приложение не смогло загрузить данные для запуска. Попробуйте ещё раз чуть позже.',
      app: 'В приложении возникла проблема. Попробуйте ещё раз, чтобы начать с первого экрана.',
    },
    retry: 'Повторить',
  },
};

/** The texts in the edition's language; an unknown language falls back to English. */
export function startupFailureTexts(langCode: string): StartupFailureTexts {
  // The cast only satisfies the compiler and checks nothing at run time, so the fallback is what
  // handles a code outside the table. Codes are matched whole, with case and region: 'de_DE' finds
  // the German record, while 'de' finds nothing, the lookup gives undefined and the English record
  // is returned. Czech and Romanian are the reverse case, keyed as 'cs' and 'ro' without a region.
  // The caller receives the table's own record and not a copy, so it must only read it; a change
  // would show in later calls too.
  return TEXTS[langCode as LangCode] ?? TEXTS.en_US;
}
