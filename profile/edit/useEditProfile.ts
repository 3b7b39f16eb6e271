/*
 * Holds the form's local state and connects a save to the store, analytics, alerts and navigation.
 * The store's user fills the form, and typing changes only the local copy. `save` hands that copy
 * to `saveProfile`, whose outcome picks the alert. A success replaces the store's user, which
 * flows back into the form; a failure leaves that user alone, so the typed values stay.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { setUser } from '../../app/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { showAlert } from '../../platform/alerts/alerts';
import { analytics } from '../../platform/analytics/analytics';
import { settings } from '../../platform/settings';
import { findUsernameOwners, updateUserRecord } from '../queries';
import { formFromUser } from './profileForm';
import { saveProfile, type ProfileForm } from './saveProfile';
import { syncEmailToCrm } from './syncEmailToCrm';
import { areNamesValid } from './username';
import { logger } from '../../platform/logger/logger';

/**
 * The keys are the failing outcomes of `SaveResult`, so a new outcome there needs a text here.
 */
const failureMessages = {
  failed: "\nIl y a eu une erreur.\nTon profil n'a pas pu être modifié",
  emailTaken: '\nCette adresse e-mail est déjà utilisée par un autre compte.',
};

/** The edit form: filled from the store's user, saved on "Modifier". */
export function useEditProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.auth.user);
  const [form, setForm] = useState<ProfileForm>(() =>
    formFromUser(user, settings.placeholderEmail),
  );
  const [filledFrom, setFilledFrom] = useState(user);
  const [isSaving, setIsSaving] = useState(false);
  // The form refills whenever the store's user changes (after a save, for one).
  if (filledFrom !== user) {
    // Set during render, so React renders again with the new form before showing the old one.
    // Without this line the condition would stay true and the render would repeat without end.
    setFilledFrom(user);
    setForm(formFromUser(user, settings.placeholderEmail));
  }

  // The callback must keep its identity: a new one on each render would run the effect, and report
  // the screen, at every keystroke.
  useFocusEffect(
    useCallback(() => {
      analytics.screen('EditProfileScreen');
    }, []),
  );

  // Builds on the latest form rather than the rendered one, so two changes before the next render
  // do not undo each other.
  const setField = (field: keyof ProfileForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  async function save() {
    if (isSaving) return;
    setIsSaving(true);
    // Works on the form as it was at the press; letters typed during the save are not sent. The
    // store's user still has the address from before this save, because `setUser` runs last.
    const { outcome } = await saveProfile(form, {
      userId: user?.id,
      previousEmail: user?.email,
      placeholderEmail: settings.placeholderEmail,
      findUsernameOwners,
      updateUser: updateUserRecord,
      syncEmailToCrm,
      setUser: (updated) => dispatch(setUser({ user: updated })),
      identify: (id, traits) => analytics.identify(id, traits),
      log: (message, failure) => logger.error(message, failure),
    });
    setIsSaving(false);
    if (outcome === 'saved') {
      showAlert('✅', `\nTon profil vient d'être modifié ${form.firstName}`);
      return;
    }
    showAlert('❌', failureMessages[outcome], [
      { text: 'Annuler', style: 'cancel' },
      {
        text: 'Signale-le nous',
        style: 'cancel',
        onPress: () => {
          analytics.track('Navigate', { from: 'EditProfileScreen', to: 'Help' });
          navigation.navigate('HelpCenter');
        },
      },
    ]);
  }

  return {
    form,
    setField,
    isSaving,
    isInvalid: !areNamesValid(form.firstName, form.lastName),
    save,
  };
}
