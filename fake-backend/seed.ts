/*
 * Builds the starting state of the fake backend from fixed lists of people, stores and packages
 * and a given current time. Ids are positions: the lists are numbered in the order they are
 * written, and orders, favourites and payouts refer to those numbers. createSeedState fills one
 * state object in steps whose order counts: users before the stores they own, packages before the
 * orders that price them, orders before the statement that sums them up. Dates come from
 * storeTime, which turns a Jakarta hour into UTC, or from happenedAt, which also keeps past events
 * behind the clock.
 */
import { JAKARTA_OFFSET, storeClock } from './events';
import { discounted } from './money';
import type {
  BackendState,
  Notification,
  Order,
  OrderStatus,
  Product,
  ProductItem,
  ProductStatus,
  StatementRow,
  Store,
  User,
} from './state';

/** Every seeded account signs in with this password (see README.md). */
export const SEED_PASSWORD = 'rahasia123';

/** Seeded accounts that the README and the tests name. */
export const SEED_ACCOUNTS = {
  shopper: 'sari@tavri.test',
  seller: 'budi@tavri.test',
  google: 'dewi@tavri.test',
  /** A signed-up user without a store, for the seller's first visit. */
  newSeller: 'rina@tavri.test',
} as const;

/**
 * The owner is a key of PEOPLE and the types are ids from STORE_TYPES. Both are plain strings, so
 * a mistyped one compiles, and an unknown owner leaves the store with an undefined ownerId. The
 * hours are the opening and closing time, copied to the store as text, while a package's window is
 * turned into two moments.
 */
type SeedStore = {
  name: string;
  owner: string;
  address: string;
  city: 'Jakarta' | 'Bandung';
  latitude: number;
  longitude: number;
  types: string[];
  rating: number;
  hours: [string, string];
  description: string;
  packages: SeedPackage[];
};

/**
 * Here the types are ids from PRODUCT_TYPES, a different list from the one the store's types refer
 * to. A package without a status is published, and one without days gets an empty list of sales
 * days.
 */
type SeedPackage = {
  name: string;
  description: string;
  types: string[];
  quantity: number;
  status?: ProductStatus;
  window: [string, string];
  days?: string[];
  /**
   * The price is for one piece before the discount, and the quantity is the number of pieces in
   * one package: ['Rendang', 25000, 35, 2] adds 2 × 25000 = 50000 to the package's full price. The
   * quantity of SeedPackage itself is a separate number and plays no part in the price.
   */
  items: [name: string, price: number, percentage: number, quantity: number][];
};

const STORE_TYPES = [
  { id: '1', name: 'Restoran' },
  { id: '2', name: 'Toko Roti' },
  { id: '3', name: 'Kafe' },
  { id: '4', name: 'Toko Kelontong' },
  { id: '5', name: 'Sayur & Buah' },
];

const PRODUCT_TYPES = [
  { id: '1', name: 'Makanan', code: 'food' },
  { id: '2', name: 'Groceries', code: 'groceries' },
  { id: '3', name: 'Minuman', code: 'drinks' },
  { id: '4', name: 'Roti & Kue', code: 'bakery' },
];

/**
 * The id is the place in the week counted from 1 with Monday first, so Senin is '1' and Minggu is
 * '7'. JavaScript's own weekday numbers start at 0 with Sunday, so the two can't be compared
 * without a conversion.
 */
const SALES_DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'].map((name, index) => ({
  id: String(index + 1),
  name,
}));

const BANKS = [
  { id: '1', name: 'BCA', icon: 'banks/bca' },
  { id: '2', name: 'Bank Mandiri', icon: 'banks/mandiri' },
  { id: '3', name: 'BNI', icon: 'banks/bni' },
  { id: '4', name: 'BRI', icon: 'banks/bri' },
  { id: '5', name: 'CIMB Niaga', icon: 'banks/cimb' },
  { id: '6', name: 'BSI', icon: 'banks/bsi' },
];

/**
 * These are ids from SALES_DAYS, here Senin to Jumat. A change to that list's order changes which
 * days they mean.
 */
const WEEKDAYS = ['1', '2', '3', '4', '5'];
const EVERY_DAY = ['1', '2', '3', '4', '5', '6', '7'];

/**
 * The order of this list is part of the data. Stores are numbered from '1' by position, and
 * packages are numbered through all stores without starting again: the first store has '1' to '4',
 * the second '5' and '6'. The seeded orders, favourites, payouts and bank settings name these
 * numbers, so a new store belongs at the end, and a package added to an earlier store shifts the
 * ids of all packages after it.
 */
