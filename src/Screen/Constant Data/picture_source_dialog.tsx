// The picture-source dialog of the forms that take a picture (sign-up, profile editing): gallery
// or camera, side by side. A pick shows at once and closes the dialog shortly after; a cancelled
// pick changes nothing and leaves the dialog open.
import React from 'react';
import { Text, useWindowDimensions } from 'react-native';

import {
  kGreyColor,
  kPrimaryColor,
  kSurfaceColor,
} from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { useIsShown } from '../../navigation';
import { AppIcon } from '../../platform/icons';
import {
  pickImage,
  type PickedPicture,
  type PickImage,
  type PictureSource,
} from '../../platform/image-picker';
import { fontStyle } from '../../Theme/fonts';
import { DialogShell } from './dialog_shell';
import { Tappable } from './tappable';

/** The picked picture shows in the form before the dialog goes. */
export const CLOSE_AFTER_PICK_MS = 100;

function PictureChoice({
  testID,
  icon,
  label,
  colour,
  onPress,
}: {
  testID: string;
  icon: 'photo-library' | 'camera';
  label: string;
  colour: string;
  onPress: () => void;
}) {
  return (
    <Tappable
      role="button"
      label={label}
      testID={testID}
      onPress={onPress}
      style={{ alignItems: 'center' }}
    >
      <AppIcon name={icon} size={60} color={colour} />
      <Text style={[fontStyle('Poppins'), { fontSize: 20, color: colour }]}>{label}</Text>
    </Tappable>
  );
}

export function PictureSourceDialog({
  visible,
  onClose,
  onPicked,
  picker = pickImage,
}: {
  visible: boolean;
  /** Closes the dialog: a tap outside, the system back, or a pick. */
  onClose: () => void;
  onPicked: (picture: PickedPicture) => void;
  picker?: PickImage;
}) {
  const s = useS();
  const isShown = useIsShown();
  const { width } = useWindowDimensions();

  const choose = async (source: PictureSource) => {
    const picked = await picker(source);
    if (picked === null || !isShown()) return;
    onPicked(picked);
    setTimeout(() => {
      if (isShown()) onClose();
    }, CLOSE_AFTER_PICK_MS);
  };

  return (
    <DialogShell
      visible={visible}
      onBack={onClose}
      onOutside={onClose}
      boxStyle={{
        alignSelf: 'center',
        width: width - 80,
        height: 200,
        borderRadius: 12,
        // The dialog takes the look's surface colour.
        backgroundColor: kSurfaceColor,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 40,
      }}
      testID="picture-dialog"
    >
      <PictureChoice
        testID="pick-gallery"
        icon="photo-library"
        label={s.gallary}
        colour={kPrimaryColor}
        onPress={() => void choose('gallery')}
      />
      <PictureChoice
        testID="pick-camera"
        icon="camera"
        label={s.camera}
        colour={kGreyColor}
        onPress={() => void choose('camera')}
      />
    </DialogShell>
  );
}
