import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import EvolutiveNotConnectedModal from './EvolutiveNotConnectedModal';
import EvolutiveSuccessModal from './EvolutiveSuccessModal';

export interface EvolutiveModals {
  /** Tells a signed-out bell ringer of this brand that only signed-in users count. */
  showNotConnected: (brandName?: string | null) => void;
  /** Congratulates a participant of this brand, `notifiedNumber` people being interested. */
  showSuccess: (brandName?: string | null, notifiedNumber?: number) => void;
}

type Open =
  | { kind: 'notConnected'; brandName?: string | null }
  | { kind: 'success'; brandName?: string | null; notifiedNumber: number }
  | null;

const ignore = () => {};
const EvolutiveModalsContext = createContext<EvolutiveModals>({
  showNotConnected: ignore,
  showSuccess: ignore,
});

/** What the cards of a list call to open the evolutive-discount modals. */
export function useEvolutiveModals(): EvolutiveModals {
  return useContext(EvolutiveModalsContext);
}

/**
 * One pair of evolutive-discount modals for a whole list, mounted only while one is open: every
 * card of a long list keeping its own two hidden modals cost as much as drawing the card.
 */
export function EvolutiveModalsProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<Open>(null);
  const close = useCallback(() => setOpen(null), []);
  const modals = useMemo<EvolutiveModals>(
    () => ({
      showNotConnected: (brandName) => setOpen({ kind: 'notConnected', brandName }),
      showSuccess: (brandName, notifiedNumber = 1) =>
        setOpen({ kind: 'success', brandName, notifiedNumber }),
    }),
    [],
  );
  return (
    <EvolutiveModalsContext.Provider value={modals}>
      {children}
      {open?.kind === 'notConnected' && (
        <EvolutiveNotConnectedModal isVisible brandName={open.brandName} onRequestClose={close} />
      )}
      {open?.kind === 'success' && (
        <EvolutiveSuccessModal
          isVisible
          brandName={open.brandName}
          notifiedNumber={open.notifiedNumber}
          onRequestClose={close}
        />
      )}
    </EvolutiveModalsContext.Provider>
  );
}
