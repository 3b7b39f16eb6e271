/*
 * Thanks a participant and lets them pass the deal on through the system share sheet. The count
 * and brand name are normalised once, then feed both the paragraph on screen and the shared
 * message. Pressing the main button awaits the sheet, tracks its outcome and closes, while the
 * later button closes straight away.
 */
import { useEffect } from 'react';

import { analytics } from '../../platform/analytics/analytics';
import { settings } from '../../platform/settings';
import { linkInMessage, openShareSheet } from '../../platform/share/shareSheet';
import Sticker from '../stickers/Sticker';
import { EvolutiveModalFrame } from './EvolutiveModalFrame';
import { successParagraph, successShareMessage } from './evolutiveModalTexts';
import { logger } from '../../platform/logger/logger';

const PAGE = 'EvolutiveSuccessModal';
const SHARE_TITLE = "Viens m'aider !";

/**
 * Built on each call, so the host is read from settings at the moment of sharing and not when the
 * module loads.
 */
export const invitationLink = () => `https://${settings.invitationLinkHost}/ORbL/e6pf767b`;

/** Congratulates a participant and offers to share the deal. */
export default function EvolutiveSuccessModal({
  isVisible,
  onRequestClose,
  brandName,
  notifiedNumber,
}: {
  isVisible: boolean;
  onRequestClose: () => void;
  brandName?: string | null;
  notifiedNumber?: number | string | null;
}) {
  useEffect(() => {
    if (isVisible) analytics.screen(PAGE);
  }, [isVisible]);
  // Accepts a numeric string too: "12" gives 12, while null, undefined or text that isn't a number
  // gives 0.
  const count = Number(notifiedNumber ?? 0) || 0;
  const name = brandName ?? '';
  const share = async () => {
    const link = invitationLink();
    try {
      const outcome = await openShareSheet({
        message: successShareMessage(count, name, link, linkInMessage),
        url: link,
        title: SHARE_TITLE,
      });
      if (outcome.action === 'shared') {
        analytics.track(
          `event: click/${PAGE}/shared`,
          outcome.activityType ? { activityType: outcome.activityType } : undefined,
        );
      } else {
        analytics.track(`event: click/${PAGE}/no-shared`);
      }
    } catch (error) {
      logger.log('share failed', error);
    }
    // Sits after the catch, so the modal closes whether the deal was shared, dismissed or the
    // sheet failed.
    onRequestClose();
  };
  return (
    <EvolutiveModalFrame
      isVisible={isVisible}
      pageName={PAGE}
      illustration={<Sticker name="Feel Good" width={96} height={96} />}
      title="Bravo !"
      paragraphs={[
        successParagraph(count, name),
        'Partage le à tes amis pour faire exploser la reduc !',
      ]}
      buttonLabel="Partager le bon plan"
      buttonEvent="ExpressShared"
      onButton={() => void share()}
      laterEvent="LaterShared"
      onLater={onRequestClose}
    />
  );
}
