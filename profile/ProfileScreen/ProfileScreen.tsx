/*
 * Draws the profile page: the name and joining month beside the avatar, then a column of cards and
 * rows that navigate elsewhere. State and loading belong to useProfileScreen; the component reads
 * the route id, picks the labels and passes values down. The avatar picker reports through the
 * hook's setters, and the upload flag and temporary picture come back to the frame on the next
 * render. Until the first load has settled a spinner replaces the name block, while the rest of
 * the page is already drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '../../app/navigation/routes';
import { stringDate } from '../../app/dates/dateHelpers';
import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiText } from '../../ui/text/UiText';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { ProfileImageSelector } from '../avatar/ProfileImageSelector';
import { UiCardItems } from '../UiCardItems';
import { AvatarFrame } from './components/AvatarFrame';
import { PointsCard } from './components/PointsCard';
import { SponsorshipRow } from './components/SponsorshipRow';
import { profileLabels, profileName } from './profileState';
import { useProfileScreen } from './useProfileScreen';

const n = normalizePixel;

/**
 * identity takes the width the avatar leaves, so a long name wraps instead of pushing the avatar
 * out. The avatar's padding of 3 and 6 matches the -3 and -6 offsets of the badge in AvatarFrame;
 * change them together.
 */
const styles = StyleSheet.create({
  content: { padding: n(16), gap: n(16), backgroundColor: palette.frels.grey.white },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  identity: { flex: 1, gap: n(8), alignItems: 'flex-start', marginRight: n(16) },
  avatar: { paddingTop: n(3), paddingRight: n(6) },
});

/** The signed-in user's profile, or another user's when the route names one. */
export function ProfileScreen() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'ProfilePublic'>>();
  // The screen is also opened without params, hence the optional chaining. A value that is not a
  // string becomes undefined, which the hook takes as the signed-in user; an empty string passes
  // here but profileTarget treats it the same way.
  const routeId = typeof route.params?.id === 'string' ? route.params.id : undefined;
  const {
    isFirstLoad,
    isCurrentProfile,
    profile,
    userImage,
    isUploading,
    setIsUploading,
    temporaryAvatar,
    setTemporaryAvatar,
    navigation,
  } = useProfileScreen(routeId);
  const labels = profileLabels(isCurrentProfile);
  // A null date is turned into undefined before formatting. "2025-03-02T10:00:00.000Z" reads "mars
  // 2025".
  const since = stringDate({ date: profile.record.createdAt ?? undefined, format: 'MMMM YYYY' });

  // Shared by both branches below: the picker supplies its live pressed state, another user's
  // avatar a fixed false. One's own picture comes from the store's userImage, another's from the
  // loaded record. The upload flag and temporary picture are passed for the own profile only,
  // because they live in the hook and would otherwise show on another user's avatar when the route
  // id changes.
  const frame = (pressed: boolean) => (
    <AvatarFrame
      pressed={pressed}
      isFirstLoad={isFirstLoad}
      imageKey={isCurrentProfile ? userImage : profile.imageKey}
      temporaryAvatar={isCurrentProfile ? temporaryAvatar : undefined}
      isUploading={isCurrentProfile && isUploading}
      recordHasImage={profile.imageKey !== ''}
      isEditable={isCurrentProfile}
    />
  );

  // The points card has a number to show before any answer, since the hook starts from the store's
  // total. The votes row takes its id from the loaded record, not from the route, so it passes
  // undefined while the record is still empty.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <View style={styles.identity}>
          {isFirstLoad ? (
            <ActivityIndicator
              size="small"
              color={palette.frels.grey.black}
              testID="profile-loading"
            />
          ) : (
            <>
              <UiTextTitle isLarge testID="profile-name">
                {profileName(profile.record)}
              </UiTextTitle>
              <UiText testID="profile-since">{`Quorveur depuis ${since}`}</UiText>
              <ButtonAction
                label="Modifier mon profil"
                hasArrow
                analyticsPageName="Profile"
                analyticsEventName="goToUpdate"
                onPress={() => navigation.navigate('EditProfile')}
              />
            </>
          )}
        </View>
        <View style={styles.avatar}>
          {isCurrentProfile ? (
            <ProfileImageSelector
              setIsLoading={setIsUploading}
              setTemporaryAvatar={setTemporaryAvatar}
            >
              {({ pressed }) => frame(pressed)}
            </ProfileImageSelector>
          ) : (
            frame(false)
          )}
        </View>
      </View>
      <PointsCard points={profile.points} onPress={() => navigation.navigate('Reward')} />
      <UiCardItems
        iconName="bread-slice-outline"
        title="Obtiens de l'aide"
        analyticsPageName="Profile"
        analyticsEventName="navigateHelp"
        onPress={() => navigation.navigate('HelpCenter')}
      />
      <UiCardItems
        iconName="basket"
        title="Mes commandes"
        analyticsPageName="Profile"
        analyticsEventName="navigateCommandList"
        onPress={() => navigation.navigate('CommandList')}
      />
      <UiCardItems
        iconName="star"
        title={labels.votes}
        analyticsPageName="Profile"
        analyticsEventName="navigateVotesList"
        onPress={() => navigation.navigate('VotesList', { id: profile.record.id ?? undefined })}
      />
      <UiCardItems
        iconName="love"
        title={labels.favorites}
        isDisabled={labels.isFavoritesDisabled}
        analyticsPageName="Profile"
        analyticsEventName="navigateFavoritesList"
        onPress={() => navigation.navigate('Favorite')}
      />
      <SponsorshipRow onPress={() => navigation.navigate('Sponsorship')} />
    </ScrollView>
  );
}
