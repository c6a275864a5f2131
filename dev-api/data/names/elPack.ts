/*
 * Supplies the Greek wording for the sample data by overriding the text-bearing fields of the
 * shared pack. The ten retailer categories hold 32 retailers, split 6, 4, 4, 4, 4, 3, 2, 2, 2 and
 * 1, the same split as in the German and Spanish packs; keep counts and order in step when editing
 * a name. The sells entries join each category to groups in EL_GOODS by key, so they stay in
 * English while the visible names are Greek.
 */
import { EL_GOODS } from './elGoods';
import { INTL_PACK } from './intlPack';
import type { NamePack } from './namePack';

/**
 * The Greek sample: the shared one's shape and seed, so its ids, prices and dates are those of the shared
 * sample, with Greek names. Retailer names are invented.
 */
export const EL_PACK: NamePack = {
  ...INTL_PACK,
  key: 'el',
  retailerCategories: [
    {
      name: 'Σούπερ μάρκετ',
      icon: 'cart',
      sells: ['dairy', 'bakery', 'produce', 'meat', 'drinks', 'alcohol', 'sweets', 'household'],
      retailers: ['Καλαθάκι', 'Αγοράκι', 'Σοδειά', 'Κελάρι', 'Καλό Καλάθι', 'Φρεσκάδα'],
    },
    {
      name: 'Εκπτωτικά',
      icon: 'tag',
      sells: ['dairy', 'bakery', 'produce', 'drinks', 'sweets', 'household'],
      retailers: ['Οικονομάκης', 'Τιμούλα', 'Δεκάρα', 'Τσιγκούνης'],
    },
    {
      name: 'Καλλυντικά',
      icon: 'drop',
      sells: ['beauty', 'household', 'health', 'kids'],
      retailers: ['Λάμψη', 'Σαπουνοφωλιά', 'Αστραπή', 'Πέταλο'],
    },
    {
      name: 'Ηλεκτρονικά',
      icon: 'plug',
      sells: ['electronics', 'home'],
      retailers: ['Βολτάκι', 'Καλωδιάκι', 'Οθονούλα', 'Πριζούπολη'],
    },
    {
      name: 'Σπίτι και κήπος',
      icon: 'house',
      sells: ['home', 'garden'],
      retailers: ['Μαστοράκος', 'Κηπάκι', 'Σπιτάκι', 'Το Καρφί'],
    },
    { name: 'Μόδα', icon: 'shirt', sells: ['fashion'], retailers: ['Κλωστή', 'Κουμπάκι', 'Ραφή'] },
    { name: 'Παιδικά', icon: 'star', sells: ['kids', 'sweets'], retailers: ['Μπόμπιρας', 'Τουβλάκι'] },
    { name: 'Κατοικίδια', icon: 'paw', sells: ['pets'], retailers: ['Πατουσίτσα', 'Ουρίτσα'] },
    { name: 'Αθλητισμός', icon: 'ball', sells: ['sport', 'fashion'], retailers: ['Δρασκελιά', 'Πεντάλι'] },
    { name: 'Υγεία', icon: 'cross', sells: ['health', 'beauty'], retailers: ['Γιατρικό'] },
  ],
  topCategories: EL_GOODS,
  leafletTitles: [
    'Εβδομαδιαίο φυλλάδιο',
    'Προσφορές Σαββατοκύριακου',
    'Εποχικός κατάλογος',
    'Μέγα προσφορές',
    'Νέα στο κατάστημα',
  ],
  holidayName: 'Πίσω στο σχολείο',
  texts: {
    defaultLeafletTitle: 'Φυλλάδιο',
    validity: 'Ισχύει',
    // A function rather than a fixed string, so each language sets its own word order around the
    // two numbers. With page 5 of 12 it returns "Σελίδα 5 από 12"; the total is not compared with
    // the page.
    pageOf: (page, total) => `Σελίδα ${page} από ${total}`,
    highlight: 'Σούπερ τιμή',
    legalDocument: 'Ένα δείγμα εγγράφου του τοπικού διακομιστή ανάπτυξης.',
  },
};
