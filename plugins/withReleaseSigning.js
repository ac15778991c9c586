// Android release signing: the template signs a release with the debug keystore, which no
// store accepts and anyone can sign with. Here a release is signed with the upload key
// only when its Gradle properties are given (the build service brings its own signing and
// credentials); otherwise a local release build comes out unsigned rather than debug-signed.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_KEY = `
        if (project.hasProperty('QUORVA_UPLOAD_STORE_FILE')) {
            release {
                storeFile file(QUORVA_UPLOAD_STORE_FILE)
                storePassword QUORVA_UPLOAD_STORE_PASSWORD
                keyAlias QUORVA_UPLOAD_KEY_ALIAS
                keyPassword QUORVA_UPLOAD_KEY_PASSWORD
            }
        }`;

const RELEASE_SIGNING =
  "signingConfig project.hasProperty('QUORVA_UPLOAD_STORE_FILE') ? signingConfigs.release : null";

function signRelease(gradle) {
  if (gradle.includes('QUORVA_UPLOAD_STORE_FILE')) return gradle;
  const withKey = gradle.replace(/(signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\})/, `$1${RELEASE_KEY}`);
  const signed = withKey.replace(
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
    `$1${RELEASE_SIGNING}`,
  );
  if (withKey === gradle || signed === withKey) {
    throw new Error('withReleaseSigning: the app build.gradle no longer has the template signing blocks');
  }
  return signed;
}

module.exports = (config) =>
  withAppBuildGradle(config, (c) => {
    c.modResults.contents = signRelease(c.modResults.contents);
    return c;
  });
module.exports.signRelease = signRelease;
