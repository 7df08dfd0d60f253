/* eslint-disable @typescript-eslint/no-require-imports -- Metro registers a picture through require. */
// Every picture the app ships is reached through these groups. Per-label entries hold only the
// running label's picture, picked once at load.
import type { ImageSourcePropType } from 'react-native';

import * as Artwork from '@/assets/artwork';
import * as Drawings from '@/assets/icons';
import { Horizontal } from '@/assets/logos';
import type { BrandLabel } from '@/core/config/appIdentity';
import LabelConfig from '@/core/config/labelConfig';

import {
  fixLazyRasterAssets,
  fixRasterAssets,
  fixSVGAssets,
  makeRasterDirectional,
  makeSvgDirectional,
  type RasterAsset,
} from './assetEntries';
import { COUNTRY_FLAG_IMAGES } from './countryFlagImages';

export type {
  RasterAsset,
  RasterAssetProps,
  VectorAsset,
  VectorAssetProps,
  VectorAssetStyle,
} from './assetEntries';

/**
 * Read once when the module loads. Every per-label choice below is fixed from then on, so another
 * label needs a fresh load of this module.
 */
const { label } = LabelConfig;

/**
 * Plain drawings look the same in both directions; those wrapped with makeSvgDirectional are
 * flipped in right-to-left layouts. Wrap an icon when its meaning follows the reading direction,
 * as with ChevronRight but not ChevronDown. The key order is kept in the finished group and is
 * checked by the tests.
 */
export const Icons = fixSVGAssets({
  ExtraSmallCheckmark: Drawings.ExtraSmallCheckmark,
  ExtraSmallCheckmarkThick: Drawings.ExtraSmallCheckmarkThick,
  ArrowLeft16: makeSvgDirectional(Drawings.ArrowLeft16),
  ChevronUp: Drawings.ChevronUp,
  ChevronDown: Drawings.ChevronDown,
  ChevronRight: makeSvgDirectional(Drawings.ChevronRight),
  Close: Drawings.Close,
  ExtraSmallInfo: Drawings.ExtraSmallInfo,
  Visibility: Drawings.Visibility,
  VisibilityOff: Drawings.VisibilityOff,
  PaperPlane: Drawings.PaperPlane,
  Lock: Drawings.Lock,
  Guard: Drawings.Guard,
  CloseCircle: Drawings.CloseCircle,
  PersonFilled: Drawings.PersonFilled,
  Danger: Drawings.Danger,
  OrderHistory: Drawings.OrderHistory,
  ArrowRight24: makeSvgDirectional(Drawings.ArrowRight24),
  ChevronRight24: makeSvgDirectional(Drawings.ChevronRight24),
  ChevronDown24: Drawings.ChevronDown24,
  SmallBell: Drawings.SmallBell,
  SmallEmail: Drawings.SmallEmail,
  SmallInfo: Drawings.SmallInfo,
  InfoFilled: Drawings.InfoFilled,
  Orders: Drawings.Orders,
  SmallSearch: Drawings.SmallSearch,
  ShareAndroid: Drawings.ShareAndroid,
  ShareIOS: Drawings.ShareIOS,
  SmallUser: Drawings.SmallUser,
  World: Drawings.World,
  SmallCheckmark: Drawings.SmallCheckmark,
  SmallRoundedCheckmark: Drawings.SmallRoundedCheckmark,
  Refund: makeSvgDirectional(Drawings.Refund),
  Reminder: Drawings.Reminder,
  Feedback: Drawings.Feedback,
  Terms: Drawings.Terms,
  Questions: Drawings.Questions,
  Settings: Drawings.Settings,
  Account: Drawings.Account,
  SmallWarning: Drawings.SmallWarning,
  SimCard: Drawings.SimCard,
  GiftCard: Drawings.GiftCard,
  PhoneV3: Drawings.PhoneV3,
  MediumGift: Drawings.MediumGift,
  Lock24: Drawings.Lock24,
  Clock: Drawings.Clock,
  Globe: Drawings.Globe,
  Bell32: Drawings.Bell32,
  Encrypted: Drawings.Encrypted,
  Info: Drawings.Info,
  Explore: Drawings.Explore,
  ChevronRightCircle: makeSvgDirectional(Drawings.ChevronRightCircle),
  Envelope: Drawings.Envelope,
  Bill: Drawings.Bill,
  Fast: Drawings.Fast,
  Safe: Drawings.Safe,
  Simple: Drawings.Simple,
  ErrorV2: Drawings.ErrorV2,
  Cards: Drawings.Cards,
  PayPal: Drawings.PayPal,
  BigPhone: Drawings.BigPhone,
  BigSimCard: Drawings.BigSimCard,
  PaysafecardAuthorizedBadge: Drawings.PaysafecardAuthorizedBadge,
  LocationPin: Drawings.LocationPin,
  Wiggle: Drawings.Wiggle,
  Plus: Drawings.Plus,
  ChevronUpDown: Drawings.ChevronUpDown,
  UnreviewedBg: Drawings.UnreviewedBg,
  ThumbsDown: Drawings.ThumbsDown,
  ThumbsUp: Drawings.ThumbsUp,
  BrokenHeart: Drawings.BrokenHeart,
  Spark: Drawings.Spark,
  Cross: Drawings.Cross,
  OrderOverviewWarning: Drawings.OrderOverviewWarning,
  OrderOverviewSuccess: Drawings.OrderOverviewSuccess,
});

