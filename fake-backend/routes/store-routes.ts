/*
 * Serves the store catalogue, the seller's own store, store types and favourites. The open listing
 * filters active stores step by step, then sorts and pages them, while the location from pointFrom
 * feeds the radius filter, the distance sort and the records. Creating and updating both validate
 * against storeFormBody and write through applyStoreForm, so the same rules hold for each.
 * ownStore is exported because other route modules use it to tie a session to its store; it relies
 * on a user owning at most one store, which the create handler enforces.
 */
import { z } from 'zod';

import { currentUser, fail, notFound, ok, pageQuery, paginate, parseBody, type Route, type RouteContext } from '../http-kit';
import { nextId, type Store } from '../state';
import { storePicture } from '../uploads';
import { distanceKm, startingPrice, storeRecord, type Point } from '../views';

/**
 * The sorters table in the listing is keyed by these names, so a name added here will not compile
 * until it has a comparator there.
 */
const SORTS = ['distance', 'price_asc', 'price_desc', 'rating', 'latest'] as const;

const filled = z.string().trim().min(1, 'harus diisi');
/**
 * Used for creating and for updating, so an update must send the whole form and not just the
 * changed fields.
 */
const storeFormBody = z.object({
  store_type_ids: z.array(z.string()).min(1, 'pilih minimal satu jenis toko'),
  name: filled,
  email: z.string().trim().email('format email tidak valid'),
  phone: z.string().trim().regex(/^\+?[0-9 -]{8,16}$/, 'nomor telepon tidak valid'),
  description: filled,
  city: filled,
  country: filled,
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
  address: filled,
  address_detail: z.string(),
  active: z.boolean(),
  photo: filled,
  cover: z.string().optional(),
  covers: z.array(z.string()).optional(),
});

function pointFrom(query: URLSearchParams): Point | undefined {
  const latitude = Number(query.get('current_latitude'));
  const longitude = Number(query.get('current_longitude'));
  // Tests the raw texts because Number turns a missing or empty value into 0, which would pass as
  // a real coordinate. If either half is missing, the request simply counts as having no location;
  // text that is not a number is an error instead.
  if (!query.get('current_latitude') || !query.get('current_longitude')) return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return fail(422, { current_latitude: ['harus berupa koordinat'] });
  }
  return { latitude, longitude };
}

/**
 * Finds inactive stores too; callers decide who may see or change them.
 */
function findStore(context: RouteContext, id: string): Store {
  const store = context.state.stores.find((candidate) => candidate.id === id);
  return store ?? notFound('Toko');
}

/**
 * Returns the stored object, not a copy, and ends the request with a 404 when the user has no
 * store. An inactive store is returned as well, so its owner can still manage it.
 */
export function ownStore(context: RouteContext): Store {
  const user = currentUser(context);
  const store = context.state.stores.find((candidate) => candidate.ownerId === user.id);
  return store ?? fail(404, 'Anda belum memiliki toko');
}

/**
 * Writes the form into the given store object in place. It does not check ownership; the update
 * handler must do that before calling.
 */
function applyStoreForm(context: RouteContext, store: Store, form: z.infer<typeof storeFormBody>) {
  // Looked up before the first assignment, so an unknown type leaves the store as it was. The
  // message names the first unknown id only.
  const unknownType = form.store_type_ids.find((id) => !context.state.storeTypes.some((type) => type.id === id));
  if (unknownType) fail(422, { store_type_ids: [`jenis toko ${unknownType} tidak ada`] });
  // The Set drops repeated ids and keeps the order of first appearance: 2, 2, 5 becomes 2, 5.
  store.storeTypeIds = [...new Set(form.store_type_ids)];
  store.name = form.name.trim();
  store.email = form.email.trim();
  store.phone = form.phone.trim();
  store.description = form.description.trim();
  store.city = form.city.trim();
  store.country = form.country.trim();
  store.latitude = form.latitude;
  store.longitude = form.longitude;
  store.address = form.address.trim();
  store.addressDetail = form.address_detail;
  store.active = form.active;
  store.photo = storePicture(context.state, form.photo, store.photo, 'photo');
  // The cover is optional, and a form without one keeps the current cover.
  if (form.cover) store.cover = storePicture(context.state, form.cover, store.cover, 'cover');
  store.updatedAt = context.now.toISOString();
}

