/*
 * Imitates the Google Places autocomplete and details calls with a fixed list of places. Both
 * routes check for a key first and report problems in the status field of the body, as clients of
 * that service expect. Autocomplete hands out place ids, and the details route turns such an id
 * into an address and coordinates.
 */
import { ok, type Route, type RouteContext } from '../http-kit';

/** Places that the location picker can find, around Jakarta and Bandung. */
const PLACES = [
  { id: 'place-monas', name: 'Monumen Nasional', area: 'Gambir, Jakarta Pusat, DKI Jakarta', lat: -6.1754, lng: 106.8272 },
  { id: 'place-gbk', name: 'Gelora Bung Karno', area: 'Gelora, Tanah Abang, Jakarta Pusat, DKI Jakarta', lat: -6.2185, lng: 106.8022 },
  { id: 'place-blokm', name: 'Blok M Plaza', area: 'Kebayoran Baru, Jakarta Selatan, DKI Jakarta', lat: -6.2443, lng: 106.7981 },
  { id: 'place-kota-tua', name: 'Kota Tua Jakarta', area: 'Pinangsia, Taman Sari, Jakarta Barat, DKI Jakarta', lat: -6.1352, lng: 106.8133 },
  { id: 'place-kemang', name: 'Kemang Village', area: 'Bangka, Mampang Prapatan, Jakarta Selatan, DKI Jakarta', lat: -6.2608, lng: 106.8122 },
  { id: 'place-kelapa-gading', name: 'Mal Kelapa Gading', area: 'Kelapa Gading, Jakarta Utara, DKI Jakarta', lat: -6.1574, lng: 106.9088 },
  { id: 'place-stasiun-tebet', name: 'Stasiun Tebet', area: 'Tebet, Jakarta Selatan, DKI Jakarta', lat: -6.2262, lng: 106.8583 },
  { id: 'place-gedung-sate', name: 'Gedung Sate', area: 'Citarum, Bandung Wetan, Kota Bandung, Jawa Barat', lat: -6.9025, lng: 107.6188 },
  { id: 'place-braga', name: 'Jalan Braga', area: 'Braga, Sumur Bandung, Kota Bandung, Jawa Barat', lat: -6.9175, lng: 107.6093 },
  { id: 'place-itb', name: 'Institut Teknologi Bandung', area: 'Lb. Siliwangi, Coblong, Kota Bandung, Jawa Barat', lat: -6.8915, lng: 107.6107 },
  { id: 'place-alun-alun', name: 'Alun-Alun Bandung', area: 'Balonggede, Regol, Kota Bandung, Jawa Barat', lat: -6.9218, lng: 107.6071 },
  { id: 'place-pasteur', name: 'Gerbang Tol Pasteur', area: 'Sukawarna, Sukajadi, Kota Bandung, Jawa Barat', lat: -6.8902, lng: 107.5937 },
];

/** Google answers a missing key with 200 and REQUEST_DENIED; so does this stand-in. */
function deniedWithoutKey(context: RouteContext): Response | undefined {
  // An undefined result means the caller may go on. An empty key counts as missing, while other
  // values are accepted without a further check.
  if (context.query.get('key')) return undefined;
  return ok({ status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.', predictions: [] });
}

export const placesRoutes: Route[] = [
  {
    method: 'get',
    path: '/maps/api/place/autocomplete/json',
    access: 'open',
    service: 'places',
    handle(context) {
      const denied = deniedWithoutKey(context);
      if (denied) return denied;
      const input = (context.query.get('input') ?? '').trim().toLowerCase();
      // The empty case needs its own branch, because each text includes the empty string and the
      // whole list would match. Otherwise the input may appear anywhere in name and area, so
      // "jakarta pusat" finds both Monumen Nasional and Gelora Bung Karno.
      const found = input
        ? PLACES.filter((place) => `${place.name} ${place.area}`.toLowerCase().includes(input))
        : [];
      // The status follows from the number of matches, so a search without a result is still a
      // normal answer with an empty prediction list.
      return ok({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((place) => {
          // Position of the match within the name: "bung" in "Gelora Bung Karno" gives offset 7
          // and length 4. When the input matched through the area, the offset is -1 and the list
          // of highlights stays empty.
          const offset = place.name.toLowerCase().indexOf(input);
          const matched = offset >= 0 ? [{ length: input.length, offset }] : [];
          // Starts with the name, so the highlight offsets computed for the name also hold for the
          // whole description. The parts must stay joined by a comma and a space, because the
          // terms below are made by splitting on exactly that.
          const description = `${place.name}, ${place.area}, Indonesia`;
          return {
            description,
            matched_substrings: matched,
            place_id: place.id,
            reference: place.id,
            structured_formatting: {
              main_text: place.name,
              main_text_matched_substrings: matched,
              secondary_text: `${place.area}, Indonesia`,
            },
            terms: description.split(', ').map((value) => ({ offset: description.indexOf(value), value })),
            types: ['establishment', 'point_of_interest'],
          };
        }),
      });
    },
  },
  {
    method: 'get',
    path: '/maps/api/place/details/json',
    access: 'open',
    service: 'places',
    handle(context) {
      const denied = deniedWithoutKey(context);
      if (denied) return denied;
      // Ids are compared exactly and must be those given out by autocomplete. A missing parameter
      // is null, which equals no id and so ends in NOT_FOUND.
      const place = PLACES.find((candidate) => candidate.id === context.query.get('place_id'));
      if (!place) return ok({ status: 'NOT_FOUND', html_attributions: [] });
      // The address is put together the same way as the autocomplete description, so both show the
      // same text for a place. The viewport reaches 0.0014 degrees to each side of the point:
      // latitude -6.1754 gives -6.1740 in the north and -6.1768 in the south.
      return ok({
        status: 'OK',
        html_attributions: [],
        result: {
          place_id: place.id,
          name: place.name,
          formatted_address: `${place.name}, ${place.area}, Indonesia`,
          geometry: {
            location: { lat: place.lat, lng: place.lng },
            viewport: {
              northeast: { lat: place.lat + 0.0014, lng: place.lng + 0.0014 },
              southwest: { lat: place.lat - 0.0014, lng: place.lng - 0.0014 },
            },
          },
          photos: [{ height: 480, width: 640, html_attributions: [], photo_reference: `${place.id}-photo` }],
          types: ['establishment', 'point_of_interest'],
        },
      });
    },
  },
];
