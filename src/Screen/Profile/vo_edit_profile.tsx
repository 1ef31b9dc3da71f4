// Drawn while this screen is being built: the bare surface, so the route and its callers stand.
import React from 'react';
import { View } from 'react-native';

import type { UserProfileModel } from '../../Model/user_profile_model';

export function EditProfile(_props: { profile: UserProfileModel }) {
  return <View style={{ flex: 1 }} testID="unbuilt-EditProfile" />;
}
