/*
 * Shows an editable copy of the user's profile. Three sources feed one form: the cached profile
 * fills it at the start, a newly pinned point sets the location fields, and a picked image sets
 * the avatar. Nothing is sent while these change; the save button hands the whole form to one
 * update request. A success marks the cached profile stale and leaves the screen, while a failure
 * shows a toast and keeps the entries for another try.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AccountButton } from 'accounts/components/account-button';
import { showErrorToast } from 'core/ui/show-error-toast';
import { userHooks } from 'core/api/user/user-api';
import { pinLocationAtom } from 'core/location/pin-location-atom';
import { useAnswerMove } from 'core/navigation/use-answer-move';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { userAtom } from 'core/storage/user-atom';
import {
  DetailNavbar,
  Icon,
  imageUploadValue,
  ImagePickerModal,
  Navbar,
  ReadFailed,
  useImagePicker,
  type PickedImage,
} from 'core/ui';

import {
  formFromProfile,
  locationFromPin,
  locationText,
  updateBody,
  type AccountForm,
} from './account-form';
import { AvatarPicker } from './components/avatar-picker';
import { fieldStyles, LabelledInput } from './components/labelled-input';

/** Changes the profile picture, name, user name and location with one request. */
export function ManageAccountScreen() {
  const move = useAnswerMove();
  const push = useFocusedPush();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const signedIn = useAtomValue(userAtom);
  const me = userHooks.useMe();
  const pin = useAtomValue(pinLocationAtom);
  const updateUser = userHooks.useUpdateUser(
    { params: { id: signedIn?.user.id ?? '' } },
    { singleSend: true },
  );
  // The form starts from the profile the cache holds now and does not follow later answers.
  // Opened before any profile was read (a link, a reload), it takes the first answer instead, and
  // saves nothing until then: an empty form would wipe the name and user name.
  const { control, handleSubmit, getValues, setValue, reset } = useForm<AccountForm>({
    defaultValues: formFromProfile(me.data?.user),
  });
  // Starts true when the cache already held a profile at the first render, because defaultValues
  // were then built from it. It is a ref, since changing it needs no new render.
  const filled = useRef(me.data !== undefined);
  useEffect(() => {
    // The effect runs again for each new me.data. Without the first check, a later answer would
    // reset the form over text the user has typed.
    if (filled.current || !me.data) return;
    filled.current = true;
    reset(formFromProfile(me.data.user));
  }, [me.data, reset]);
  // Tests for data and not for a finished read, so a profile that is held still counts when a
  // later refetch fails.
  const hasProfile = me.data !== undefined;
  // The location has no Controller, so this subscription is what renders the row again after
  // setValue changes the city or country.
  const [city, country] = useWatch({ control, name: ['city', 'country'] });
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const picker = useImagePicker();
  const sheet = useRef<BottomSheetModal>(null);

  // Only a point pinned after the screen opened is the user's choice for this profile; the one
  // standing when it opened may be a store search's point.
  const lastPin = useRef(pin);
  // Also runs after the first render, where the ref still equals the pin and nothing is written.
  // After that, each changed pin is copied into the form once.
  useEffect(() => {
    if (lastPin.current === pin) return;
    lastPin.current = pin;
    // getValues reads the form at this moment without subscribing, so typing in a field does not
    // run the effect again.
    const location = locationFromPin(pin, getValues());
    setValue('latitude', location.latitude);
    setValue('longitude', location.longitude);
    setValue('city', location.city);
    setValue('country', location.country);
  }, [pin, getValues, setValue]);

  // Wraps one of the picker's open functions into a press handler. The image is kept twice: picked
  // drives the preview at once, and the avatar field carries the upload value to the request. A
  // null result returns early, so an earlier choice stays.
  const take = (open: () => Promise<PickedImage | null>) => async () => {
    const image = await open();
    if (!image) return;
    setPicked(image);
    setValue('avatar', imageUploadValue(image));
  };

  const save = handleSubmit((form) => {
    // The button already shows as loading without a profile; this check also holds for any other
    // way into the handler.
    if (!hasProfile) return;
    updateUser.mutate(updateBody(form), {
      onSuccess: () => {
        // The refetch is not awaited, so the toast and the step back follow the successful answer
        // directly.
        void queryClient.invalidateQueries({ queryKey: userHooks.getKeyByAlias('me') });
        Toast.show({ type: 'success', text1: 'Berhasil', text2: 'Berhasil Memperbarui Akun!' });
        move.back();
      },
      onError: showErrorToast,
    });
  });

  const navbar = (
    <DetailNavbar>
      <Navbar.Body>
        <Navbar.Title>Kelola Akun</Navbar.Title>
      </Navbar.Body>
      <Navbar.Action />
    </DetailNavbar>
  );

  // Replaces the form only when there is nothing to edit. With a held profile a failed refetch
  // leaves the form in place, and during the first read the form shows with its button loading.
  if (!hasProfile && me.isError) {
    return (
      <View style={styles.screen}>
        {navbar}
        <ReadFailed read={me} />
      </View>
    );
  }

  // The preview takes the picked image first, then the stored avatar; an empty stored address
  // becomes undefined. The email comes from the signed-in user and is not bound to the form, so it
  // cannot be changed here. The footer sits outside the scroll view to stay in place, and a bottom
  // inset of 34 gives it a padding of 50.
  return (
    <View style={styles.screen}>
      {navbar}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AvatarPicker
          uri={picked?.path ?? (me.data?.user.avatar.url || undefined)}
          onPress={() => sheet.current?.present()}
        />
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <LabelledInput
              label="Nama"
              placeholder="Nama"
              value={field.value}
              onChangeText={field.onChange}
            />
          )}
        />
        <Controller
          control={control}
          name="username"
          render={({ field }) => (
            <LabelledInput
              label="Username"
              placeholder="Username"
              value={field.value}
              onChangeText={field.onChange}
            />
          )}
        />
        <LabelledInput
          label="Email"
          placeholder="Email"
          value={signedIn?.user.email ?? ''}
          editable={false}
        />
        <View style={styles.block}>
          <Text style={fieldStyles.label}>Lokasi</Text>
          <Pressable
            role="button"
            aria-label="Lokasi"
            onPress={() => push('/pinpoint-location')}
            style={[fieldStyles.frame, styles.locationRow]}
          >
            <Text style={[fieldStyles.text, styles.locationText]} numberOfLines={1}>
              {locationText({ city, country })}
            </Text>
            <Icon name="chevron-right" size={28} color="#717171" />
          </Pressable>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <AccountButton
          label="Simpan"
          onPress={save}
          loading={updateUser.isLoading || !hasProfile}
          chevron={false}
          shadow
        />
      </View>
      <ImagePickerModal
        ref={sheet}
        openGallery={take(picker.openGallery)}
        openCamera={take(picker.openCamera)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingVertical: 48, gap: 16, alignItems: 'center' },
  block: { width: '100%', gap: 8 },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  locationText: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