const STORES: SeedStore[] = [
  {
    name: 'Dapur Budi',
    owner: 'budi',
    address: 'Jl. Kebon Sirih No. 12, Menteng',
    city: 'Jakarta',
    latitude: -6.1865,
    longitude: 106.8341,
    types: ['1'],
    rating: 4.7,
    hours: ['08:00', '21:00'],
    description: 'Masakan rumahan Betawi dan Jawa, dimasak setiap pagi. Sisa hari ini dijual lebih murah.',
    packages: [
      {
        name: 'Paket Nasi Rames Sore',
        description: 'Nasi, ayam bakar, sayur lodeh dan sambal. Cocok untuk makan malam.',
        types: ['1'],
        quantity: 20,
        window: ['16:00', '20:00'],
        days: WEEKDAYS,
        items: [
          ['Nasi Putih', 6000, 50, 1],
          ['Ayam Bakar', 18000, 40, 1],
          ['Sayur Lodeh', 8000, 50, 1],
        ],
      },
      {
        name: 'Paket Lauk Keluarga',
        description: 'Empat porsi lauk pilihan hari ini untuk dibawa pulang.',
        types: ['1'],
        quantity: 15,
        window: ['17:00', '21:00'],
        days: EVERY_DAY,
        items: [
          ['Rendang', 25000, 35, 2],
          ['Perkedel Kentang', 4000, 50, 4],
          ['Tempe Orek', 7000, 50, 2],
        ],
      },
      {
        name: 'Paket Sarapan Hemat',
        description: 'Nasi uduk lengkap dengan telur balado.',
        types: ['1'],
        quantity: 10,
        status: 'draft',
        window: ['06:00', '10:00'],
        days: WEEKDAYS,
        items: [
          ['Nasi Uduk', 8000, 30, 1],
          ['Telur Balado', 6000, 30, 1],
        ],
      },
      {
        name: 'Paket Lebaran Kemarin',
        description: 'Ketupat dan opor ayam.',
        types: ['1'],
        quantity: 8,
        status: 'archive',
        window: ['10:00', '14:00'],
        items: [
          ['Ketupat', 5000, 40, 2],
          ['Opor Ayam', 22000, 40, 1],
        ],
      },
    ],
  },
  {
    name: 'Roti Nusantara',
    owner: 'agus',
    address: 'Jl. Sabang No. 30, Kebon Sirih',
    city: 'Jakarta',
    latitude: -6.185,
    longitude: 106.8262,
    types: ['2', '3'],
    rating: 4.8,
    hours: ['07:00', '22:00'],
    description: 'Roti dan kue segar dari oven sendiri. Roti hari ini dijual diskon menjelang tutup.',
    packages: [
      {
        name: 'Paket Roti Malam',
        description: 'Tiga roti manis dan satu roti tawar dari produksi hari ini.',
        types: ['4'],
        quantity: 15,
        window: ['19:00', '22:00'],
        days: EVERY_DAY,
        items: [
          ['Roti Cokelat', 9000, 50, 2],
          ['Roti Keju', 10000, 50, 1],
          ['Roti Tawar', 16000, 40, 1],
        ],
      },
      {
        name: 'Kue Basah Campur',
        description: 'Enam potong kue basah pilihan.',
        types: ['4'],
        quantity: 10,
        window: ['15:00', '21:00'],
        items: [
          ['Lapis Legit', 8000, 45, 2],
          ['Klepon', 3000, 50, 4],
        ],
      },
    ],
  },
  {
    name: 'Warung Sehat Kemang',
    owner: 'lina',
    address: 'Jl. Kemang Raya No. 8, Bangka',
    city: 'Jakarta',
    latitude: -6.2607,
    longitude: 106.8137,
    types: ['1', '3'],
    rating: 4.5,
    hours: ['09:00', '21:00'],
    description: 'Salad, bowl dan jus tanpa gula tambahan.',
    packages: [
      {
        name: 'Salad Bowl Sore',
        description: 'Salad sayur dengan dada ayam panggang.',
        types: ['1'],
        quantity: 8,
        window: ['15:00', '20:00'],
        days: WEEKDAYS,
        items: [
          ['Salad Sayur', 28000, 40, 1],
          ['Dada Ayam Panggang', 20000, 40, 1],
        ],
      },
      {
        name: 'Jus Segar Dua Botol',
        description: 'Dua botol jus buah dingin.',
        types: ['3'],
        quantity: 20,
        window: ['12:00', '20:00'],
        items: [['Jus Jeruk', 18000, 35, 2]],
      },
    ],
  },
  {
    name: 'Sayur Segar Tebet',
    owner: 'hendra',
    address: 'Jl. Tebet Raya No. 45, Tebet',
    city: 'Jakarta',
    latitude: -6.2262,
    longitude: 106.8556,
    types: ['4', '5'],
    rating: 4.4,
    hours: ['06:00', '18:00'],
    description: 'Sayur dan bumbu dapur dari petani Bogor, datang setiap pagi.',
    packages: [
      {
        name: 'Paket Sayur Sop',
        description: 'Wortel, kentang, kol, buncis dan seledri untuk satu panci sop.',
        types: ['2'],
        quantity: 25,
        window: ['12:00', '18:00'],
        days: EVERY_DAY,
        items: [
          ['Wortel 500 g', 9000, 30, 1],
          ['Kentang 500 g', 10000, 30, 1],
          ['Kol', 6000, 30, 1],
        ],
      },
      {
        name: 'Paket Bumbu Dapur',
        description: 'Bawang merah, bawang putih, cabai dan tomat.',
        types: ['2'],
        quantity: 18,
        window: ['12:00', '18:00'],
        items: [
          ['Bawang Merah 250 g', 12000, 25, 1],
          ['Cabai Merah 100 g', 8000, 25, 1],
        ],
      },
    ],
  },
  {
    name: 'Kopi & Kue Senopati',
    owner: 'maya',
    address: 'Jl. Senopati No. 18, Kebayoran Baru',
    city: 'Jakarta',
    latitude: -6.235,
    longitude: 106.809,
    types: ['3', '2'],
    rating: 4.6,
    hours: ['08:00', '23:00'],
    description: 'Kopi susu dan kue potong. Kue yang tersisa dijual setelah jam 8 malam.',
    packages: [
      {
        name: 'Kopi Susu + Croissant',
        description: 'Satu kopi susu dingin dan satu croissant mentega.',
        types: ['3', '4'],
        quantity: 14,
        window: ['20:00', '23:00'],
        days: EVERY_DAY,
        items: [
          ['Kopi Susu', 25000, 30, 1],
          ['Croissant', 22000, 50, 1],
        ],
      },
    ],
  },
  {
    name: 'Bakmi Pak Karso',
    owner: 'karso',
    address: 'Jl. Gajah Mada No. 101, Taman Sari',
    city: 'Jakarta',
    latitude: -6.1588,
    longitude: 106.8168,
    types: ['1'],
    rating: 4.3,
    hours: ['10:00', '22:00'],
    description: 'Bakmi ayam jamur resep keluarga sejak 1985.',
    packages: [
      {
        name: 'Paket Bakmi Berdua',
        description: 'Dua porsi bakmi ayam dengan pangsit goreng.',
        types: ['1'],
        quantity: 10,
        window: ['19:00', '22:00'],
        items: [
          ['Bakmi Ayam', 22000, 35, 2],
          ['Pangsit Goreng', 12000, 40, 1],
        ],
      },
    ],
  },
  {
    name: 'Toko Buah Kelapa Gading',
    owner: 'yanti',
    address: 'Jl. Boulevard Raya Blok M No. 3, Kelapa Gading',
    city: 'Jakarta',
    latitude: -6.1588,
    longitude: 106.9057,
    types: ['5'],
    rating: 4.2,
    hours: ['07:00', '21:00'],
    description: 'Buah lokal dan impor. Buah matang hari ini dijual per paket.',
    packages: [
      {
        name: 'Paket Buah Matang',
        description: 'Pisang, pepaya dan mangga yang siap dimakan hari ini.',
        types: ['2'],
        quantity: 16,
        window: ['16:00', '21:00'],
        days: EVERY_DAY,
        items: [
          ['Pisang Cavendish 1 sisir', 25000, 40, 1],
          ['Pepaya California', 15000, 40, 1],
          ['Mangga Harum Manis 1 kg', 30000, 35, 1],
        ],
      },
    ],
  },
  {
    name: 'Bakery Braga',
    owner: 'tono',
    address: 'Jl. Braga No. 15, Sumur Bandung',
    city: 'Bandung',
    latitude: -6.9175,
    longitude: 107.6091,
    types: ['2'],
    rating: 4.9,
    hours: ['07:00', '21:00'],
    description: 'Toko roti klasik di Braga. Roti dan pastri sisa hari ini dijual separuh harga.',
    packages: [
      {
        name: 'Paket Pastri Sore',
        description: 'Empat pastri pilihan dari etalase hari ini.',
        types: ['4'],
        quantity: 12,
        window: ['17:00', '21:00'],
        days: EVERY_DAY,
        items: [
          ['Bolen Pisang', 12000, 50, 2],
          ['Danish Keju', 15000, 50, 2],
        ],
      },
      {
        name: 'Roti Tawar Gandum',
        description: 'Dua roti tawar gandum utuh.',
        types: ['4', '2'],
        quantity: 8,
        window: ['17:00', '21:00'],
        items: [['Roti Tawar Gandum', 24000, 40, 2]],
      },
    ],
  },
  {
    name: 'Dapur Dago',
    owner: 'asep',
    address: 'Jl. Ir. H. Juanda No. 120, Dago',
    city: 'Bandung',
    latitude: -6.8915,
    longitude: 107.6135,
    types: ['1'],
    rating: 4.6,
    hours: ['10:00', '22:00'],
    description: 'Masakan Sunda: nasi liwet, ayam goreng dan sambal dadak.',
    packages: [
      {
        name: 'Paket Nasi Liwet',
        description: 'Nasi liwet, ayam goreng, tahu, tempe dan lalapan.',
        types: ['1'],
        quantity: 10,
        window: ['18:00', '22:00'],
        days: EVERY_DAY,
        items: [
          ['Nasi Liwet', 10000, 40, 1],
          ['Ayam Goreng', 20000, 40, 1],
          ['Tahu Tempe', 6000, 50, 1],
        ],
      },
    ],
  },
  {
    name: 'Pasar Segar Buah Batu',
    owner: 'nining',
    address: 'Jl. Buah Batu No. 200, Lengkong',
    city: 'Bandung',
    latitude: -6.939,
    longitude: 107.627,
    types: ['4', '5'],
    rating: 4.1,
    hours: ['06:00', '17:00'],
    description: 'Sayur, telur dan kebutuhan dapur harian.',
    packages: [
      {
        name: 'Paket Dapur Mingguan',
        description: 'Telur, sayur hijau dan tahu untuk beberapa hari.',
        types: ['2'],
        quantity: 20,
        window: ['12:00', '17:00'],
        items: [
          ['Telur Ayam 10 butir', 28000, 20, 1],
          ['Bayam', 5000, 40, 2],
          ['Tahu Putih', 8000, 30, 1],
        ],
      },
    ],
  },
  {
    name: 'Seblak Cihampelas',
    owner: 'euis',
    address: 'Jl. Cihampelas No. 80, Coblong',
    city: 'Bandung',
    latitude: -6.899,
    longitude: 107.604,
    types: ['1'],
    rating: 4.4,
    hours: ['11:00', '22:00'],
    description: 'Seblak, cimol dan cilok dengan level pedas pilihan.',
    packages: [
      {
        name: 'Paket Jajanan Malam',
        description: 'Seblak ceker dan cimol bumbu.',
        types: ['1'],
        quantity: 15,
        window: ['19:00', '22:00'],
        items: [
          ['Seblak Ceker', 18000, 35, 1],
          ['Cimol Bumbu', 10000, 40, 1],
        ],
      },
    ],
  },
  {
    name: 'Roti Bakar Pasteur',
    owner: 'dadan',
    address: 'Jl. Dr. Djunjunan No. 55, Pasteur',
    city: 'Bandung',
    latitude: -6.8935,
    longitude: 107.596,
    types: ['3', '2'],
    rating: 4.3,
    hours: ['15:00', '23:59'],
    description: 'Roti bakar dan susu murni hangat.',
    packages: [
      {
        name: 'Roti Bakar + Susu Murni',
        description: 'Satu roti bakar cokelat keju dan satu gelas susu murni.',
        types: ['4', '3'],
        quantity: 12,
        window: ['21:00', '23:59'],
        items: [
          ['Roti Bakar Cokelat Keju', 22000, 35, 1],
          ['Susu Murni', 12000, 30, 1],
        ],
      },
    ],
  },
  // Around Senayan, the app's default pinned point: with the three stores above that stand within
  // 5 km of it, more than one page (seven stores) of nearby stores.
  {
    name: 'Nasi Uduk Senayan',
    owner: 'wawan',
    address: 'Jl. Asia Afrika No. 8, Gelora',
    city: 'Jakarta',
    latitude: -6.226,
    longitude: 106.799,
    types: ['1'],
    rating: 4.4,
    hours: ['06:00', '14:00'],
    description: 'Nasi uduk, ayam goreng dan gorengan hangat untuk sarapan.',
    packages: [
      {
        name: 'Paket Nasi Uduk Siang',
        description: 'Nasi uduk dengan ayam goreng dan tempe orek.',
        types: ['1'],
        quantity: 12,
        window: ['11:00', '14:00'],
        days: EVERY_DAY,
        items: [
          ['Nasi Uduk Ayam Goreng', 25000, 40, 1],
          ['Tempe Orek', 6000, 50, 1],
        ],
      },
    ],
  },
  {
    name: 'Roti Gandum Palmerah',
    owner: 'sinta',
    address: 'Jl. Palmerah Barat No. 21, Palmerah',
    city: 'Jakarta',
    latitude: -6.208,
    longitude: 106.797,
    types: ['2'],
    rating: 4.6,
    hours: ['07:00', '20:00'],
    description: 'Roti gandum dan sourdough dari ragi alami.',
    packages: [
      {
        name: 'Paket Sourdough Sore',
        description: 'Satu sourdough dan dua roti gandum kecil.',
        types: ['4'],
        quantity: 8,
        window: ['16:00', '20:00'],
        items: [
          ['Sourdough', 45000, 40, 1],
          ['Roti Gandum Kecil', 8000, 40, 2],
        ],
      },
    ],
  },
  {
    name: 'Sayur Pagi Bendungan Hilir',
    owner: 'bayu',
    address: 'Jl. Bendungan Hilir Raya No. 40, Bendungan Hilir',
    city: 'Jakarta',
    latitude: -6.2105,
    longitude: 106.815,
    types: ['4', '5'],
    rating: 4.1,
    hours: ['05:00', '17:00'],
    description: 'Sayur dan bumbu dari pasar induk setiap subuh.',
    packages: [
      {
        name: 'Paket Sayur Asem',
        description: 'Sayuran dan bumbu untuk satu panci sayur asem.',
        types: ['2'],
        quantity: 14,
        window: ['13:00', '17:00'],
        days: EVERY_DAY,
        items: [
          ['Sayur Asem Komplit', 15000, 35, 1],
          ['Bumbu Sayur Asem', 5000, 30, 1],
        ],
      },
    ],
  },
  {
    name: 'Kedai Kopi Setiabudi',
    owner: 'ratna',
    address: 'Jl. Setiabudi Tengah No. 3, Setiabudi',
    city: 'Jakarta',
    latitude: -6.215,
    longitude: 106.83,
    types: ['3'],
    rating: 4.5,
    hours: ['08:00', '22:00'],
    description: 'Kopi susu gula aren dan kue kering rumahan.',
    packages: [
      {
        name: 'Kopi Aren + Kue Kering',
        description: 'Satu kopi susu gula aren dan satu toples kecil kue kering.',
        types: ['3', '4'],
        quantity: 10,
        window: ['18:00', '22:00'],
        items: [
          ['Kopi Susu Gula Aren', 22000, 35, 1],
          ['Kue Kering Toples Kecil', 30000, 40, 1],
        ],
      },
    ],
  },
  {
    name: 'Dimsum Blok M',
    owner: 'rudi',
    address: 'Jl. Melawai Raya No. 17, Melawai',
    city: 'Jakarta',
    latitude: -6.244,
    longitude: 106.799,
    types: ['1'],
    rating: 4.3,
    hours: ['10:00', '21:00'],
    description: 'Dimsum kukus dan goreng buatan sendiri.',
    packages: [
      {
        name: 'Paket Dimsum Malam',
        description: 'Dua belas dimsum campur.',
        types: ['1'],
        quantity: 9,
        window: ['18:00', '21:00'],
        days: WEEKDAYS,
        items: [
          ['Siomay Ayam', 6000, 40, 6],
          ['Hakau Udang', 8000, 40, 6],
        ],
      },
    ],
  },
  {
    name: 'Buah Segar Kebayoran',
    owner: 'wati',
    address: 'Jl. Kebayoran Lama No. 62, Grogol Utara',
    city: 'Jakarta',
    latitude: -6.24,
    longitude: 106.785,
    types: ['5'],
    rating: 4.0,
    hours: ['07:00', '19:00'],
    description: 'Buah potong dan buah utuh yang matang hari ini.',
    packages: [
      {
        name: 'Paket Buah Potong',
        description: 'Semangka, melon dan nanas potong.',
        types: ['2'],
        quantity: 18,
        window: ['14:00', '19:00'],
        days: EVERY_DAY,
        items: [
          ['Semangka Potong', 12000, 40, 1],
          ['Melon Potong', 14000, 40, 1],
          ['Nanas Potong', 10000, 40, 1],
        ],
      },
    ],
  },
];

