import type { LangCode } from '../../i18n/langCodes';

export type StartupFailureTexts = { title: string; message: string; retry: string };

/** The texts of the screen shown when the app could not start, one record per language of the editions. */
const TEXTS: Record<LangCode, StartupFailureTexts> = {
  pl_PL: {
    title: 'Nie udało się uruchomić aplikacji',
    message:
      'Nie udało się wczytać danych potrzebnych do startu. Sprawdź połączenie z internetem i spróbuj ponownie.',
    retry: 'Spróbuj ponownie',
  },
  cs: {
    title: 'Aplikaci se nepodařilo spustit',
    message:
      'Nepodařilo se načíst data potřebná ke spuštění. Zkontrolujte připojení k internetu a zkuste to znovu.',
    retry: 'Zkusit znovu',
  },
  it_IT: {
    title: "Impossibile avviare l'app",
    message: "Non è stato possibile caricare i dati necessari all'avvio. Controlla la connessione e riprova.",
    retry: 'Riprova',
  },
  fr_FR: {
    title: "L'application n'a pas pu démarrer",
    message:
      "Les données nécessaires au démarrage n'ont pas pu être chargées. Vérifiez votre connexion et réessayez.",
    retry: 'Réessayer',
  },
  ro: {
    title: 'Aplicația nu a putut porni',
    message: 'Nu am putut încărca datele necesare pornirii. Verifică conexiunea și încearcă din nou.',
    retry: 'Încearcă din nou',
  },
  es_ES: {
    title: 'No se ha podido iniciar la aplicación',
    message:
      'No se han podido cargar los datos necesarios para el inicio. Comprueba tu conexión e inténtalo de nuevo.',
    retry: 'Reintentar',
  },
  pt_BR: {
    title: 'Não foi possível iniciar o app',
    message:
      'Não conseguimos carregar os dados necessários para iniciar. Verifique sua conexão e tente novamente.',
    retry: 'Tentar novamente',
  },
  en_US: {
    title: 'The app could not start',
    message: 'We could not load what the app needs to start. Check your connection and try again.',
    retry: 'Try again',
  },
  de_DE: {
    title: 'Die App konnte nicht starten',
    message:
      'Die für den Start nötigen Daten konnten nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.',
    retry: 'Erneut versuchen',
  },
  el_GR: {
    title: 'Δεν ήταν δυνατή η εκκίνηση της εφαρμογής',
    message:
      'Δεν ήταν δυνατή η φόρτωση των δεδομένων που χρειάζονται για την εκκίνηση. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
    retry: 'Δοκιμάστε ξανά',
  },
  ru_RU: {
    title: 'Не удалось запустить приложение',
    message: 'Не удалось загрузить данные, нужные для запуска. Проверьте подключение и попробуйте ещё раз.',
    retry: 'Повторить',
  },
};

/** The texts in the edition's language; an unknown language falls back to English. */
export function startupFailureTexts(langCode: string): StartupFailureTexts {
  return TEXTS[langCode as LangCode] ?? TEXTS.en_US;
}
