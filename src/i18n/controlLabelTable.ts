import type { LangCode } from './langCodes';

/**
 * What the screen reader says for the app's icon controls, which show no text of their own, and the toast
 * after a message went to the clipboard instead of a share sheet.
 */
export type ControlLabels = {
  menu: string;
  search: string;
  back: string;
  share: string;
  close: string;
  /** The button that empties a search field. */
  clear: string;
  /** The heart of a retailer that is not a favourite yet; `{{name}}` is the retailer's name. */
  addFavorite: string;
  /** The heart of a favourite retailer; `{{name}}` is the retailer's name. */
  removeFavorite: string;
  messageCopied: string;
  /** A spinner: something is on its way. */
  loading: string;
};

/** One record per language of the editions. */
const LABELS: Record<LangCode, ControlLabels> = {
  pl_PL: {
    menu: 'Menu',
    search: 'Szukaj',
    back: 'Wstecz',
    share: 'Udostępnij',
    close: 'Zamknij',
    clear: 'Wyczyść',
    addFavorite: 'Dodaj {{name}} do ulubionych',
    removeFavorite: 'Usuń {{name}} z ulubionych',
    messageCopied: 'Wiadomość skopiowana do schowka',
    loading: 'Wczytywanie',
  },
  cs: {
    menu: 'Nabídka',
    search: 'Hledat',
    back: 'Zpět',
    share: 'Sdílet',
    close: 'Zavřít',
    clear: 'Vymazat',
    addFavorite: 'Přidat {{name}} do oblíbených',
    removeFavorite: 'Odebrat {{name}} z oblíbených',
    messageCopied: 'Zpráva zkopírována do schránky',
    loading: 'Načítání',
  },
  it_IT: {
    menu: 'Menu',
    search: 'Cerca',
    back: 'Indietro',
    share: 'Condividi',
    close: 'Chiudi',
    clear: 'Cancella',
    addFavorite: 'Aggiungi {{name}} ai preferiti',
    removeFavorite: 'Rimuovi {{name}} dai preferiti',
    messageCopied: 'Messaggio copiato negli appunti',
    loading: 'Caricamento',
  },
  fr_FR: {
    menu: 'Menu',
    search: 'Rechercher',
    back: 'Retour',
    share: 'Partager',
    close: 'Fermer',
    clear: 'Effacer',
    addFavorite: 'Ajouter {{name}} aux favoris',
    removeFavorite: 'Retirer {{name}} des favoris',
    messageCopied: 'Message copié dans le presse-papiers',
    loading: 'Chargement',
  },
  ro: {
    menu: 'Meniu',
    search: 'Caută',
    back: 'Înapoi',
    share: 'Distribuie',
    close: 'Închide',
    clear: 'Șterge',
    addFavorite: 'Adaugă {{name}} la favorite',
    removeFavorite: 'Elimină {{name}} din favorite',
    messageCopied: 'Mesaj copiat în clipboard',
    loading: 'Se încarcă',
  },
  es_ES: {
    menu: 'Menú',
    search: 'Buscar',
    back: 'Atrás',
    share: 'Compartir',
    close: 'Cerrar',
    clear: 'Borrar',
    addFavorite: 'Añadir {{name}} a favoritos',
    removeFavorite: 'Quitar {{name}} de favoritos',
    messageCopied: 'Mensaje copiado en el portapapeles',
    loading: 'Cargando',
  },
  pt_BR: {
    menu: 'Menu',
    search: 'Buscar',
    back: 'Voltar',
    share: 'Compartilhar',
    close: 'Fechar',
    clear: 'Limpar',
    addFavorite: 'Adicionar {{name}} aos favoritos',
    removeFavorite: 'Remover {{name}} dos favoritos',
    messageCopied: 'Mensagem copiada para a área de transferência',
    loading: 'Carregando',
  },
  en_US: {
    menu: 'Menu',
    search: 'Search',
    back: 'Back',
    share: 'Share',
    close: 'Close',
    clear: 'Clear',
    addFavorite: 'Add {{name}} to favorites',
    removeFavorite: 'Remove {{name}} from favorites',
    messageCopied: 'Message copied to the clipboard',
    loading: 'Loading',
  },
  de_DE: {
    menu: 'Menü',
    search: 'Suchen',
    back: 'Zurück',
    share: 'Teilen',
    close: 'Schließen',
    clear: 'Löschen',
    addFavorite: '{{name}} zu den Favoriten hinzufügen',
    removeFavorite: '{{name}} aus den Favoriten entfernen',
    messageCopied: 'Nachricht in die Zwischenablage kopiert',
    loading: 'Wird geladen',
  },
  el_GR: {
    menu: 'Μενού',
    search: 'Αναζήτηση',
    back: 'Πίσω',
    share: 'Κοινοποίηση',
    close: 'Κλείσιμο',
    clear: 'Εκκαθάριση',
    addFavorite: 'Προσθήκη του {{name}} στα αγαπημένα',
    removeFavorite: 'Αφαίρεση του {{name}} από τα αγαπημένα',
    messageCopied: 'Το μήνυμα αντιγράφηκε στο πρόχειρο',
    loading: 'Φόρτωση',
  },
  ru_RU: {
    menu: 'Меню',
    search: 'Поиск',
    back: 'Назад',
    share: 'Поделиться',
    close: 'Закрыть',
    clear: 'Очистить',
    addFavorite: 'Добавить {{name}} в избранное',
    removeFavorite: 'Удалить {{name}} из избранного',
    messageCopied: 'Сообщение скопировано в буфер обмена',
    loading: 'Загрузка',
  },
};

/** The labels in the given language; an unknown language falls back to English. */
export function controlLabelsFor(langCode: string): ControlLabels {
  return LABELS[langCode as LangCode] ?? LABELS.en_US;
}

/** The favourite heart's label: what a press does, with the retailer's name. */
export function favoriteToggleLabel(labels: ControlLabels, isFavorite: boolean, name: string): string {
  return (isFavorite ? labels.removeFavorite : labels.addFavorite).replace('{{name}}', name);
}