/**
 * The key becomes the username, the first part of the e-mail address and the avatar's name, and it
 * is how stores, orders and notifications point to a person. User ids follow the order of the
 * entries, so inserting someone in the middle changes the later ids and their session tokens. Keys
 * should stay words: JavaScript lists keys that look like whole numbers first, whatever their
 * place here.
 */
const PEOPLE: Record<string, { name: string; city: string }> = {
  sari: { name: 'Sari Wulandari', city: 'Jakarta' },
  budi: { name: 'Budi Santoso', city: 'Jakarta' },
  dewi: { name: 'Dewi Lestari', city: 'Bandung' },
  rina: { name: 'Rina Kusuma', city: 'Jakarta' },
  agus: { name: 'Agus Pratama', city: 'Jakarta' },
  lina: { name: 'Lina Hartono', city: 'Jakarta' },
  hendra: { name: 'Hendra Wijaya', city: 'Jakarta' },
  maya: { name: 'Maya Anggraini', city: 'Jakarta' },
  karso: { name: 'Karso Sutrisno', city: 'Jakarta' },
  yanti: { name: 'Yanti Saputri', city: 'Jakarta' },
  tono: { name: 'Tono Gunawan', city: 'Bandung' },
  asep: { name: 'Asep Suryana', city: 'Bandung' },
  nining: { name: 'Nining Rahayu', city: 'Bandung' },
  euis: { name: 'Euis Komalasari', city: 'Bandung' },
  dadan: { name: 'Dadan Ramdani', city: 'Bandung' },
  wawan: { name: 'Wawan Setiawan', city: 'Jakarta' },
  sinta: { name: 'Sinta Maharani', city: 'Jakarta' },
  bayu: { name: 'Bayu Nugroho', city: 'Jakarta' },
  ratna: { name: 'Ratna Sari Dewi', city: 'Jakarta' },
  rudi: { name: 'Rudi Hartanto', city: 'Jakarta' },
  wati: { name: 'Wati Suharti', city: 'Jakarta' },
};

