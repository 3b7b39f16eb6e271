/*
 * Maps each icon name to the component that draws it and tells whether an arbitrary value is one
 * of those names. The table is the single source for both: the name type comes from its keys and
 * the runtime check reads the same keys, so a new entry extends the two together. UiIcon runs the
 * check first and looks up the component only when it passes.
 */
import type { FunctionComponent } from 'react';

import { ArrowLeft } from './ArrowLeft';
import { ArrowRight } from './ArrowRight';
import { Basket } from './Basket';
import { CaretBottom } from './CaretBottom';
import { CaretLeft } from './CaretLeft';
import { CaretRight } from './CaretRight';
import { CaretTop } from './CaretTop';
import { Check } from './Check';
import { Close } from './Close';
import { Deal } from './Deal';
import { Facebook } from './Facebook';
import type { IconProps } from './IconProps';
import { Instagram } from './Instagram';
import { LogoType } from './LogoType';
import { Love } from './Love';
import { Notification } from './Notification';
import { Option } from './Option';
import { Pinterest } from './Pinterest';
import { Placeholder } from './Placeholder';
import { Profile } from './Profile';
import { Quiz } from './Quiz';
import { Quorvy } from './Quorvy';
import { RadioButton } from './RadioButton';
import { Share } from './Share';
import { Star } from './Star';
import { TikTok } from './TikTok';
import { Time } from './Time';
import { Twitter } from './Twitter';
import { Website } from './Website';

/** Every icon of the kit by name. */
export const iconNameToComponent = {
  quiz: Quiz,
  placeholder: Placeholder,
  deal: Deal,
  basket: Basket,
  profile: Profile,
  notification: Notification,
  star: Star,
  love: Love,
  time: Time,
  arrowLeft: ArrowLeft,
  arrowRight: ArrowRight,
  caretLeft: CaretLeft,
  caretRight: CaretRight,
  caretTop: CaretTop,
  caretBottom: CaretBottom,
  share: Share,
  close: Close,
  option: Option,
  radioButton: RadioButton,
  website: Website,
  facebook: Facebook,
  instagram: Instagram,
  tikTok: TikTok,
  twitter: Twitter,
  pinterest: Pinterest,
  quorvy: Quorvy,
  logotype: LogoType,
  check: Check,
} as const satisfies Record<string, FunctionComponent<IconProps>>;

/**
 * The table is checked with "satisfies" rather than annotated as a Record, so its literal keys
 * survive and this is a union of them; an annotation would widen it to string.
 */
export type IconName = keyof typeof iconNameToComponent;

/** Whether a name from elsewhere (data, a payload) is one of the icons. */
export function isIconName(name: unknown): name is IconName {
  // Only own keys count: a plain "in" test would also accept inherited names such as "toString" or
  // "constructor". Null, undefined and numbers fail the typeof test.
  return (
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconNameToComponent, name)
  );
}
