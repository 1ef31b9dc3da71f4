// Every picture and animation the screens use, under the path the screens name it by. Metro only
// bundles files that are required with a literal path, so each entry spells its file out in full.
import type { ImageSourcePropType } from 'react-native';

import type { VectorAnimationData } from '../platform/vector-animation/types';

const pictures = {
  'images/a1.png': require('../../assets/images/a1.png'),
  'images/account_level_new.png': require('../../assets/images/account_level_new.png'),
  'images/apk_download.png': require('../../assets/images/apk_download.png'),
  'images/banner1.png': require('../../assets/images/banner1.png'),
  'images/banner2.png': require('../../assets/images/banner2.png'),
  'images/bg.png': require('../../assets/images/bg.png'),
  'images/bg1.png': require('../../assets/images/bg1.png'),
  'images/bg2.png': require('../../assets/images/bg2.png'),
  'images/bg3.png': require('../../assets/images/bg3.png'),
  'images/bg4.png': require('../../assets/images/bg4.png'),
  'images/coin.png': require('../../assets/images/coin.png'),
  'images/coin2.png': require('../../assets/images/coin2.png'),
  'images/congras.png': require('../../assets/images/congras.png'),
  'images/lock.png': require('../../assets/images/lock.png'),
  'images/logo4.png': require('../../assets/images/logo4.png'),
  'images/mail.png': require('../../assets/images/mail.png'),
  'images/newNfts/avalanche-avax-logo.png': require('../../assets/images/newNfts/avalanche-avax-logo.png'),
  'images/newNfts/bitcoin-btc-logo.png': require('../../assets/images/newNfts/bitcoin-btc-logo.png'),
  'images/newNfts/bnb-bnb-logo.png': require('../../assets/images/newNfts/bnb-bnb-logo.png'),
  'images/newNfts/dogecoin-doge-logo.png': require('../../assets/images/newNfts/dogecoin-doge-logo.png'),
  'images/newNfts/ethereum-classic-etc-logo.png': require('../../assets/images/newNfts/ethereum-classic-etc-logo.png'),
  'images/newNfts/ethereum-eth-logo.png': require('../../assets/images/newNfts/ethereum-eth-logo.png'),
  'images/newNfts/litecoin-ltc-logo.png': require('../../assets/images/newNfts/litecoin-ltc-logo.png'),
  'images/newNfts/multi-collateral-dai-dai-logo.png': require('../../assets/images/newNfts/multi-collateral-dai-dai-logo.png'),
  'images/newNfts/shiba-inu-shib-logo.png': require('../../assets/images/newNfts/shiba-inu-shib-logo.png'),
  'images/newNfts/solana-sol-logo.png': require('../../assets/images/newNfts/solana-sol-logo.png'),
  'images/newNfts/tether-usdt-logo.png': require('../../assets/images/newNfts/tether-usdt-logo.png'),
  'images/newNfts/tron-trx-logo.png': require('../../assets/images/newNfts/tron-trx-logo.png'),
  'images/newNfts/usd-coin-usdc-logo.png': require('../../assets/images/newNfts/usd-coin-usdc-logo.png'),
  'images/newNfts/xrp-xrp-logo.png': require('../../assets/images/newNfts/xrp-xrp-logo.png'),
  'images/profile_image.png': require('../../assets/images/profile_image.png'),
  'images/quiz.png': require('../../assets/images/quiz.png'),
  'images/reedem.png': require('../../assets/images/reedem.png'),
  'images/refer.png': require('../../assets/images/refer.png'),
  'images/refferbanner1.png': require('../../assets/images/refferbanner1.png'),
  'images/share.png': require('../../assets/images/share.png'),
  'images/speed.png': require('../../assets/images/speed.png'),
  'images/survey.png': require('../../assets/images/survey.png'),
  'images/update/bg.png': require('../../assets/images/update/bg.png'),
  'images/update/containerBg.png': require('../../assets/images/update/containerBg.png'),
  'images/update/onboard1.png': require('../../assets/images/update/onboard1.png'),
  'images/update/onboard2.png': require('../../assets/images/update/onboard2.png'),
  'images/update/onboard3.png': require('../../assets/images/update/onboard3.png'),
  'images/update/splash.png': require('../../assets/images/update/splash.png'),
  'images/wallet.png': require('../../assets/images/wallet.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * A required JSON file arrives already parsed. The cast only tells the compiler its shape; nothing
 * checks the content at run time.
 */
const animations = {
  'images/nointernet.json': require('../../assets/images/nointernet.json') as VectorAnimationData,
} satisfies Record<string, VectorAnimationData>;

/**
 * Derived from the table, so removing or renaming an entry turns every typed use of the old path
 * into a compile error.
 */
export type PicturePath = keyof typeof pictures;
export type AnimationPath = keyof typeof animations;

/** The picture at a path such as 'images/banner1.png'; an unknown path does not type-check. */
export function picture(path: PicturePath): ImageSourcePropType {
  // A plain lookup without a run-time check: a string forced into the type by a cast would give
  // undefined. Text that comes from data should pass `isPicturePath` first, which narrows it to
  // `PicturePath`.
  return pictures[path];
}

/** The vector animation at a path such as 'images/nointernet.json'. */
export function animation(path: AnimationPath): VectorAnimationData {
  // Callers asking for the same path get the same object, not a copy, so a change made to it by
  // one would show up for the others.
  return animations[path];
}

/** Whether a text read at run time names one of the pictures, e.g. a slide's "icon" entry. */
export function isPicturePath(path: string): path is PicturePath {
  // Only own keys count. With the `in` operator, 'toString' would pass as a picture, because the
  // table inherits it from Object.prototype. The match is exact, and an animation path such as
  // 'images/nointernet.json' gives false, since it lives in the other table.
  return Object.prototype.hasOwnProperty.call(pictures, path);
}

/**
 * `Object.keys` is typed as string[], so the cast restores the literal paths; it holds because the
 * table is written out in full above. The list is built once, when the module loads, in the order
 * of the entries.
 */
export const picturePaths = Object.keys(pictures) as PicturePath[];
export const animationPaths = Object.keys(animations) as AnimationPath[];
