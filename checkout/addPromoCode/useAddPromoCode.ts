/*
 * Holds the typed code and sends it to the user's account with a GraphQL mutation. Success leaves
 * the screen and then announces itself; a failure stays, keeps the text and shows a message drawn
 * from the first error.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { addCouponCode } from '../../api/documents/shopMutations';
import { graphqlCall, toGraphQLFailure } from '../../api/graphqlCall';
import { showAlert } from '../../platform/alerts/alerts';
import { logger } from '../../platform/logger/logger';
import { getCouponErrorMessage } from '../coupons/getCouponErrorMessage';

export function useAddPromoCode() {
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  async function addCode() {
    if (busy || code === '') return;
    setBusy(true);
    try {
      // Trimming is applied to the request alone, so the input keeps what was typed: "  AB CD  "
      // goes out as "AB CD", with its inner space.
      await graphqlCall({
        query: addCouponCode,
        variables: { code: code.trim() },
        authMode: 'AMAZON_COGNITO_USER_POOLS',
      });
      navigation.goBack();
      // Shown over the codes list, once this screen has gone.
      setTimeout(
        () =>
          showAlert(
            'Youpiii 🎉',
            "Ton code vient d'être ajouté !\nClique dessus pour l'utiliser dans ton panier.",
            [{ text: 'Ok' }],
            { cancelable: false },
          ),
        100,
      );
    } catch (reason) {
      const { errors } = toGraphQLFailure(reason);
      logger.log('adding a code failed', errors);
      showAlert('Oups !', getCouponErrorMessage({ errorMessage: errors[0]?.message }), [
        { text: 'Okay' },
      ]);
    } finally {
      // Runs after both outcomes; without it a refusal would leave the button disabled.
      setBusy(false);
    }
  }

  return { code, setCode, busy, addCode };
}
