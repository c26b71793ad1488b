/*
 * Lets a seller create, list and read the packages of their own store, and serves the package
 * types and sales days that the form chooses from. A new package is checked in two stages: the
 * schema tests the shape of the form, then the handler tests ids against the state and the order
 * of the dates. Only after that are pictures stored and the package added. The seller routes get
 * the store from the signed-in user and limit their lookups to it.
 */
import { z } from 'zod';

import { fail, notFound, ok, paginate, parseBody, type Route } from '../http-kit';
import { nextId, type Product, type ProductStatus } from '../state';
import { storePicture } from '../uploads';
import { sellerProductRecord } from '../views';
import { ownStore } from './store-routes';

/**
 * Accepts a number or its text form, such as 15000, "15000" or "15000.50". The pattern has no
 * place for a sign, so negative amounts are refused in both forms, as are an empty text and
 * "1,500". The handler converts the text to a number when it stores the item.
 */
const amount = z.union([z.number().min(0), z.string().regex(/^\d+(\.\d+)?$/, 'harus berupa angka')]);
// An empty text stands for no value, as the service's form parameters take it.
const isoTime = z
  .string()
  .refine((value) => value === '' || !Number.isNaN(Date.parse(value)), 'harus berupa waktu ISO 8601')
  .nullable()
  .optional();
/**
 * The picture file is left unchecked here; the handler picks out the non-empty strings and ignores
 * other values, so an odd entry does not reject the form.
 */
const itemBody = z.object({
  name: z.string().trim().min(1, 'harus diisi'),
  price: amount,
  quantity: z.number().int('harus bilangan bulat').min(1, 'minimal 1'),
  percentage: z.number().min(0, 'minimal 0').max(100, 'maksimal 100'),
  final_price: amount,
  product_item_images_attributes: z.array(z.object({ file: z.unknown() })).optional(),
});
/**
 * A null or missing list of sales days is accepted and becomes an empty list in the handler, while
 * at least one package type and one item are required.
 */
const productBody = z.object({
  product_type_ids: z.array(z.string()).min(1, 'pilih minimal satu jenis paket'),
  sales_day_ids: z.array(z.string()).nullable().optional(),
  name: z.string().trim().min(1, 'harus diisi'),
  description: z.string().trim().min(1, 'harus diisi'),
  status: z.enum(['draft', 'publish', 'completed'], { message: 'harus draft, publish atau completed' }),
  quantity: z.number().int('harus bilangan bulat').min(1, 'minimal 1'),
  start_date: isoTime,
  end_date: isoTime,
  start_time: isoTime,
  end_time: isoTime,
  product_items_attributes: z.array(itemBody).min(1, 'tambahkan minimal satu item'),
});

/** "completed" from the package form means the package's sale is over: it goes to the history. */
const STATUS_OF: Record<z.infer<typeof productBody>['status'], ProductStatus> = {
  draft: 'draft',
  publish: 'publish',
  completed: 'archive',
};

