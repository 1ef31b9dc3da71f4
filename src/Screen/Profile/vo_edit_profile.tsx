// Profile editing: the account's name, mobile number, e-mail address and picture, filled from the
// profile the profile screen drew. Saving sends all three texts as typed, and the picture only when
// one was picked here.
import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { NO_PICTURE } from '../../backend/client';
import { displayText } from '../../backend/exception';
import { fileSize } from '../../backend/file-bytes';
import { config } from '../../config';
import {
  kPrimaryColor,
  kSurfaceColor,
  kWhiteColor,
} from '../../constant app information/const_information';
import { S, useS } from '../../generated/l10n';
import type { UserProfileModel } from '../../Model/user_profile_model';
import { push, useIsShown } from '../../navigation';
import { AppIcon } from '../../platform/icons';
import { pickImage, type PickedPicture, type PickImage } from '../../platform/image-picker';
import * as overlay from '../../platform/loading-overlay';
import { personalProfileProvider, refreshProvider } from '../../Provider/profile_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { AuthField } from '../Constant Data/auth_parts';
import { GlobalContainer } from '../Constant Data/global_contanier';
import { PrimaryButton } from '../Constant Data/main_button';
import { PictureSourceDialog } from '../Constant Data/picture_source_dialog';
import { ServerImage } from '../Constant Data/server_image';
import { useTapGuard } from '../Constant Data/tap_guard';
import { Tappable } from '../Constant Data/tappable';
import { TitleBar } from '../Constant Data/title_bar';

/** Pictures of this size and up are refused before anything is sent. */
export const PICTURE_SIZE_LIMIT = 2 * 1048576;

/** What the form starts from: the handed user's picture address and texts. */
export function startValues(profile: UserProfileModel | undefined): {
  imageUrl: string;
  name: string;
  phone: string;
  email: string;
} {
  const user = profile?.data?.user;
  return {
    imageUrl: user?.image ?? config.defaultAvatarUrl,
    name: user?.name ?? '',
    phone: user?.phone ?? '',
    email: user?.email ?? '',
  };
}

/** What a save needs besides the form. */
export interface SaveServices {
  texts: () => S;
  fileSize: (path: string) => Promise<number>;
  editProfile: (name: string, phone: string, email: string, path: string) => Promise<boolean>;
  refreshProfile: () => void;
  openHome: () => void;
  isShown: () => boolean;
}

/**
 * Sends the form. The profile changed once the backend confirmed it, so the provider is refreshed
 * and the success shown even when the screen has gone meanwhile; only the new home shell waits for
 * the screen to be shown.
 */
export async function saveProfile(
  form: { name: string; phone: string; email: string; imagePath: string },
  services: SaveServices,
): Promise<void> {
  const texts = services.texts();
  try {
    overlay.show(texts.updatingProfile);
    // Measured on the very file whose bytes the request then reads.
    if (form.imagePath !== NO_PICTURE) {
      const size = await services.fileSize(form.imagePath);
      if (size >= PICTURE_SIZE_LIMIT) {
        overlay.showError(texts.imageSizeShouldBeSmallerThan2Mb);
        return;
      }
    }
    const result = await services.editProfile(form.name, form.phone, form.email, form.imagePath);
    if (result !== true) {
      overlay.showError(texts.errorHappenedTryAgain);
      return;
    }
    services.refreshProfile();
    if (services.isShown()) services.openHome();
    overlay.showSuccess(texts.profileEditedSuccessfully);
  } catch (error) {
    overlay.showError(displayText(error));
  }
}

/** The screen's state: filled once from the handed user, kept after a failed save. */
export interface _EditProfileState {
  imageUrl: string;
  picker: PickImage;
  pickedImage: PickedPicture | null;
  /** The picked picture's file; "No File" until a pick. */
  imageFile: string;
  /** The picked picture's path; "No Data" while nothing was picked. */
  imagePath: string;
  nameController: string;
  phoneController: string;
  emailController: string;
}

