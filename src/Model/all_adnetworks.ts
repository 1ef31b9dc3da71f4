/*
 * Describes an answer that lists sets of ad identifiers: the wrapper holds a payload record, whose
 * list holds the `Adnetwork` entries. The table of kinds given to `defineModel` decides what
 * reading accepts. `created_at` takes any JSON value, while a number in `updated_at` makes the
 * whole answer fail.
 */
import { defineModel, kind } from '../json/model';

/** Advertising-unit and offerwall identifiers of one network set. */
export class Adnetwork extends defineModel('Adnetwork', {
  id: kind.integer,
  admob_interstitial_android: kind.text,
  admob_interstitial_ios: kind.text,
  admob_rewarded_android: kind.text,
  admob_rewarded_ad_ios: kind.text,
  applovin_rewarded_ad_android: kind.text,
  applovin_rewarded_ad_ios: kind.text,
  audience_network_rewarded_ad_android: kind.text,
  audience_network_ad_ios: kind.text,
  audience_network_interstitial_android: kind.text,
  audience_network_interstitial_ios: kind.text,
  offertoro_publisher_id: kind.text,
  offertoro_app_id: kind.text,
  offertoro_secret_key: kind.text,
  created_at: kind.untyped,
  updated_at: kind.text,
}) {}

/** Payload of `AllAdnetworks`. */
export class Data extends defineModel('AllAdnetworks.Data', {
  adnetwork: kind.list(() => Adnetwork),
}) {}

export class AllAdnetworks extends defineModel('AllAdnetworks', {
  success: kind.flag,
  message: kind.text,
  data: kind.record(() => Data),
}) {}