/**
 * Derived from the literal keys above, so adding or removing an icon changes this type without
 * further edits.
 */
export type IconName = keyof typeof Icons;

/**
 * Horizontal is a table of word marks keyed by label; only the running label's mark enters the
 * group, so screens never choose by label themselves.
 */
export const Logos = fixSVGAssets({ Horizontal: Horizontal[label] });

/**
 * Chosen by label like the word mark, though several labels may resolve to the same drawing:
 * dorlimo, kelvanafr and quillora do.
 */
export const Onboarding = fixSVGAssets({ Tracking: Artwork.Tracking[label] });

export const Socials = fixSVGAssets({
  Google: Artwork.Google,
  Facebook: Artwork.Facebook,
  Apple: Artwork.Apple,
});

export const Account = fixSVGAssets({
  Email: Artwork.Email,
  CreateAnAccount: Artwork.CreateAnAccount,
});

/**
 * Artwork.Image is a vector drawing here, not React Native's Image component, so this group goes
 * through fixSVGAssets although the HappyHour logos are raster pictures.
 */
export const HappyHourBackground = fixSVGAssets({ Image: Artwork.Image });

/**
 * All three parts are directional, as are both pictures of MobileTopUpHeroContent, so the
 * background and the content flip together in a right-to-left layout.
 */
export const MobileTopUpHeroBackground = fixSVGAssets({
  Content: makeSvgDirectional(Artwork.Content),
  Left: makeSvgDirectional(Artwork.Left),
  Right: makeSvgDirectional(Artwork.Right),
});

/** Keyed by upper-case country code exactly as the data carries it; a missing key has no flag. */
export const CountryFlags: Readonly<Record<string, RasterAsset>> =
  fixLazyRasterAssets(COUNTRY_FLAG_IMAGES);

/**
 * Held in a constant because two labels, dorlimo and kelvanafr, use the same bell.
 */
const DORLIMO_BELL = require('../../assets/images/dorlimo/bell.png');
/**
 * Typing the table by BrandLabel makes the compiler demand a bell for each label, so a new label
 * cannot be added without one. All the requires run at load whatever the label is; only the lookup
 * in PngImages narrows them to one picture.
 */
const LARGE_BELLS: Record<BrandLabel, ImageSourcePropType> = {
  kelvana: require('../../assets/images/onboarding/bell.png'),
  dorlimo: DORLIMO_BELL,
  kelvanafr: DORLIMO_BELL,
  pavesko: require('../../assets/images/pavesko/bell.png'),
  quillora: require('../../assets/images/quillora/bell.png'),
};

