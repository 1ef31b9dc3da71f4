// Android build settings that app.json cannot express: 64-bit Arm only, and cleartext HTTP
// refused everywhere except loopback in development builds (the stand-in backend).
const {
  withAndroidManifest,
  withGradleProperties,
  withDangerousMod,
  AndroidConfig,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

function networkSecurityXml(allowLoopback) {
  const loopback = allowLoopback
    ? `  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">127.0.0.1</domain>
    <domain includeSubdomains="false">localhost</domain>
    <domain includeSubdomains="false">10.0.2.2</domain>
  </domain-config>
`
    : '';
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
${loopback}</network-security-config>
`;
}

module.exports = function withAndroidNetwork(config, props = {}) {
  const allowLoopback = Boolean(props.allowLoopbackCleartext);
  // Gradle takes one comma-separated value: ['arm64-v8a', 'x86_64'] becomes "arm64-v8a,x86_64".
  const abis = (props.abiFilters ?? ['arm64-v8a']).join(',');

  config = withGradleProperties(config, (cfg) => {
    // Drops any entry the project already has before adding ours, so the property is present once
    // and a repeated run does not pile up copies.
    cfg.modResults = cfg.modResults.filter(
      (item) => !(item.type === 'property' && item.key === 'reactNativeArchitectures'),
    );
    cfg.modResults.push({ type: 'property', key: 'reactNativeArchitectures', value: abis });
    return cfg;
  });

  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      // Replaces the whole file, so a changed allowLoopbackCleartext takes effect on the next run.
      fs.writeFileSync(
        path.join(dir, 'network_security_config.xml'),
        networkSecurityXml(allowLoopback),
      );
      return cfg;
    },
  ]);

  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    // From Android 7 the security config overrides this flag, so "false" does not cancel the
    // loopback exception. The reference below must match the file name written above, without its
    // .xml.
    app.$['android:usesCleartextTraffic'] = 'false';
    app.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return cfg;
  });
};
