// The app mirrors itself by a style on its root, from its own language. React Native's platform
// flag (I18nManager.isRTL) would mirror it a second time on a phone whose system language reads
// right to left, and libraries read that flag on their own. The flag is fixed when React Native
// starts, from a stored preference that defaults to allowed, so the preference is turned off in
// the application's onCreate before React Native loads: false from the very first launch.
// android:supportsRtl stays on, so that native views still resolve the right-to-left direction
// the app's style gives them.
const { withMainApplication } = require('expo/config-plugins');

const IMPORT = 'import com.facebook.react.modules.i18nmanager.I18nUtil';
const CALL = 'I18nUtil.instance.allowRTL(this, false)';
const LOAD = /^([ \t]*)loadReactNative\(this\)/m;

function turnOffAllowRtl(source) {
  if (source.includes(CALL)) return source;
  if (!LOAD.test(source)) {
    throw new Error('with-android-no-platform-rtl: no loadReactNative(this) in MainApplication');
  }
  const withCall = source.replace(LOAD, (line, indent) => `${indent}${CALL}\n${line}`);
  return withCall.replace(/^(package [^\n]+\n)/m, `$1\n${IMPORT}\n`);
}

module.exports = function withAndroidNoPlatformRtl(config) {
  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') {
      throw new Error('with-android-no-platform-rtl: MainApplication is expected in Kotlin');
    }
    cfg.modResults.contents = turnOffAllowRtl(cfg.modResults.contents);
    return cfg;
  });
};

module.exports.turnOffAllowRtl = turnOffAllowRtl;
