import { UiTagView, type UiTagProps } from './UiTagView';

/** The first kit's chip: a bordered label with size, shape and colour flags. */
export function UiTag(props: UiTagProps) {
  return <UiTagView {...props} />;
}

export type { UiTagProps };