/**
 * Users have no address of their own, so they get the point of their city. Each city in PEOPLE
 * needs an entry: without one, unpacking the pair in createSeedState throws.
 */
const CITY_POINT: Record<string, [number, number]> = {
  Jakarta: [-6.1754, 106.8272],
  Bandung: [-6.9147, 107.6098],
};

/** Seeded session tokens, so that tests and tools can act as a seeded user without signing in. */
export function seededToken(userId: string): string {
  // The token depends only on the user id, so it stays the same each time the state is built: user
  // '1' has seed-session-1. createSeedState stores the same string as a key of the sessions.
  return `seed-session-${userId}`;
}

/** `time` (Jakarta time, where the stores are) on the Jakarta day `daysAgo` days before `now`'s. */
function storeTime(now: Date, daysAgo: number, time: string): string {
  // The time must be hours and minutes with a colon between them. Text that is not a number
  // becomes NaN, and toISOString then throws a RangeError.
  const [hours, minutes] = time.split(':').map(Number);
  const local = storeClock(now);
  // The UTC getters read the Jakarta calendar day from the shifted clock, so the time zone of the
  // machine has no influence. Date.UTC carries days across month and year ends: one day before 1
  // February is day 0, which becomes 31 January. A negative daysAgo counts forward in the same
  // way, which the sale periods and payment deadlines use.
  const wallClock = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() - daysAgo, hours, minutes);
  // The wall-clock reading was treated as UTC, so the offset is taken off to get the real moment.
  // With the clock at 2027-01-31T17:20Z it is already 1 February in Jakarta, and '12:30' of that
  // day becomes 2027-02-01T05:30Z.
  return new Date(wallClock - JAKARTA_OFFSET).toISOString();
}