export const storeRoutes: Route[] = [
  {
    method: 'get',
    path: '/v1/stores',
    access: 'open',
    handle(context) {
      const { query, state, user } = context;
      const sort = query.get('sort_by');
      if (sort && !(SORTS as readonly string[]).includes(sort)) {
        fail(422, { sort_by: [`harus salah satu dari ${SORTS.join(', ')}`] });
      }
      const favoritesOnly = query.get('favorite') === 'true';
      // The route is open, so there may be no user. Filtering by favourites has no meaning without
      // one, hence a 401 and not an empty list.
      if (favoritesOnly && !user) fail(401, 'Sesi tidak valid, silakan login kembali');
      const point = pointFrom(query);
      const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
      // Splits the comma-separated ids and drops blanks, so "3, ,7" gives 3 and 7, and a missing
      // parameter gives an empty list that filters nothing.
      const typeIds = (query.get('store_type_ids') ?? '').split(',').map((id) => id.trim()).filter(Boolean);
      // A missing radius becomes 0 and unreadable text becomes NaN. Neither is greater than 0, so
      // both mean no distance limit.
      const radius = Number(query.get('radius'));

      let stores = state.stores.filter((store) => store.active);
      if (favoritesOnly && user) {
        stores = stores.filter((store) =>
          state.favorites.some((favorite) => favorite.userId === user.id && favorite.storeId === store.id),
        );
      }
      if (keyword) {
        // The keyword may match the store's own texts or the name of one of its products. Only
        // published products count, so a draft's name cannot bring up its store.
        stores = stores.filter((store) =>
          [store.name, store.description, store.address, store.city ?? '']
            .concat(state.products.filter((product) => product.storeId === store.id && product.status === 'publish').map((product) => product.name))
            .some((text) => text.toLowerCase().includes(keyword)),
        );
      }
      // One shared type is enough; a store need not have all the requested types.
      if (typeIds.length) stores = stores.filter((store) => store.storeTypeIds.some((id) => typeIds.includes(id)));
      if (point && radius > 0) stores = stores.filter((store) => distanceKm(point, store) <= radius);

      // Without a location all stores compare as equal. The sort is stable, so they then keep
      // their stored order.
      const byDistance = (a: Store, b: Store) => (point ? distanceKm(point, a) - distanceKm(point, b) : 0);
      const sorters: Record<(typeof SORTS)[number], (a: Store, b: Store) => number> = {
        distance: byDistance,
        price_asc: (a, b) => startingPrice(state, a) - startingPrice(state, b),
        price_desc: (a, b) => startingPrice(state, b) - startingPrice(state, a),
        rating: (a, b) => b.rating - a.rating,
        latest: (a, b) => b.createdAt.localeCompare(a.createdAt),
      };
      // Distance is the default order. The spread makes a copy, so the sort works on its own
      // array.
      stores = [...stores].sort(sorters[(sort ?? 'distance') as (typeof SORTS)[number]]);

      const { page, perPage } = pageQuery(query);
      const { rows, pagination } = paginate(stores, page, perPage);
      return ok({
        stores: rows.map((store) => storeRecord(state, context.origin, store, { user, point })),
        pagination: { ...pagination, total_data: stores.length },
      });
    },
  },
  {
    method: 'post',
    path: '/v1/stores',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      const form = parseBody(storeFormBody, context.body);
      // Keeps the rule of one store per owner on which ownStore depends, since that returns the
      // first match.
      if (context.state.stores.some((store) => store.ownerId === user.id)) fail(422, 'Anda sudah memiliki toko');
      const now = context.now.toISOString();
      // Starts from placeholder values because applyStoreForm edits an existing store. Rating and
      // opening hours are not part of the form and keep the values given here.
      const store: Store = {
        id: nextId(context.state, 'store'),
        ownerId: user.id,
        name: '',
        email: null,
        phone: null,
        description: '',
        city: null,
        country: null,
        latitude: 0,
        longitude: 0,
        address: '',
        addressDetail: null,
        active: true,
        photo: '',
        cover: '',
        rating: 0,
        opensAt: '08:00',
        closesAt: '21:00',
        storeTypeIds: [],
        createdAt: now,
        updatedAt: now,
      };
      // Runs before the push, so a form that is refused here never adds a half-filled store to the
      // state.
      applyStoreForm(context, store, form);
      // A store still without a cover uses its photo. This has to follow applyStoreForm, which
      // sets the photo.
      if (!store.cover) store.cover = store.photo;
      context.state.stores.push(store);
      return ok({ message: 'Toko berhasil dibuat', store: storeRecord(context.state, context.origin, store, { user }) }, 201);
    },
  },
  // The seller's own store: before ":storeId", which would take "mystore" as an id.
  {
    method: 'get',
    path: '/v1/stores/mystore',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      return ok({ store: storeRecord(context.state, context.origin, store, { user: context.user, withProducts: true }) });
    },
  },
  {
    method: 'get',
    path: '/v1/stores/:storeId',
    access: 'open',
    handle(context) {
      const store = findStore(context, context.params.storeId);
      // An inactive store stays visible to its owner. Everyone else, including visitors without a
      // session, gets the same answer as for an unknown id.
      if (!store.active && store.ownerId !== context.user?.id) notFound('Toko');
      const point = pointFrom(context.query);
      const record = storeRecord(context.state, context.origin, store, { user: context.user, point, withProducts: true });
      // The distance is repeated beside the store when the record has one, and the key is left out
      // entirely otherwise.
      return ok({ store: record, ...(record.distance ? { distance: record.distance } : {}) });
    },
  },
  {
    method: 'put',
    path: '/v1/stores/:storeId',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      const store = findStore(context, context.params.storeId);
      if (store.ownerId !== user.id) fail(403, 'Anda bukan pemilik toko ini');
      // The body is parsed in full before applyStoreForm starts, so a form with a malformed field
      // changes nothing.
      applyStoreForm(context, store, parseBody(storeFormBody, context.body));
      return ok({ message: 'Toko berhasil diperbarui', store: storeRecord(context.state, context.origin, store, { user }) });
    },
  },
  {
    method: 'get',
    path: '/v1/store_types',
    access: 'session',
    handle(context) {
      return ok(context.state.storeTypes.map((type) => ({ id: type.id, name: type.name })));
    },
  },
  {
    method: 'post',
    path: '/v1/stores/:id/favorits',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      const store = findStore(context, context.params.id);
      const { favorites } = context.state;
      // Each user can hold a store as favourite once, so removing that single entry is enough to
      // clear it.
      if (favorites.some((favorite) => favorite.userId === user.id && favorite.storeId === store.id)) {
        fail(422, 'Toko sudah ada di favorit');
      }
      const favorite = { id: nextId(context.state, 'favorite'), userId: user.id, storeId: store.id };
      favorites.push(favorite);
      return ok({ message: 'Toko ditambahkan ke favorit', favorite: { id: favorite.id, store_id: store.id } }, 201);
    },
  },
  {
    method: 'delete',
    path: '/v1/stores/:storeId/favorits/:favoriteId',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      const { favorites } = context.state;
      // The favourite, the store and the user must all match, so a user cannot remove someone
      // else's favourite by its id.
      const index = favorites.findIndex(
        (favorite) =>
          favorite.id === context.params.favoriteId &&
          favorite.storeId === context.params.storeId &&
          favorite.userId === user.id,
      );
      // Has to stop here: splice with -1 would remove the last favourite in the list, whoever it
      // belongs to.
      if (index === -1) notFound('Favorit');
      favorites.splice(index, 1);
      return ok({ message: 'Toko dihapus dari favorit' });
    },
  },
];