function initialState(profile: UserProfileModel | undefined): _EditProfileState {
  const start = startValues(profile);
  return {
    imageUrl: start.imageUrl,
    picker: pickImage,
    pickedImage: null,
    imageFile: 'No File',
    imagePath: NO_PICTURE,
    nameController: start.name,
    phoneController: start.phone,
    emailController: start.email,
  };
}

export function EditProfile({ profile }: { profile: UserProfileModel }) {
  const s = useS();
  const client = useQueryClient();
  const isShown = useIsShown();
  const guard = useTapGuard();
  const [state, setState] = useState(() => initialState(profile));
  const [dialogOpen, setDialogOpen] = useState(false);
  const change = (part: Partial<_EditProfileState>) => setState((old) => ({ ...old, ...part }));

  const onPicked = (picture: PickedPicture) =>
    change({ pickedImage: picture, imageFile: picture.path, imagePath: picture.path });

  // A tap while a save runs is ignored: each confirmed save would open one more home shell.
  const onSave = () =>
    void guard(() =>
      saveProfile(
        {
          name: state.nameController,
          phone: state.phoneController,
          email: state.emailController,
          imagePath: state.imagePath,
        },
        {
          texts: () => S.current,
          fileSize,
          editProfile: (name, phone, email, path) =>
            new AuthRepo().editProfile(name, phone, email, path),
          refreshProfile: () => void refreshProvider(client, personalProfileProvider),
          openHome: () => push('Home'),
          isShown,
        },
      ),
    );

  return (
    <View style={{ flex: 1, backgroundColor: kSurfaceColor }} testID="edit-profile-screen">
      <TitleBar title={s.editProfile} />
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }} keyboardShouldPersistTaps="handled">
        <GlobalContainer
          child={
            <View>
              <Tappable
                testID="edit-profile-picture"
                role="button"
                // The picture and the camera badge say nothing to a reader; it is the profile's
                // picture that a tap changes.
                label={s.profile}
                onPress={() => setDialogOpen(true)}
                style={{ alignSelf: 'center', width: 120, height: 120, marginTop: 2 }}
              >
                {state.imagePath === NO_PICTURE ? (
                  <ServerImage
                    testID="edit-profile-picture-image"
                    address={state.imageUrl}
                    fallback={{ uri: config.defaultAvatarUrl }}
                    style={circle}
                  />
                ) : (
                  <Image
                    testID="edit-profile-picture-image"
                    source={{ uri: state.imageFile }}
                    style={circle}
                    resizeMode="cover"
                  />
                )}
                <View
                  style={{
                    position: 'absolute',
                    end: 0,
                    bottom: 0,
                    width: 35,
                    height: 35,
                    borderRadius: 17.5,
                    backgroundColor: kPrimaryColor,
                    borderWidth: 2,
                    borderColor: kWhiteColor,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AppIcon name="camera" size={20} color={kWhiteColor} />
                </View>
              </Tappable>
              <AuthField
                spaceAbove={30}
                testID="edit-profile-name"
                label={s.fullName}
                hint={s.enterFullName}
                value={state.nameController}
                onChangeText={(text) => change({ nameController: text })}
                autoCapitalize="words"
                autoComplete="name"
              />
              <AuthField
                spaceAbove={15}
                testID="edit-profile-mobile"
                label={s.mobile}
                hint={s.enterYourMobile}
                value={state.phoneController}
                onChangeText={(text) => change({ phoneController: text })}
                keyboardType="number-pad"
                autoComplete="tel"
              />
              <AuthField
                spaceAbove={15}
                testID="edit-profile-email"
                label={s.email}
                hint={s.enterYourEmail}
                value={state.emailController}
                onChangeText={(text) => change({ emailController: text })}
                keyboardType="email-address"
                autoComplete="email"
              />
              <View style={{ marginTop: 25 }} testID="edit-profile-save">
                <PrimaryButton text={s.saves} onPressed={onSave} disabled={guard.busy()} />
              </View>
            </View>
          }
        />
      </ScrollView>
      <PictureSourceDialog
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onPicked={onPicked}
        picker={state.picker}
      />
    </View>
  );
}

const circle = {
  width: 120,
  height: 120,
  borderRadius: 60,
  borderWidth: 1,
  borderColor: kWhiteColor,
};