/**
 * Each path is written out in full because Metro resolves require calls statically and cannot
 * follow a path built from the label. Unlike with the bells, kelvanafr has its own picture here.
 */
const DISCOUNT_CODE_PROMOS: Record<BrandLabel, ImageSourcePropType> = {
  kelvana: require('../../assets/images/personal_discount_code/kelvana.png'),
  dorlimo: require('../../assets/images/personal_discount_code/dorlimo.png'),
  pavesko: require('../../assets/images/personal_discount_code/pavesko.png'),
  kelvanafr: require('../../assets/images/personal_discount_code/kelvanafr.png'),
  quillora: require('../../assets/images/personal_discount_code/quillora.png'),
};

/**
 * A required picture cannot itself say that it should mirror, so SingleGiftBox is wrapped to carry
 * that mark. The other entries are drawn unflipped in both directions.
 */
export const PngImages = fixRasterAssets({
  LargeBell: LARGE_BELLS[label],
  SingleGiftBox: makeRasterDirectional(require('../../assets/images/gifting/single_gift_box.webp')),
  GiftingTemplate1: require('../../assets/images/gifting/gifting_template_1.png'),
  PersonalDiscountCodePromo: DISCOUNT_CODE_PROMOS[label],
});

/**
 * Used for two entries of HappyHour, so both refer to the same picture.
 */
const SHARED_HAPPY_HOUR_LOGO = require('../../assets/images/happy_hour/zo_logo_on.png');

/**
 * LogoOn depends on the label while ZoLogoOn does not. In a kelvana build the two differ; in a
 * dorlimo build, for example, both show zo_logo_on.png.
 */
export const HappyHour = fixRasterAssets({
  LogoOn:
    label === 'kelvana'
      ? require('../../assets/images/happy_hour/kelvana_logo_on.png')
      : SHARED_HAPPY_HOUR_LOGO,
  ZoLogoOn: SHARED_HAPPY_HOUR_LOGO,
  LogoOff: require('../../assets/images/happy_hour/logo_off.png'),
});

/**
 * The raster layer of the hero. Left and Right name the pictures themselves: in a right-to-left
 * layout each is flipped in place, and the keys are not swapped.
 */
export const MobileTopUpHeroContent = fixRasterAssets({
  Left: makeRasterDirectional(require('../../assets/images/mobile_top_up_hero/left.webp')),
  Right: makeRasterDirectional(require('../../assets/images/mobile_top_up_hero/right.webp')),
});

/**
 * Only the compact top, compact bottom and right top backgrounds mirror; RightBottomBackground and
 * the remaining pictures keep their orientation. Keys do not always match file names, as
 * CompactTopBackground loads compact_top.png, so check the path when replacing a picture.
 */
export const AppDiscountSkins = fixRasterAssets({
  CompactCenter: require('../../assets/images/app_discount_skins/compact_center.webp'),
  CompactTopBackground: makeRasterDirectional(
    require('../../assets/images/app_discount_skins/compact_top.png'),
  ),
  CompactBottomBackground: makeRasterDirectional(
    require('../../assets/images/app_discount_skins/compact_bottom_background.png'),
  ),
  Cover: require('../../assets/images/app_discount_skins/cover.webp'),
  Left: require('../../assets/images/app_discount_skins/left.webp'),
  RightBottomBackground: require('../../assets/images/app_discount_skins/right_bottom_background.png'),
  RightSmall: require('../../assets/images/app_discount_skins/right_small.png'),
  RightTopBackground: makeRasterDirectional(
    require('../../assets/images/app_discount_skins/right_top_background.png'),
  ),
});

/**
 * Directional, so the bubble is flipped at draw time in right-to-left layouts and needs no second
 * picture file.
 */
export const OrderOverview = fixRasterAssets({
  RtrPhoneBubble: makeRasterDirectional(
    require('../../assets/images/order_overview/phone_bubble.webp'),
  ),
});
