/**
 * The backend's data, held in memory. Records here are the backend's own rows; the answers that
 * the app receives are built from them by views.ts. Ids are decimal texts, like the real service's.
 */
export type Language = 'id' | 'en';

export type User = {
  id: string;
  name: string;
  email: string;
  username: string;
  password: string;
  /** Picture key under /images/, or an uploaded picture's id under /images/uploads/. */
  avatar: string;
  city: string | null;
  country: string | null;
  lang: Language;
  latitude: number | null;
  longitude: number | null;
  active: boolean;
  createdAt: string;
  updatedAt: string;
};

export type StoreType = { id: string; name: string };

export type Store = {
  id: string;
  ownerId: string;
  name: string;
  email: string | null;
  phone: string | null;
  description: string;
  city: string | null;
  country: string | null;
  latitude: number;
  longitude: number;
  address: string;
  addressDetail: string | null;
  active: boolean;
  photo: string;
  cover: string;
  rating: number;
  opensAt: string;
  closesAt: string;
  storeTypeIds: string[];
  createdAt: string;
  updatedAt: string;
};

/** `code` is the word that the shopper's order filter sends ("groceries", "food"). */
export type ProductType = { id: string; name: string; code: string };

export type SalesDay = { id: string; name: string };

export type ProductStatus = 'draft' | 'publish' | 'archive';

export type ProductItem = {
  id: string;
  name: string;
  price: number;
  percentage: number;
  quantity: number;
  pictures: string[];
};

export type Product = {
  id: string;
  storeId: string;
  name: string;
  description: string;
  status: ProductStatus;
  /** Packages offered in all; what is still available is this less the live orders' quantities. */
  quantity: number;
  startDate: string | null;
  endDate: string | null;
  startTime: string | null;
  endTime: string | null;
  productTypeIds: string[];
  salesDayIds: string[];
  items: ProductItem[];
  createdAt: string;
};

export type OrderStatus = 'booked' | 'payment_success' | 'completed' | 'cancelled';

/** Prices are fixed when the line is ordered, so a later package change leaves the order as it was. */
export type OrderLine = { id: string; productId: string; qty: number; unitPrice: number; unitFinalPrice: number };

export type Invoice = {
  id: string;
  status: 'PENDING' | 'PAID' | 'EXPIRED';
  expiresAt: string;
  paidAt: string | null;
};

export type Order = {
  id: string;
  number: string;
  userId: string;
  storeId: string;
  status: OrderStatus;
  note: string | null;
  lines: OrderLine[];
  additionalFee: number;
  invoice: Invoice | null;
  createdAt: string;
  updatedAt: string;
};

export type Favorite = { id: string; userId: string; storeId: string };

export type Bank = { id: string; name: string; icon: string };

export type BankAccount = { id: string; userId: string; bankId: string; name: string; number: string };

export type PayoutCycle = 'weekly' | 'monthly';

export type PayoutSetting = { id: string; storeId: string; cycle: PayoutCycle; amount: number; bankId: string };

export type PayoutRequest = {
  id: string;
  storeId: string;
  number: number;
  status: 'new' | 'success' | 'cancel';
  createdAt: string;
  amount: number;
  serviceFee: number;
  recipient: { name: string; number: string; bankId: string } | null;
  sender: string | null;
};

export type StatementRow = {
  id: string;
  storeId: string;
  date: string;
  description: string;
  amountIn: number;
  amountOut: number;
};

export type NotificationType = 'transaction' | 'service' | 'apps' | 'store';

export type Notification = {
  id: string;
  userId: string;
  type: NotificationType;
  title: string | null;
  message: string | null;
  image: string | null;
  createdAt: string;
  read: boolean;
};

/** A one-time code sent by e-mail; its confirmation token names it in the confirmation path. */
export type OtpRequest = { confirmationToken: string; userId: string; email: string; code: string; used: boolean };

export type Upload = { mime: string; bytes: Uint8Array };

export type BackendState = {
  users: User[];
  /** Session token → user id. */
  sessions: Map<string, string>;
  /** Token handed out by a confirmed code → user id; good for one new password. */
  resetTokens: Map<string, string>;
  otpRequests: OtpRequest[];
  storeTypes: StoreType[];
  stores: Store[];
  productTypes: ProductType[];
  salesDays: SalesDay[];
  products: Product[];
  orders: Order[];
  favorites: Favorite[];
  banks: Bank[];
  bankAccounts: BankAccount[];
  payoutSettings: PayoutSetting[];
  payoutRequests: PayoutRequest[];
  statementRows: StatementRow[];
  notifications: Notification[];
  uploads: Map<string, Upload>;
  /** Next free number per kind of id. */
  counters: Record<string, number>;
};

export function nextId(state: BackendState, kind: string): string {
  const next = (state.counters[kind] ?? 1000) + 1;
  state.counters[kind] = next;
  return String(next);
}

let tokenCounter = 0;

/** Unguessable enough for a local backend; unique within the process. */
export function newToken(prefix: string): string {
  tokenCounter += 1;
  const random = Math.random().toString(36).slice(2, 12);
  return `${prefix}_${Date.now().toString(36)}${tokenCounter.toString(36)}${random}`;
}
