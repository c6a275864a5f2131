import type { TopCategorySeed } from './namePack';

/** The goods of the Greek sample, kind for kind and price for price those of the shared one. */
export const EL_GOODS: readonly TopCategorySeed[] = [
  {
    key: 'dairy',
    name: 'Γαλακτοκομικά',
    priceRange: [0.5, 6],
    tags: [
      { name: 'γάλα', products: ['Πλήρες γάλα 1 l', 'Γάλα χωρίς λακτόζη 1 l'] },
      { name: 'βούτυρο', products: ['Αλατισμένο βούτυρο 250 g', 'Αγροτικό βούτυρο 200 g'] },
      { name: 'τυρί', products: ['Γκούντα σε φέτες 150 g', 'Τυρί cottage 250 g'] },
      { name: 'γιαούρτι', products: ['Στραγγιστό γιαούρτι 400 g', 'Γιαούρτι φράουλα 150 g'] },
    ],
  },
  {
    key: 'bakery',
    name: 'Αρτοποιία',
    priceRange: [0.5, 4],
    tags: [
      { name: 'ψωμί', products: ['Χωριάτικο ψωμί 500 g', 'Ψωμί σίκαλης με προζύμι 600 g'] },
      { name: 'ψωμάκια', products: ['Ψωμάκια βουτύρου, 4 τεμ.', 'Μπαγκέτα 250 g'] },
    ],
  },
  {
    key: 'produce',
    name: 'Φρούτα και λαχανικά',
    priceRange: [0.5, 5],
    tags: [
      { name: 'μήλα', products: ['Μήλα 1 kg', 'Κόκκινα μήλα 1 kg'] },
      { name: 'μπανάνες', products: ['Μπανάνες 1 kg', 'Βιολογικές μπανάνες 1 kg'] },
      { name: 'ντομάτες', products: ['Ντομάτες τσαμπί 1 kg', 'Ντοματίνια 250 g'] },
      { name: 'πατάτες', products: ['Φρέσκες πατάτες 2 kg'] },
    ],
  },
  {
    key: 'meat',
    name: 'Κρέας και αλλαντικά',
    priceRange: [1.5, 15],
    tags: [
      {
        name: 'κοτόπουλο',
        priceRange: [4, 9],
        products: ['Φιλέτο στήθος κοτόπουλου 1 kg', 'Μπούτια κοτόπουλου 1 kg'],
      },
      {
        name: 'ζαμπόν',
        priceRange: [1.5, 4],
        products: ['Χωριάτικο ζαμπόν 100 g', 'Βραστό ζαμπόν σε φέτες 150 g'],
      },
      {
        name: 'λουκάνικο',
        priceRange: [3, 9],
        products: ['Καπνιστό λουκάνικο 1 kg', 'Λουκάνικα σχάρας 500 g'],
      },
    ],
  },
  {
    key: 'drinks',
    name: 'Ποτά και αναψυκτικά',
    priceRange: [0.5, 15],
    tags: [
      {
        name: 'νερό',
        priceRange: [0.5, 4],
        products: ['Φυσικό μεταλλικό νερό 1,5 l', 'Ανθρακούχο νερό 6 × 1,5 l'],
      },
      { name: 'χυμός', priceRange: [1, 3], products: ['Χυμός μήλου 1 l', 'Χυμός πορτοκάλι 1 l'] },
      { name: 'καφές', priceRange: [5, 18], products: ['Αλεσμένος καφές 500 g', 'Καφές σε κόκκους 1 kg'] },
      {
        name: 'τσάι',
        priceRange: [2, 6],
        products: ['Μαύρο τσάι, 100 φακελάκια', 'Πράσινο τσάι, 50 φακελάκια'],
      },
    ],
  },
  {
    key: 'alcohol',
    name: 'Μπίρα και κρασί',
    forAdults: true,
    priceRange: [1, 20],
    tags: [
      { name: 'μπίρα', priceRange: [0.8, 2.5], products: ['Ξανθιά μπίρα 0,5 l', 'Μπίρα σίτου 0,5 l'] },
      {
        name: 'κρασί',
        priceRange: [4, 15],
        products: ['Ξηρό κόκκινο κρασί 0,75 l', 'Ημίγλυκο λευκό κρασί 0,75 l'],
      },
    ],
  },
  {
    key: 'sweets',
    name: 'Γλυκά',
    priceRange: [1, 6],
    tags: [
      { name: 'σοκολάτα', products: ['Σοκολάτα γάλακτος 100 g', 'Μαύρη σοκολάτα 70% 100 g'] },
      { name: 'μπισκότα', products: ['Μπισκότα βρώμης 200 g', 'Μπισκότα βουτύρου 300 g'] },
    ],
  },
  {
    key: 'household',
    name: 'Οικιακά',
    priceRange: [2, 25],
    tags: [
      {
        name: 'απορρυπαντικό',
        priceRange: [8, 20],
        products: ['Απορρυπαντικό σκόνη για χρωματιστά 3 kg', 'Υγρό απορρυπαντικό 2 l'],
      },
      {
        name: 'χαρτί υγείας',
        priceRange: [3, 9],
        products: ['Χαρτί υγείας, 8 ρολά', 'Χαρτί υγείας, 16 ρολά'],
      },
      { name: 'υγρό πιάτων', priceRange: [1, 3], products: ['Υγρό πιάτων λεμόνι 1 l'] },
    ],
  },
  {
    key: 'beauty',
    name: 'Ομορφιά',
    priceRange: [2, 20],
    tags: [
      { name: 'σαμπουάν', products: ['Σαμπουάν με βότανα 400 ml', 'Σαμπουάν κατά της πιτυρίδας 250 ml'] },
      { name: 'οδοντόκρεμα', products: ['Λευκαντική οδοντόκρεμα 75 ml'] },
      { name: 'κρέμα', products: ['Ενυδατική κρέμα προσώπου 50 ml', 'Κρέμα χεριών 100 ml'] },
    ],
  },
  {
    key: 'electronics',
    name: 'Ηλεκτρονικά',
    priceRange: [25, 999],
    tags: [
      { name: 'τηλεόραση', priceRange: [299, 999], products: ['Τηλεόραση 4K 55"', 'Smart TV 43"'] },
      { name: 'ακουστικά', priceRange: [19, 149], products: ['Ασύρματα ακουστικά', 'Ακουστικά ψείρες'] },
      {
        name: 'φορητός υπολογιστής',
        priceRange: [549, 999],
        products: ['Φορητός υπολογιστής 15,6", 16 GB RAM'],
      },
      { name: 'κινητό', priceRange: [199, 799], products: ['Κινητό 6,5", 128 GB'] },
    ],
  },
  {
    key: 'home',
    name: 'Σπίτι',
    priceRange: [5, 120],
    tags: [
      { name: 'σεντόνια', priceRange: [19, 59], products: ['Σετ σεντόνια 160 × 200'] },
      {
        name: 'κατσαρόλες',
        priceRange: [19, 120],
        products: ['Σετ μαγειρικών σκευών, 6 τεμ.', 'Τηγάνι 28 cm'],
      },
      { name: 'φωτιστικό', priceRange: [12, 40], products: ['Φωτιστικό γραφείου LED'] },
    ],
  },
  {
    key: 'garden',
    name: 'Κήπος και εργαλεία',
    priceRange: [3, 150],
    tags: [
      { name: 'λουλούδια', priceRange: [4, 15], products: ['Ορχιδέα σε γλάστρα', 'Τριανταφυλλιές κήπου'] },
      { name: 'χώμα', priceRange: [3, 8], products: ['Χώμα γενικής χρήσης 50 l'] },
      {
        name: 'δράπανο',
        priceRange: [39, 149],
        products: ['Κρουστικό δράπανο 800 W', 'Επαναφορτιζόμενο κατσαβίδι 18 V'],
      },
    ],
  },
  {
    key: 'pets',
    name: 'Κατοικίδια',
    priceRange: [1.5, 45],
    tags: [
      {
        name: 'τροφή για σκύλους',
        priceRange: [15, 45],
        products: ['Ξηρά τροφή σκύλου 10 kg', 'Υγρή τροφή σκύλου 12 × 400 g'],
      },
      {
        name: 'τροφή για γάτες',
        priceRange: [5, 15],
        products: ['Ξηρά τροφή γάτας 2 kg', 'Φακελάκια γάτας 12 × 85 g'],
      },
      { name: 'άμμος για γάτες', priceRange: [4, 10], products: ['Συγκολλητική άμμος 10 l'] },
    ],
  },
  {
    key: 'kids',
    name: 'Παιδικά',
    priceRange: [5, 80],
    tags: [
      { name: 'πάνες', priceRange: [9, 20], products: ['Πάνες νούμερο 4, 50 τεμ.'] },
      {
        name: 'τουβλάκια',
        priceRange: [15, 60],
        products: ['Τουβλάκια, 500 τεμ.', 'Ξύλινοι κύβοι, 100 τεμ.'],
      },
      { name: 'κούκλα', priceRange: [12, 35], products: ['Κούκλα με αξεσουάρ'] },
    ],
  },
  {
    key: 'fashion',
    name: 'Μόδα',
    priceRange: [8, 120],
    tags: [
      {
        name: 'παπούτσια',
        priceRange: [29, 99],
        products: ['Γυναικεία αθλητικά', 'Ανδρικά χειμερινά μποτάκια'],
      },
      { name: 'μπουφάν', priceRange: [39, 149], products: ['Ελαφρύ μπουφάν', 'Πουπουλένιο μπουφάν'] },
      { name: 'μπλουζάκι', priceRange: [5, 15], products: ['Βαμβακερό μπλουζάκι'] },
    ],
  },
  {
    key: 'sport',
    name: 'Αθλητισμός',
    priceRange: [10, 700],
    tags: [
      { name: 'ποδήλατο', priceRange: [249, 699], products: ['Ποδήλατο πόλης 28"', 'Ποδήλατο βουνού 29"'] },
      { name: 'μπάλα ποδοσφαίρου', priceRange: [10, 30], products: ['Μπάλα ποδοσφαίρου, μέγεθος 5'] },
      { name: 'στρώμα γιόγκα', priceRange: [10, 30], products: ['Στρώμα γιόγκα 6 mm'] },
    ],
  },
  {
    key: 'health',
    name: 'Υγεία',
    priceRange: [2, 20],
    tags: [
      { name: 'βιταμίνες', products: ['Βιταμίνη C 1000 mg, 60 δισκία', 'Βιταμίνη D3 2000 IU, 90 κάψουλες'] },
      { name: 'τσιρότα', products: ['Τσιρότα, 20 τεμ.'] },
    ],
  },
];
