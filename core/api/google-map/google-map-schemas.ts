/*
 * Describes the places service's autocomplete and details answers as Zod schemas, with the
 * TypeScript types inferred from them, plus the address shape used for map points. The two answer
 * schemas serve as the responses of the places endpoints, so an answer that does not fit makes the
 * request fail even with HTTP status 200. Objects drop keys they do not name, so a new field must
 * be added here before callers can read it.
 */
import { z } from 'zod';

/**
 * A stretch of text: offset 0 and length 6 in "Gelora Bung Karno" cover "Gelora".
 */
const matchedSubstringSchema = z.object({ length: z.number(), offset: z.number() });
/**
 * Checks that both are numbers, not that they lie within valid latitude and longitude ranges.
 */
const latLngSchema = z.object({ lat: z.number(), lng: z.number() });

/**
 * No field is optional, and these sit in an array: one prediction without, say, `secondary_text`
 * rejects the whole list.
 */
export const googleAutoCompletePredictionsSchema = z.object({
  description: z.string(),
  matched_substrings: z.array(matchedSubstringSchema),
  place_id: z.string(),
  reference: z.string(),
  structured_formatting: z.object({
    main_text: z.string(),
    main_text_matched_substrings: z.array(matchedSubstringSchema),
    secondary_text: z.string(),
  }),
  terms: z.array(z.object({ offset: z.number(), value: z.string() })),
  types: z.array(z.string()),
});
export type GoogleAutoCompletePrediction = z.infer<typeof googleAutoCompletePredictionsSchema>;

/**
 * `status` may be any string, so an empty list passes whatever status comes with it; callers that
 * care must look at `status` themselves.
 */
export const googleAutoCompletePlacesSchema = z.object({
  predictions: z.array(googleAutoCompletePredictionsSchema),
  status: z.string(),
});
export type GoogleAutoCompletePlaces = z.infer<typeof googleAutoCompletePlacesSchema>;

/**
 * Optional fields may be missing but not null. `result`, `geometry` with both `location` and
 * `viewport`, `photos` and `status` must be there; an empty `photos` array is enough.
 */
export const googlePlaceDetailsSchema = z.object({
  html_attributions: z.array(z.unknown()).optional(),
  result: z.object({
    address_components: z
      .array(
        z.object({
          long_name: z.string().optional(),
          short_name: z.string().optional(),
          types: z.array(z.string()).optional(),
        }),
      )
      .optional(),
    adr_address: z.string().optional(),
    business_status: z.string().optional(),
    formatted_address: z.string().optional(),
    formatted_phone_number: z.string().optional(),
    // Only the location is used: it becomes the point under the pin.
    geometry: z.object({
      location: latLngSchema,
      viewport: z.object({ northeast: latLngSchema, southwest: latLngSchema }),
    }),
    icon: z.string().optional(),
    icon_background_color: z.string().optional(),
    icon_mask_base_uri: z.string().optional(),
    international_phone_number: z.string().optional(),
    name: z.string().optional(),
    photos: z.array(
      z.object({
        height: z.number().optional(),
        html_attributions: z.array(z.string()).optional(),
        photo_reference: z.string().optional(),
        width: z.number().optional(),
      }),
    ),
    place_id: z.string().optional(),
    plus_code: z
      .object({ compound_code: z.string().optional(), global_code: z.string().optional() })
      .optional(),
    rating: z.number().optional(),
    reference: z.string().optional(),
    reviews: z
      .array(
        z.object({
          author_name: z.string().optional(),
          author_url: z.string().optional(),
          language: z.string().optional(),
          original_language: z.string().optional(),
          profile_photo_url: z.string().optional(),
          rating: z.number().optional(),
          relative_time_description: z.string().optional(),
          text: z.string().optional(),
          time: z.number().optional(),
          translated: z.boolean().optional(),
        }),
      )
      .optional(),
    types: z.array(z.string()).optional(),
    url: z.string().optional(),
    user_ratings_total: z.number().optional(),
    utc_offset: z.number().optional(),
    vicinity: z.string().optional(),
    wheelchair_accessible_entrance: z.boolean().optional(),
  }),
  status: z.string(),
});
export type GooglePlaceDetails = z.infer<typeof googlePlaceDetailsSchema>;

/**
 * The postal address the map gives for a coordinate. The map hands it over as it is, so it is
 * never checked; it is the shape of the address on the pin-location card and of a pinned point.
 */
export const googleAddressSchema = z.object({
  name: z.string(),
  thoroughfare: z.string(),
  locality: z.string(),
  subLocality: z.string(),
  administrativeArea: z.string(),
  subAdministrativeArea: z.string(),
  postalCode: z.string(),
  countryCode: z.string(),
  country: z.string(),
});
/**
 * A compile-time promise that each field is a string; nothing enforces it when the map's value
 * arrives.
 */
export type GoogleAddress = z.infer<typeof googleAddressSchema>;
