/*
 * Keeps the avatar in its stored form and the sheet's draft choice beside it, which is either a
 * preset id or a typed address. A stored address read elsewhere comes in through `showStored`. A
 * choice leaves through `handleSave`, which writes it to the phone only, or through
 * `handleUpload`, which sends a picked photo to storage, then writes its public address to the
 * phone and to the profile. The stored form becomes a showable address only in the returned value,
 * so what is saved is never the resolved one.
 */
import { useCallback, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import { patchProfile } from '@/api/profiles';
import { useActionGuard } from '@/hooks/useActionGuard';
import { showAlert } from '@/platform/alert';
import { getStoredToken } from '@/session/session';
import { readPickedPhoto } from '@/platform/pickedPhoto';
import { uploadAvatarPhoto } from '@/services/avatarStorage';
import { errorMessage } from '@/utils/errorMessage';
import { logError, logFailure } from '@/utils/log';
import { avatarKey, avatarPresets, avatarShownFrom, classicPortrait, presetOf } from './avatarPresets';
import { avatarObjectPath } from './avatarObjectPath';

const DEFAULT_CONTENT_TYPE = 'image/jpeg';

/** The avatar shown on the profile page and the sheet that changes it. */
export function useAvatar() {
  // As stored on the phone (a preset's path stays a path); shown through avatarShownFrom.
  const [avatar, setAvatar] = useState(classicPortrait);
  // Preset ids count from "1" in list order, so this frames the same Classic portrait that
  // `avatar` starts with.
  const [selectedPreset, setSelectedPreset] = useState('1');
  const [customAddress, setCustomAddress] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const saveGuard = useActionGuard();
  const uploadGuard = useActionGuard();

  /** A stored address from the phone: a preset's is framed in the sheet, any other fills the field. */
  const showStored = useCallback((address: string) => {
    setAvatar(address);
    const preset = presetOf(address);
    if (preset) {
      setSelectedPreset(preset.id);
    } else {
      setSelectedPreset('');
      setCustomAddress(address);
    }
  }, []);

  // The field must be emptied here: `handleSave` puts typed text first, so a leftover address
  // would win over the preset just tapped.
  const choosePreset = (id: string) => {
    setSelectedPreset(id);
    setCustomAddress('');
  };

  // Any edit drops the preset's frame. Typing and then erasing the text therefore leaves neither
  // choice, and a save keeps the current avatar.
  const typeAddress = (text: string) => {
    setCustomAddress(text);
    setSelectedPreset('');
  };

  const handleSave = (userId: string) =>
    saveGuard.run(async () => {
      const typed = customAddress.trim();
      const preset = avatarPresets().find((p) => p.id === selectedPreset);
      // `||` lets empty texts fall through as well as missing values. With "  " typed and preset
      // "2" framed, the trimmed text is empty and preset 2's stored form is taken; if that is
      // empty too, the current avatar is written again.
      const chosen = typed || preset?.stored || avatar;
      setAvatar(chosen);
      try {
        await AsyncStorage.setItem(avatarKey(userId), chosen);
      } catch (error) {
        logError('Error saving avatar:', error);
        // Leaving here keeps the sheet open and skips the success message, which is only shown
        // after the phone has stored the choice.
        return;
      }
      setSheetOpen(false);
      showAlert('Success', 'Profile photo updated successfully! 🌸');
    });

  const handleUpload = (userId: string) =>
    uploadGuard.run(async () => {
      try {
        const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
        if (permission.status !== 'granted') {
          showAlert('Permission Denied', 'We need access to your photos to upload a profile picture.');
          return;
        }
        const picked = await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsEditing: true,
          aspect: [1, 1],
          quality: 0.8,
        });
        // A cancelled picker or an empty asset list ends the upload quietly, with the sheet still
        // open.
        const file = picked.canceled ? undefined : picked.assets?.[0];
        if (!file) return;
        // An empty type also takes the default. The same value is used for reading the photo,
        // naming the object and uploading it, so the three agree.
        const contentType = file.mimeType || DEFAULT_CONTENT_TYPE;
        const bytes = await readPickedPhoto(file.uri, contentType);
        // For user "u1", a file ending in "photo.png" and a clock at 1700000000000, the path is
        // "u1_1700000000000.png". The time gives a later upload a new name.
        const objectPath = avatarObjectPath(userId, file.uri, contentType, Date.now());
        const token = await getStoredToken();
        const stored = await uploadAvatarPhoto(objectPath, bytes, contentType, token);
        // A refused upload comes back as a value, whereas thrown failures go to the catch below.
        // Returning here, before any state or storage is touched, keeps the previous avatar.
        if (stored.error) {
          logFailure('Supabase Storage Error:', stored.error);
          showAlert('Upload Failed', errorMessage(stored.error, 'Could not upload image to Supabase.'));
          return;
        }
        setAvatar(stored.publicUrl);
        await AsyncStorage.setItem(avatarKey(userId), stored.publicUrl);
        // Nothing reads the profile's copy back: its answer is not looked at.
        await patchProfile(userId, { avatarUrl: stored.publicUrl });
        showAlert('Success', 'Profile photo uploaded to Supabase and updated successfully! 🌸');
        setSheetOpen(false);
      } catch (error) {
        logError('Upload error:', error);
        showAlert('Upload Error', errorMessage(error, 'An unexpected error occurred during photo upload.'));
      }
    });

  return {
    avatar: avatarShownFrom(avatar),
    selectedPreset,
    customAddress,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    showStored,
    choosePreset,
    typeAddress,
    handleSave,
    handleUpload,
    saving: saveGuard.running,
    uploading: uploadGuard.running,
  };
}