/** How long before the seed's `now` a seeded event of today happens at the latest. */
const LATEST_EVENT_MS = 60 * 1000;

/**
 * When a seeded thing happened: at `time` of its day or, for an event of today whose hour has not
 * come yet, a minute before `now` (in the day's first minute, at its start, so that it stays
 * today's). Nothing in the seed lies ahead of the clock: whatever the app does next is the newest.
 */
function happenedAt(now: Date, daysAgo: number, time: string): string {
  // This may still lie ahead of the clock when daysAgo is 0. An earlier day's event is always
  // before today's midnight, so the limit below leaves it as planned.
  const planned = Date.parse(storeTime(now, daysAgo, time));
  // The later of the two bounds wins. At 00:20 it is 00:19, a minute before now. At half a minute
  // past midnight a minute before now would be 23:59:30 of yesterday, so 00:00 is taken instead
  // and the event keeps its day.
  const latest = Math.max(Date.parse(storeTime(now, 0, '00:00')), now.getTime() - LATEST_EVENT_MS);
  // Two events of today whose hours are both still to come end up at the same moment, so their
  // planned order can't be read from the dates. At 12:15, for example, events planned for 12:30
  // and 12:40 are both dated 12:14.
  return new Date(Math.min(planned, latest)).toISOString();
}

