// Overlays and providers of the main shell whose real ones are not built yet: each lets its
// children through or draws nothing, with the props the shell already gives it.

export interface CodePromoModalProps {
  isVisible?: boolean;
  onRequestClose: () => void;
  fromPageName: string;
}

export function CodePromoModal(_props: CodePromoModalProps) {
  return null;
}
