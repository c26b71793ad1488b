import type { UpdateUserForm } from 'core/api/user/user-schemas';
import type { UserProfile } from 'core/api/shared/user-profile-schema';
import type { PinLocation } from 'core/location/pin-location-atom';

export type AccountForm = {
  name: string;
  username: string;
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  city: string | null | undefined;
  country: string | null | undefined;
  avatar: string | undefined;
};

/** The form as it starts: the profile the cache held when the screen opened, or empty. */
export function formFromProfile(profile: UserProfile | undefined): AccountForm {
  return {
    name: profile?.name ?? '',
    username: profile?.username ?? '',
    latitude: profile?.latitude,
    longitude: profile?.longitude,
    city: profile?.city,
    country: profile?.country,
    avatar: undefined,
  };
}

/**
 * The location fields a newly pinned point gives. The browser's map names no address: then only
 * the coordinates move and the city and country stay as they were, rather than being emptied.
 */
export function locationFromPin(
  pin: PinLocation,
  current: Pick<AccountForm, 'city' | 'country'>,
): Pick<AccountForm, 'latitude' | 'longitude' | 'city' | 'country'> {
  return {
    latitude: pin.latitude,
    longitude: pin.longitude,
    city: pin.address ? pin.address.subAdministrativeArea : current.city,
    country: pin.address ? pin.address.country : current.country,
  };
}

/** The Lokasi row: the parts that are set, "-" when neither is. */
export function locationText({ city, country }: Pick<AccountForm, 'city' | 'country'>): string {
  return [city, country].filter(Boolean).join(', ') || '-';
}

/** The update request: every field as the form holds it, the picture only once one was picked. */
export function updateBody({ avatar, ...fields }: AccountForm): UpdateUserForm {
  return { user: avatar ? { ...fields, avatar } : fields };
}