export const productRoutes: Route[] = [
  {
    method: 'get',
    path: '/v1/product_types',
    access: 'open',
    handle(context) {
      // Sends just the id and name. The id is what the package form has to send back in
      // product_type_ids.
      return ok(context.state.productTypes.map((type) => ({ id: type.id, name: type.name })));
    },
  },
  {
    method: 'get',
    path: '/v1/sales_days',
    access: 'open',
    handle(context) {
      // Copies each day, so the answer does not share objects with the state.
      return ok(context.state.salesDays.map((day) => ({ ...day })));
    },
  },
  {
    method: 'post',
    path: '/v1/store/products',
    access: 'session',
    handle(context) {
      // The store is taken from the request's user and not from the form, so the form cannot place
      // a package in another store.
      const store = ownStore(context);
      const { state } = context;
      const form = parseBody(productBody, context.body);
      // Reports the first unknown id in the order sent; further ones show up after that one has
      // been corrected.
      const unknownType = form.product_type_ids.find((id) => !state.productTypes.some((type) => type.id === id));
      if (unknownType) fail(422, { product_type_ids: [`jenis paket ${unknownType} tidak ada`] });
      const days = form.sales_day_ids ?? [];
      const unknownDay = days.find((id) => !state.salesDays.some((day) => day.id === id));
      if (unknownDay) fail(422, { sales_day_ids: [`hari ${unknownDay} tidak ada`] });
      // Compared when both dates are given, so an open start or end is fine. Equal dates pass,
      // which allows a sale of a single day.
      if (form.start_date && form.end_date && Date.parse(form.end_date) < Date.parse(form.start_date)) {
        fail(422, { end_date: ['tidak boleh sebelum tanggal mulai'] });
      }
      // Missing, null and empty dates or times are all stored as null. The id lists lose their
      // duplicates but keep their order: "2", "1", "2" becomes "2", "1".
      const product: Product = {
        id: nextId(state, 'product'),
        storeId: store.id,
        name: form.name.trim(),
        description: form.description.trim(),
        status: STATUS_OF[form.status],
        quantity: form.quantity,
        startDate: form.start_date || null,
        endDate: form.end_date || null,
        startTime: form.start_time || null,
        endTime: form.end_time || null,
        productTypeIds: [...new Set(form.product_type_ids)],
        salesDayIds: [...new Set(days)],
        items: form.product_items_attributes.map((item) => {
          // Drawn before the pictures are handled because the fallback key below is built from it.
          // An item without a usable picture thus still has exactly one, such as "items/7" for id
          // 7.
          const id = nextId(state, 'productItem');
          const pictures = (item.product_item_images_attributes ?? [])
            .map((image) => image.file)
            .filter((file): file is string => typeof file === 'string' && file.length > 0)
            .map((file) => storePicture(state, file, '', 'product_item_images_attributes'));
          return {
            id,
            name: item.name.trim(),
            price: Number(item.price),
            percentage: item.percentage,
            quantity: item.quantity,
            pictures: pictures.length ? pictures : [`items/${id}`],
          };
        }),
        createdAt: context.now.toISOString(),
      };
      // Added as the last step, so a failure while the items are being built leaves no package in
      // the list.
      state.products.push(product);
      return ok({ message: 'Paket berhasil disimpan', product: sellerProductRecord(state, context.origin, product) }, 201);
    },
  },
  {
    method: 'get',
    path: '/v1/store/products',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      const { query, state } = context;
      const status = query.get('status') ?? '';
      // The filter uses the stored names, so finished packages are found with "archive" and not
      // with the form's "completed". Without a status, packages in each state are listed.
      if (status && !['draft', 'publish', 'archive'].includes(status)) {
        fail(422, { status: ['harus draft, publish atau archive'] });
      }
      // The default applies when the parameter is absent. An empty one turns into 0 and "abc" into
      // NaN, and both are refused below, as is 2.5.
      const page = Number(query.get('page') ?? 1);
      const perPage = Number(query.get('per_page') ?? 10);
      if (!Number.isInteger(page) || page < 1) fail(422, { page: ['harus bilangan bulat positif'] });
      if (!Number.isInteger(perPage) || perPage < 1) fail(422, { per_page: ['harus bilangan bulat positif'] });
      // The filter yields a new array, so the sort puts the newest package first without
      // reordering the shared list.
      const products = state.products
        .filter((product) => product.storeId === store.id && (!status || product.status === status))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // A page size above 100 is cut down rather than refused: 250 gives pages of 100.
      const { rows, pagination } = paginate(products, page, Math.min(perPage, 100));
      return ok({ products: rows.map((product) => sellerProductRecord(state, context.origin, product)), pagination });
    },
  },
  {
    method: 'get',
    path: '/v1/store/products/:id',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      // The store is part of the lookup, so a package of another store gets the same answer as one
      // that does not exist.
      const product = context.state.products.find(
        (candidate) => candidate.id === context.params.id && candidate.storeId === store.id,
      );
      if (!product) return notFound('Paket');
      return ok({ product: sellerProductRecord(context.state, context.origin, product) });
    },
  },
];