/** The seed: the same data every time, with dates counted back from `now` and none after it. */
export function createSeedState(now: Date): BackendState {
  // The rows of the fixed lists are copied one by one, so that changing a bank or a type in this
  // state doesn't change the constant and show up in the next state built from it.
  const state: BackendState = {
    users: [],
    sessions: new Map(),
    resetTokens: new Map(),
    otpRequests: [],
    storeTypes: STORE_TYPES.map((type) => ({ ...type })),
    stores: [],
    productTypes: PRODUCT_TYPES.map((type) => ({ ...type })),
    salesDays: SALES_DAYS.map((day) => ({ ...day })),
    products: [],
    orders: [],
    favorites: [],
    banks: BANKS.map((bank) => ({ ...bank })),
    bankAccounts: [],
    payoutSettings: [],
    payoutRequests: [],
    statementRows: [],
    notifications: [],
    uploads: new Map(),
    counters: {},
  };

  // Maps each key of PEOPLE to the id given to that person. The stores below and the helper
  // functions look owners, shoppers and recipients up here, so it must be filled before them.
  const userIds: Record<string, string> = {};
  Object.entries(PEOPLE).forEach(([handle, person], index) => {
    const id = String(index + 1);
    userIds[handle] = id;
    const [latitude, longitude] = CITY_POINT[person.city];
    // Each person joined a day after the one before, from 200 days ago for the first to 180 for
    // the last of the 21. The stores start at 150 days, so every account is older than the store
    // it owns.
    const created = happenedAt(now, 200 - index, '10:00');
    const user: User = {
      id,
      name: person.name,
      email: `${handle}@tavri.test`,
      username: handle,
      password: SEED_PASSWORD,
      avatar: `avatars/${handle}`,
      city: person.city,
      country: 'Indonesia',
      lang: 'id',
      latitude,
      longitude,
      active: true,
      createdAt: created,
      updatedAt: created,
    };
    state.users.push(user);
    // Every seeded user starts with an open session, which is what makes the token from
    // seededToken usable without signing in.
    state.sessions.set(seededToken(id), id);
  });
  // Ids start at 1 without gaps, so the number of users is also the last id in use. The other
  // counters set in this file follow the same rule, and one that lagged behind would let a new
  // record take an id that exists.
  state.counters.user = state.users.length;

  // Both numbers live outside the loop over the stores, so packages and items keep ids that are
  // unique across all stores and not just within one.
  let productId = 0;
  let itemId = 0;
  STORES.forEach((seed, index) => {
    const id = String(index + 1);
    const created = happenedAt(now, 150 - index, '09:00');
    // The phone number is made from the position, so it is different for each store but the same
    // in every run: the second store gets 1200000000 + 7654321 = 1207654321, written as
    // 081207654321. The number keeps its ten digits for all 18 stores, so the slice cuts nothing
    // off. The region in addressDetail has two choices, and a city other than Jakarta falls under
    // Jawa Barat.
    const store: Store = {
      id,
      ownerId: userIds[seed.owner],
      name: seed.name,
      email: `${seed.owner}@tavri.test`,
      phone: `08${String(1200000000 + index * 7654321).slice(0, 10)}`,
      description: seed.description,
      city: seed.city,
      country: 'Indonesia',
      latitude: seed.latitude,
      longitude: seed.longitude,
      address: seed.address,
      addressDetail: seed.city === 'Jakarta' ? 'DKI Jakarta' : 'Jawa Barat',
      active: true,
      photo: `stores/${id}/photo`,
      cover: `stores/${id}/cover`,
      rating: seed.rating,
      opensAt: seed.hours[0],
      closesAt: seed.hours[1],
      storeTypeIds: seed.types,
      createdAt: created,
      updatedAt: created,
    };
    state.stores.push(store);

    seed.packages.forEach((pack) => {
      productId += 1;
      // An archived package gets a sale period that is over, from 60 to 45 days ago. The others,
      // drafts included, started 30 days ago and run for 60 more days. In both cases the package
      // is created the day before its period starts.
      const archived = pack.status === 'archive';
      const items: ProductItem[] = pack.items.map(([name, price, percentage, quantity]) => {
        // The number is raised before it is used, so the first item is '1' and its picture path
        // carries the same number as its id.
        itemId += 1;
        return { id: String(itemId), name, price, percentage, quantity, pictures: [`items/${itemId}`] };
      });
      // The sale period and the daily window go through storeTime without the limit of happenedAt,
      // because an end date or a closing hour may well lie ahead. The window's two moments are
      // dated on the seed's own Jakarta day. Only createdAt is an event, so only it is held behind
      // the clock.
      const product: Product = {
        id: String(productId),
        storeId: id,
        name: pack.name,
        description: pack.description,
        status: pack.status ?? 'publish',
        quantity: pack.quantity,
        startDate: storeTime(now, archived ? 60 : 30, '00:00'),
        endDate: storeTime(now, archived ? 45 : -60, '23:59'),
        startTime: storeTime(now, 0, pack.window[0]),
        endTime: storeTime(now, 0, pack.window[1]),
        productTypeIds: pack.types,
        salesDayIds: pack.days ?? [],
        items,
        createdAt: happenedAt(now, archived ? 61 : 31, '08:00'),
      };
      state.products.push(product);
    });
  });
  // Products and items were counted while they were made, as they are spread over the stores, so
  // their counters take the running numbers and not a list's length.
  state.counters.store = state.stores.length;
  state.counters.product = productId;
  state.counters.productItem = itemId;

  // seedOrders looks up the packages made above and takes their prices. seedMoney then turns the
  // completed orders into statement rows, so swapping the two would leave the statement with
  // payouts alone.
  seedOrders(state, now, userIds);
  seedMoney(state, now, userIds);
  seedNotifications(state, now, userIds);

  // The store ids are positions in STORES: '2' is Roti Nusantara, '8' Bakery Braga and '9' Dapur
  // Dago.
  state.favorites.push(
    { id: '1', userId: userIds.sari, storeId: '2' },
    { id: '2', userId: userIds.sari, storeId: '8' },
    { id: '3', userId: userIds.dewi, storeId: '9' },
  );
  state.counters.favorite = state.favorites.length;
  return state;
}

/**
 * Adds orders in different states and of different ages, each with a single line. Prices are
 * worked out from the package's items and stored on the line, so the order keeps its own amounts
 * and doesn't need the items again.
 */
function seedOrders(state: BackendState, now: Date, userIds: Record<string, string>) {
  type SeedOrder = [shopper: string, productId: string, qty: number, status: OrderStatus, daysAgo: number, note?: string];
  // Ids follow this list and not the dates: the eleventh order is two days old while the eighth is
  // 40, so anything that wants the newest first must sort by date. The ages also spread sales over
  // months. An order 35 days old falls in an earlier month whatever the day of the seed, and one
  // 64 days old at least two months back, which gives the seller's reports something to show.
  const orders: SeedOrder[] = [
    ['sari', '1', 2, 'booked', 0],
    ['sari', '2', 1, 'payment_success', 1],
    ['sari', '1', 1, 'completed', 3],
    ['sari', '5', 2, 'completed', 9],
    ['sari', '2', 1, 'cancelled', 12, 'Paket Tidak Tersedia'],
    ['dewi', '1', 1, 'payment_success', 0],
    ['dewi', '1', 3, 'completed', 35],
    ['dewi', '2', 1, 'completed', 40],
    ['agus', '1', 1, 'cancelled', 38, 'Paket Tidak Mencukupi'],
    ['dewi', '13', 2, 'completed', 6],
    ['sari', '9', 1, 'booked', 2],
    ['lina', '1', 2, 'completed', 64],
    ['dewi', '2', 2, 'completed', 70],
  ];
  orders.forEach(([shopper, productId, qty, status, daysAgo, note], index) => {
    const product = state.products.find((candidate) => candidate.id === productId);
    // A package id that no longer exists stops the seeding at once. An id that has merely moved to
    // another package is not noticed here, and the order would then belong to that package and its
    // store.
    if (!product) throw new Error(`seed order names package ${productId}`);
    const created = happenedAt(now, daysAgo, '12:30');
    const id = String(index + 1);
    // This is the full price of one package, with the number of packages left out. For package '1'
    // it is 6000 + 18000 + 8000 = 32000, whether the order is for one or for three.
    const unitPrice = product.items.reduce((sum, item) => sum + item.price * item.quantity, 0);
    const unitFinalPrice = product.items.reduce(
      (sum, item) => sum + discounted(item.price, item.percentage, item.quantity),
      0,
    );
    // Booked and cancelled orders have no invoice at all, and so no payment moment either.
    const paid = status === 'payment_success' || status === 'completed';
    // The invoice expires at 12:30 on the day after the order, which is tomorrow for an order of
    // today, so it goes through storeTime and may lie ahead. Payment follows ten minutes after the
    // order, within the limit of happenedAt: with the clock at 12:35 an order of today is created
    // at 12:30 and paid at 12:34. At 12:15 both are 12:14, so payment never comes before the
    // order.
    const order: Order = {
      id,
      number: orderNumber(created, index + 1),
      userId: userIds[shopper],
      storeId: product.storeId,
      status,
      note: note ?? null,
      lines: [{ id: String(index + 1), productId, qty, unitPrice, unitFinalPrice }],
      additionalFee: 2000,
      invoice: paid
        ? { id: `inv-${id}`, status: 'PAID', expiresAt: storeTime(now, daysAgo - 1, '12:30'), paidAt: happenedAt(now, daysAgo, '12:40') }
        : null,
      createdAt: created,
      updatedAt: created,
    };
    state.orders.push(order);
  });
  state.counters.order = state.orders.length;
  // Each seeded order has exactly one line with the same number as the order, so the line counter
  // can take the number of orders.
  state.counters.orderLine = state.orders.length;
}

/**
 * Joins the date without its dashes and the sequence filled up to four digits:
 * 2027-06-15T05:30:00.000Z with sequence 1 gives TVR202706150001. The date is the UTC day in the
 * text, so an order made before 07:00 in Jakarta carries the day before. A sequence above 9999 is
 * not cut and makes the number longer.
 */
export function orderNumber(createdAt: string, sequence: number): string {
  return `TVR${createdAt.slice(0, 10).replace(/-/g, '')}${String(sequence).padStart(4, '0')}`;
}

/**
 * Adds the seller's bank and payout data, then derives the statement from the orders and payouts
 * already in the state. Because nothing in the statement is typed in by hand, a change to a seeded
 * order's price or quantity reaches it by itself.
 */
function seedMoney(state: BackendState, now: Date, userIds: Record<string, string>) {
  const budi = userIds.budi;
  state.bankAccounts.push(
    { id: '1', userId: budi, bankId: '1', name: 'Budi Santoso', number: '5270123456' },
    { id: '2', userId: budi, bankId: '2', name: 'Budi Santoso', number: '1230009876543' },
    { id: '3', userId: userIds.agus, bankId: '3', name: 'Agus Pratama', number: '0912345678' },
  );
  state.counters.bankAccount = state.bankAccounts.length;
  state.payoutSettings.push({ id: '1', storeId: '1', cycle: 'monthly', amount: 100000, bankId: '1' });
  state.counters.payoutSetting = state.payoutSettings.length;

  // Repeats the first bank account above as plain values, because a payout holds the recipient's
  // details and not a reference to the account. A change to that account has to be made here as
  // well.
  const recipient = { name: 'Budi Santoso', number: '5270123456', bankId: '1' };
  // There is one payout in each of three states, and only the successful one reaches the
  // statement. The number is separate from the id, and 1003 is also written in the text of a
  // seeded notification.
  state.payoutRequests.push(
    { id: '1', storeId: '1', number: 1001, status: 'success', createdAt: happenedAt(now, 55, '09:00'), amount: 150000, serviceFee: 2500, recipient, sender: 'Tavri' },
    { id: '2', storeId: '1', number: 1002, status: 'cancel', createdAt: happenedAt(now, 25, '09:00'), amount: 120000, serviceFee: 2500, recipient, sender: 'Tavri' },
    { id: '3', storeId: '1', number: 1003, status: 'new', createdAt: happenedAt(now, 2, '09:00'), amount: 110000, serviceFee: 2500, recipient, sender: 'Tavri' },
  );
  state.counters.payoutRequest = state.payoutRequests.length;

  // Collects the rows of all stores in one list. They come from two sources and get their ids only
  // after sorting, once their final places are known.
  const rows: StatementRow[] = [];
  for (const order of state.orders) {
    if (order.status !== 'completed') continue;
    // The price is for one package, so it is multiplied by the number ordered. The order's
    // additional fee is not part of this amount, and the payout rows below leave out the service
    // fee in the same way.
    const total = order.lines.reduce((sum, line) => sum + line.unitFinalPrice * line.qty, 0);
    rows.push({
      id: '',
      storeId: order.storeId,
      date: order.updatedAt,
      description: `Pesanan ${order.number}`,
      amountIn: total,
      amountOut: 0,
    });
  }
  for (const payout of state.payoutRequests) {
    // A new or cancelled payout has moved no money, so it gets no row.
    if (payout.status !== 'success') continue;
    rows.push({
      id: '',
      storeId: payout.storeId,
      date: payout.createdAt,
      description: `Payout #${payout.number}`,
      amountIn: 0,
      amountOut: payout.amount,
    });
  }
  // The dates all come from toISOString, with the same length and in UTC, so comparing them as
  // text puts them in order of time. The oldest row comes first: orders of 70 and 64 days ago,
  // then the payout of 55 days ago, then the newer orders.
  rows.sort((a, b) => a.date.localeCompare(b.date));
  // With the rows in order of time, a higher id means a later row. The payout, third in that
  // order, gets '3'. The ids run over all stores together, so one store's rows can have gaps
  // between them.
  rows.forEach((row, index) => {
    row.id = String(index + 1);
  });
  state.statementRows = rows;
  state.counters.statementRow = rows.length;
}

/**
 * Adds messages for the shopper, the seller and one more user, some read and some not. It takes
 * nothing from the orders or payouts in the state.
 */
function seedNotifications(state: BackendState, now: Date, userIds: Record<string, string>) {
  type SeedNotification = [user: string, type: Notification['type'], title: string, message: string, daysAgo: number, read: boolean, image?: string];
  // The package names and the payout number are fixed text, so renaming a package or renumbering a
  // payout doesn't change them here. The last value is an optional image, and an entry without one
  // is stored with null.
  const seeds: SeedNotification[] = [
    ['sari', 'transaction', 'Pesanan dibuat', 'Pesanan Paket Nasi Rames Sore menunggu pembayaran.', 0, false],
    ['sari', 'transaction', 'Pembayaran berhasil', 'Pembayaran Paket Lauk Keluarga sudah kami terima.', 1, false],
    ['sari', 'transaction', 'Pesanan selesai', 'Terima kasih! Pesanan Paket Nasi Rames Sore sudah selesai.', 3, true],
    ['sari', 'service', 'Jam layanan Customer Service', 'Customer Service kami siap membantu setiap hari pukul 08.00-20.00.', 5, false],
    ['sari', 'apps', 'Tavri versi 1.1.0', 'Sekarang kamu bisa menyaring riwayat transaksi berdasarkan tipe item.', 8, true, 'notifications/apps-1'],
    ['sari', 'store', 'Toko baru di dekatmu', 'Kopi & Kue Senopati kini hadir di Tavri.', 10, false, 'notifications/store-1'],
    ['budi', 'store', 'Pesanan baru', 'Ada pesanan baru untuk Paket Lauk Keluarga.', 0, false],
    ['budi', 'store', 'Payout sedang diproses', 'Payout #1003 sedang kami proses.', 2, true],
    ['budi', 'transaction', 'Pesanan selesai', 'Pesanan Paket Nasi Rames Sore telah diselesaikan.', 3, true],
    ['budi', 'service', 'Tips penjual', 'Unggah foto paket yang terang agar lebih banyak dilirik pembeli.', 6, false],
    ['dewi', 'transaction', 'Pembayaran berhasil', 'Pembayaran Paket Nasi Rames Sore sudah kami terima.', 0, false],
  ];
  // All of them are planned for 11:00 of their day, so messages with the same age have the same
  // date and only their ids tell them apart. Those of today move to a minute before now while
  // 11:00 is still to come.
  seeds.forEach(([user, type, title, message, daysAgo, read, image], index) => {
    state.notifications.push({
      id: String(index + 1),
      userId: userIds[user],
      type,
      title,
      message,
      image: image ?? null,
      createdAt: happenedAt(now, daysAgo, '11:00'),
      read,
    });
  });
  state.counters.notification = state.notifications.length;
}
